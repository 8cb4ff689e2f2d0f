import { createIcon } from '../createIcon';
import { foot } from '../shapes';

export const IconFootBronze = createIcon('IconFootBronze', { color: '#C27C45', draw: foot });
