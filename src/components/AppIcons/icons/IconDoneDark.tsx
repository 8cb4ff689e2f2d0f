import { createIcon } from '../createIcon';
import { DARK } from '../colors';
import { check } from '../shapes';

export const IconDoneDark = createIcon('IconDoneDark', { color: DARK, draw: (c) => check(c) });
