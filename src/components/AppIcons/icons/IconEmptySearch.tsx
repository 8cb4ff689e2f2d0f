/*
 * Large light purple magnifier with a short slash in its lens.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { line, magnifier } from '@/components/AppIcons/shapes';

export const IconEmptySearch = createIcon('IconEmptySearch', {
  size: 96,
  color: LIGHT_PURPLE,
  // The slash is centred at 10.5,10.5, so it must follow any lens move.
  draw: (c) => (
    <>
      {magnifier(c)}
      {line('M8.5 12.5l4-4', c, 1.5)}
    </>
  ),
});
