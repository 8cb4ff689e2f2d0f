import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { person } from '../shapes';

export const IconProfile = createIcon('IconProfile', { color: PURPLE, draw: person });
