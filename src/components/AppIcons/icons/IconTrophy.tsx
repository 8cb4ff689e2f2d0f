import { createIcon } from '../createIcon';
import { ORANGE } from '../colors';
import { trophy } from '../shapes';

export const IconTrophy = createIcon('IconTrophy', { color: ORANGE, draw: trophy });
