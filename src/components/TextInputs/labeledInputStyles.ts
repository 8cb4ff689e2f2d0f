/*
 * Turns a theme into the styles of a labelled input and the lines around it. Text, label and
 * resting underline colours come from the theme, while the focus and error colours are constants
 * that do not depend on it.
 */
import { StyleSheet } from 'react-native';
import { fixedColors } from '../../theme/styleConstants';
import { systemFace } from '../../theme/fontFaces';
import type { Theme } from '../../theme/themes';

/** The labelled field of the feature forms, and a centred twin for the nutrition screens. */
export const labeledInputStyles = (theme: Theme) => {
  // A plain object, so that centerInput can spread it; a change here reaches both fields.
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
  // focusStyle and errorStyle hold only a border colour, so they must come after the input style
  // in a style array to win.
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
 * Derived from the function, so it follows when a style is added or renamed.
 */
export type LabeledInputClasses = ReturnType<typeof labeledInputStyles>;
