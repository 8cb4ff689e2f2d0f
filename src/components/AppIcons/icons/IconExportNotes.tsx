/*
 * Purple sheet with an upward arrow on it.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, sheet } from '@/components/AppIcons/shapes';

export const IconExportNotes = createIcon('IconExportNotes', {
  color: PURPLE,
  // Shaft and arrowhead meet at 12.5,11, so both path parts must move together.
  draw: (c) => (
    <>
      {sheet(c)}
      {line('M12.5 17v-6M10 13.5l2.5-2.5 2.5 2.5', c, 1.5)}
    </>
  ),
});
