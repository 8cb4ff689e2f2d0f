/*
 * Purple pulse line, a flat stroke that spikes up, then down, then levels out.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconActivityProfile = createIcon('IconActivityProfile', {
  color: PURPLE,
  draw: (c) => line('M3.5 12h4l2-5 4 10 2-5h5', c),
});
