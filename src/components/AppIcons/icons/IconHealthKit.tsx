/*
 * Pink heart in a pale rounded frame.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { frame, solid } from '@/components/AppIcons/shapes';

export const IconHealthKit = createIcon('IconHealthKit', {
  color: '#FF2D55',
  // The frame's grey is fixed here, so the icon's colour affects just the heart.
  draw: (c) => (
    <>
      {frame(2.5, 2.5, 19, 19, 5, '#E4E7E9', 1)}
      {solid('M12 19.5S4 14.8 4 9.5A4 4 0 0112 7.7a4 4 0 018 1.8c0 5.3-8 10-8 10z', c)}
    </>
  ),
});
