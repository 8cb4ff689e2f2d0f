/*
 * Draws an orange thermometer, tube and bulb in one closed outline, with an inner line.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { ORANGE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconWarm = createIcon('IconWarm', {
  color: ORANGE,
  draw: (c) => line('M10 14.5V5a2 2 0 014 0v9.5a3.5 3.5 0 11-4 0zM12 11v5', c),
});
