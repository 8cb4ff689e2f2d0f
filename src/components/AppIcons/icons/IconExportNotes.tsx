import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line, sheet } from '../shapes';

export const IconExportNotes = createIcon('IconExportNotes', {
  color: PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M12.5 17v-6M10 13.5l2.5-2.5 2.5 2.5', c, 1.5)}
    </>
  ),
});
