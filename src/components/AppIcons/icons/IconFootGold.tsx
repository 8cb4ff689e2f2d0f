import { createIcon } from '../createIcon';
import { foot } from '../shapes';

export const IconFootGold = createIcon('IconFootGold', { color: '#F4BB00', draw: foot });
