/*
 * Draws a purple ring of radius 8 with a centred bar from x 8 to 16.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconMaintain2 = createIcon('IconMaintain2', {
  color: PURPLE,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {line('M8 12h8', c)}
    </>
  ),
});
