/*
 * Draws two open chain links in green, one being the other turned half way round 12,12.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREEN } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconPaired = createIcon('IconPaired', {
  color: GREEN,
  draw: (c) => line('M10 14l-2 2a3 3 0 01-4-4l3-3a3 3 0 014 0M14 10l2-2a3 3 0 014 4l-3 3a3 3 0 01-4 0', c),
});
