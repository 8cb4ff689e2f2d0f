import { createIcon } from '../createIcon';
import { LIGHT_PURPLE } from '../colors';
import { cart } from '../shapes';

export const IconEmptyCart = createIcon('IconEmptyCart', { size: 96, color: LIGHT_PURPLE, draw: cart });
