/*
 * Builds the style sheets of the placeholder bars and of the picture cards from a theme. Both are
 * functions of the theme, which components hand to useThemedStyles, so colours follow the theme
 * while sizes stay fixed. The card sheet composes shared base objects, so a change to a base
 * reaches each variant spread from it.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from '@/theme/themes';

/** Placeholder bars and dots. */
export const skeletonStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      width: '50%',
      height: 12,
      borderRadius: 3,
      backgroundColor: theme.colors.skeleton.main,
      marginBottom: 20,
    },
    subtitle: { width: '75%', height: 8, borderRadius: 3, backgroundColor: theme.colors.skeleton.minor },
    circle: { width: 16, height: 16, borderRadius: 8, backgroundColor: theme.colors.skeleton.main },
  });

/** Cards of vertical lists and horizontal rows: the skeleton card and the learning-module cards. */
export const cardStyles = (theme: Theme) => {
  // The const assertion keeps 'hidden' a literal type; widened to string, it would not fit the
  // style type StyleSheet.create expects.
  const imgWrapper = {
    height: 213,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden' as const,
  };
  // The height comes after the spread so that 148 replaces 213; the other way round the row's
  // picture would keep the list height.
  const imgWrapperHorizontal = { ...imgWrapper, height: 148 };
  // The negative margin draws the label area 8 up over the foot of the picture. labelWrapper is
  // this same object plus the theme's shadow, so the skeleton's label area stays flat.
  const labelWrapperSkeleton = {
    flexDirection: 'column' as const,
    marginTop: -8,
    padding: 16,
    backgroundColor: theme.colors.card.main,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  };
  return StyleSheet.create({
    container: { flexDirection: 'column', borderRadius: 10 },
    containerHorizontal: { flexDirection: 'column', marginRight: 12 },
    containerFirstItem: { marginLeft: 16 },
    imgWrapper,
    imgWrapperHorizontal,
    imgWrapperSkeleton: { ...imgWrapper, backgroundColor: theme.colors.skeleton.main },
    imgWrapperHorizontalSkeleton: { ...imgWrapperHorizontal, backgroundColor: theme.colors.skeleton.main },
    labelWrapper: { ...labelWrapperSkeleton, ...theme.style.shadow },
    labelWrapperSkeleton,
    leftRadius: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
    totalRadius: { borderRadius: 8 },
    disableMarginSkeleton: { marginBottom: 6 },
    completeMark: {
      position: 'absolute',
      top: 16,
      left: 16,
      width: 25,
      height: 25,
      borderRadius: 12.5,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      zIndex: 2,
    },
  });
};
