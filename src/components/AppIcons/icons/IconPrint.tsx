import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line } from '../shapes';

export const IconPrint = createIcon('IconPrint', {
  color: PURPLE,
  draw: (c) => line('M7 9V4h10v5M7 17H4.5V9h15v8H17M7 14h10v6H7z', c),
});
