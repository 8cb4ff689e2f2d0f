import { createIcon } from '../createIcon';
import { RED } from '../colors';
import { trash } from '../shapes';

export const IconDeleteRed = createIcon('IconDeleteRed', { color: RED, draw: trash });
