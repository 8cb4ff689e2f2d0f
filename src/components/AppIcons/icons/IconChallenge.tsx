import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { trophy } from '../shapes';

export const IconChallenge = createIcon('IconChallenge', { color: PURPLE, draw: trophy });
