import { createIcon } from '../createIcon';
import { ORANGE } from '../colors';
import { flame } from '../shapes';

export const IconPicFire = createIcon('IconPicFire', { size: 48, color: ORANGE, draw: flame });
