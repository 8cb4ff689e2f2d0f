import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { line } from '../shapes';

export const Home = createIcon('Home', {
  size: 26,
  color: PURPLE,
  draw: (c) => line('M4 11l8-7 8 7M6.5 9v11h11V9', c),
});
