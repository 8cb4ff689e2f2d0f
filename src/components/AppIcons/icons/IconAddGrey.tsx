import { createIcon } from '../createIcon';
import { GREY } from '../colors';
import { plus } from '../shapes';

export const IconAddGrey = createIcon('IconAddGrey', { color: GREY, draw: (c) => plus(c) });
