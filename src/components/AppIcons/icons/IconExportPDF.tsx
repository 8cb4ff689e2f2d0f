/*
 * Purple sheet with a solid label block across it, from x 5 to 16.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { box, sheet } from '@/components/AppIcons/shapes';

export const IconExportPDF = createIcon('IconExportPDF', {
  color: PURPLE,
  draw: (c) => (
    <>
      {sheet(c)}
      {box(5, 12, 11, 6, 1, c)}
    </>
  ),
});
