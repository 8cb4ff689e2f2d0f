/*
 * Purple picture with a small pencil at its lower right.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line, picture } from '@/components/AppIcons/shapes';

export const IconEditPhoto = createIcon('IconEditPhoto', {
  color: PURPLE,
  // The pencil is its own 1.5 stroke outline, not the shared pencil shape.
  draw: (c) => (
    <>
      {picture(c)}
      {line('M14 20l.5-2 4-4 1.5 1.5-4 4z', c, 1.5)}
    </>
  ),
});
