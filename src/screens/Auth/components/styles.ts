/*
 * Holds the styles shared by the sign-in stack's components. Sheets that need theme colours or
 * fonts are functions of the theme; the others are created once when the module loads.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Theme } from '@/theme';

/** The rounded, shadowed card that holds the forms of the sign-in stack. */
export const authCard = (theme: Theme): ViewStyle => ({
  width: '100%',
  maxWidth: 480,
  borderRadius: 16,
  padding: 20,
  backgroundColor: theme.colors.card.main,
  ...theme.style.shadow,
});

/**
 * Clearing bottom leaves the header pinned to the top and sides while its height follows its
 * content, instead of stretching over the whole scroll area.
 */
export const authLayoutStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { ...StyleSheet.absoluteFillObject, bottom: undefined },
  content: { width: '100%', alignItems: 'center', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 32 },
});

/**
 * The class alone replaces the space a subtitle would otherwise bring below the title.
 */
export const authLogoTitleStyles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center' },
  word: { marginLeft: 8 },
  title: { marginTop: 60, textAlign: 'center' },
  alone: { marginBottom: 60 },
  // faded only as far as it still reads on the accent header (4.8:1)
  subtitle: { textAlign: 'center', maxWidth: '80%', opacity: 0.88, marginBottom: 32 },
});

/**
 * The text takes the width left beside the box and wraps there.
 */
export const labeledCheckboxStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 14 },
});

/**
 * Only the fixed part of the curve; top, height and squash are computed in CurvedHeader.
 */
export const curvedHeaderStyles = StyleSheet.create({
  ellipse: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderBottomLeftRadius: 2000,
    borderBottomRightRadius: 2000,
  },
});

export const fakeInputStyles = StyleSheet.create({ hidden: { height: 0 } });

/**
 * Both labels share one font and differ only in colour.
 */
export const socialButtonStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: 42,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.colors.social.border,
      backgroundColor: theme.colors.card.main,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.65 },
    icon: { marginRight: 10 },
    facebook: { ...theme.fonts.h8_m, color: theme.colors.social.textFacebook },
    apple: { ...theme.fonts.h8_m, color: theme.colors.social.textApple },
  });

/**
 * Added only when a link asks for an underline.
 */
export const siteLinkStyles = StyleSheet.create({ underline: { textDecorationLine: 'underline' } });
