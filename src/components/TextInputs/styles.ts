/*
 * Builds the style sheets of the text inputs, one function per kind of field, each taking the
 * theme and returning a sheet. TextField hands its function to useThemedStyles, which gives back
 * the classes along with the theme. Focus and error colours come from fixed constants and do not
 * depend on the theme passed in.
 */
import { StyleSheet } from 'react-native';
import { systemFace } from '@/theme/fontFaces';
import { fixedColors } from '@/theme/styleConstants';
import { lightTheme, type Theme } from '@/theme/themes';

/** The labelled field of the feature forms, and a centred twin for the nutrition screens. */
export const labeledInputStyles = (theme: Theme) => {
  // Shared by `input` and `centerInput`, which overrides only the alignment and the underline
  // colour. It stays a plain object so that it can be spread.
  const input = {
    ...theme.fonts.h7_m,
    width: '100%' as const,
    color: theme.colors.text.main,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.input.underline,
    textAlignVertical: 'center' as const,
    paddingLeft: 0,
    paddingVertical: 8,
  };
  // The focus and error entries change the border colour alone, so they work only when placed
  // after an input style that sets the border width.
  return StyleSheet.create({
    input,
    centerInput: { ...input, textAlign: 'center', borderBottomColor: theme.colors.divider.main },
    focusStyle: { borderBottomColor: fixedColors.purpule_.main },
    errorStyle: { borderBottomColor: fixedColors.red_.error },
    label: { marginBottom: 8 },
    placeholder: { ...theme.fonts.h7, color: theme.colors.text.main },
    inputTitle: {
      ...systemFace('Heebo', 'normal'),
      fontSize: 13,
      lineHeight: 18,
      color: theme.colors.input.label,
      marginBottom: 8,
    },
    line: { marginTop: 4 },
  });
};

/**
 * The box carries the background and the rounded corners, and the input's flex of 1 takes the
 * width left by whatever shares the row. minHeight lets the row grow with larger text.
 */
export const searchInputStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: theme.colors.input.main,
      paddingHorizontal: 12,
      minHeight: 44,
    },
    input: {
      ...theme.fonts.h7,
      flex: 1,
      color: theme.colors.text.main,
      textAlign: 'left',
      paddingVertical: 8,
    },
    afterIcon: { marginLeft: 16 },
    clear: { marginLeft: 8 },
  });

// The title and the text keep the light theme's colours whatever the theme.
export const formInputStyles = (theme: Theme) =>
  StyleSheet.create({
    field: { width: '100%' },
    title: { ...theme.fonts.h9, color: lightTheme.colors.text.placeholder, marginBottom: 8 },
    box: {
      ...theme.fonts.h7,
      width: '100%',
      borderWidth: 1,
      borderRadius: 8,
      borderColor: fixedColors.black_.light,
      color: lightTheme.colors.text.main,
      textAlign: 'left',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    focused: { borderColor: fixedColors.purpule_.main },
    error: { borderColor: fixedColors.red_.error },
    line: { marginTop: 4 },
  });

/**
 * The title's minHeight holds its line open while the title is empty, so the input does not jump
 * when the title appears. The underline is absent here because TextField adds its colour and width
 * on each render.
 */
export const textFieldStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { width: '100%' },
    title: { minHeight: 18 },
    input: { ...theme.fonts.h7_m, color: theme.colors.text.main, width: '100%', paddingVertical: 8 },
  });
