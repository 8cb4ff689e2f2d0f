/*
 * Large light purple sheet with two lines of text.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { line, sheet } from '@/components/AppIcons/shapes';

export const IconEmptyProgram = createIcon('IconEmptyProgram', {
  size: 96,
  color: LIGHT_PURPLE,
  // Both lines are 5 long and start at x 9.5, so they read as one block.
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M9.5 12h5M9.5 15.5h5', c, 1.5)}
    </>
  ),
});
