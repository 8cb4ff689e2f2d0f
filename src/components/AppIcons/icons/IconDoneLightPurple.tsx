/*
 * Light purple tick without a background.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { check } from '@/components/AppIcons/shapes';

export const IconDoneLightPurple = createIcon('IconDoneLightPurple', {
  color: LIGHT_PURPLE,
  // Wrapped because check's second parameter is a number, not a colour.
  draw: (c) => check(c),
});
