import { createIcon } from '../createIcon';
import { GREEN } from '../colors';
import { check } from '../shapes';

export const IconDoneGreen = createIcon('IconDoneGreen', { color: GREEN, draw: (c) => check(c) });
