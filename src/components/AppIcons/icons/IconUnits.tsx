/*
 * Adds a vertical line at x 18.5, from y 6 to 18, beside the shared ruler.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ruler } from '@/components/AppIcons/shapes';

export const IconUnits = createIcon('IconUnits', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ruler(c)}
      {line('M18.5 6v12', c, 1.2)}
    </>
  ),
});
