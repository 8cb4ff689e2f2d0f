import { createIcon } from '../createIcon';
import { foot } from '../shapes';

export const IconFootSilver = createIcon('IconFootSilver', { color: '#A9A9B3', draw: foot });
