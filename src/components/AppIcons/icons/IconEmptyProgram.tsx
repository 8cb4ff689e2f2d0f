import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { line, sheet } from '../shapes';

export const IconEmptyProgram = createIcon('IconEmptyProgram', {
  size: 96,
  color: LIGHT_PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M9.5 12h5M9.5 15.5h5', c, 1.5)}
    </>
  ),
});
