import { palette, type Theme } from '@/theme';

/** The switches of the health settings: grey when off, the theme's button colour when on. */
export const switchTrack = (theme: Theme) => ({
  false: palette.grey.alto,
  true: theme.colors.button.backMinor,
});
