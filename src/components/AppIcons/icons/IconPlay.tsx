import { createIcon } from '../createIcon';
import { WHITE } from '../colors';
import { solid } from '../shapes';

export const IconPlay = createIcon('IconPlay', {
  color: WHITE,
  draw: (c) => solid('M8 5.5v13l10.5-6.5z', c),
});
