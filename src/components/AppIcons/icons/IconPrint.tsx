/*
 * Draws paper entering above, the printer body, and a closed sheet coming out below.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { line } from '@/components/AppIcons/shapes';

export const IconPrint = createIcon('IconPrint', {
  color: PURPLE,
  draw: (c) => line('M7 9V4h10v5M7 17H4.5V9h15v8H17M7 14h10v6H7z', c),
});
