import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, ruler } from '../shapes';

export const IconUnits = createIcon('IconUnits', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ruler(c)}
      {line('M18.5 6v12', c, 1.2)}
    </>
  ),
});
