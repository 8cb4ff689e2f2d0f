/*
 * White camera outline holding two rotation arrows.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { WHITE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconCameraSwitch = createIcon('IconCameraSwitch', {
  color: WHITE,
  // The arrows use a thinner 1.5 stroke and circle round 12,13, the middle of the camera body.
  draw: (c) => (
    <>
      {line('M4 8.5h3l1.5-2.5h7L17 8.5h3v10H4z', c)}
      {line('M9 13a3 3 0 015.3-1.9M15 13a3 3 0 01-5.3 1.9M14.5 9.5v2h-2M9.5 16.5v-2h2', c, 1.5)}
    </>
  ),
});
