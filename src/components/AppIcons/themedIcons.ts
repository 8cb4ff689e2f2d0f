import type { ThemeName } from '@/theme';
import type { IconComponent } from './createIcon';
import { IconRepeat, IconRepeatDark } from '.';

/** The repeat picture drawn for each theme (the dark one has its own fill): `repeatIcon[theme.name]`. */
export const repeatIcon: Readonly<Record<ThemeName, IconComponent>> = {
  light: IconRepeat,
  dark: IconRepeatDark,
};
