/*
 * Draws a grey ring with a bar from x 7 to 17, slightly longer than IconMaintain2's.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREY } from '@/components/AppIcons/colors';
import { line, ring } from '@/components/AppIcons/shapes';

export const IconNone = createIcon('IconNone', {
  color: GREY,
  draw: (c) => (
    <>
      {ring(12, 12, 8, c)}
      {line('M7 12h10', c)}
    </>
  ),
});
