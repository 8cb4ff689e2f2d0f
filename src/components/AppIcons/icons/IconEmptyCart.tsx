/*
 * Large light purple cart, 96 by default, drawn by the shared cart shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { cart } from '@/components/AppIcons/shapes';

export const IconEmptyCart = createIcon('IconEmptyCart', { size: 96, color: LIGHT_PURPLE, draw: cart });
