import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { box, sheet } from '../shapes';

export const IconExportPDF = createIcon('IconExportPDF', {
  color: PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {box(5, 12, 11, 6, 1, c)}
    </>
  ),
});
