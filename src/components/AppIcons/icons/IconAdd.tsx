/*
 * Purple plus.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { plus } from '@/components/AppIcons/shapes';

/**
 * The arrow keeps draw's second argument out of plus's numeric second parameter.
 */
export const IconAdd = createIcon('IconAdd', { color: PURPLE, draw: (c) => plus(c) });
