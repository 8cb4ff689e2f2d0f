/*
 * Large light purple plate with cutlery at both sides.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { line, plate } from '@/components/AppIcons/shapes';

export const IconEmptyMeal = createIcon('IconEmptyMeal', {
  size: 96,
  color: LIGHT_PURPLE,
  // Cutlery stands at x 2.5 and 21.5, near the edges, in thin 1.2 strokes.
  draw: (c) => (
    <>
      {plate(c)}
      {line('M2.5 4v6M2.5 12v8M21.5 4c-1.5 1-1.5 5 0 6v10', c, 1.2)}
    </>
  ),
});
