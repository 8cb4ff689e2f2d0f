/*
 * Gives the same purple person drawing as IconProfile under another name.
 */
import { createIcon } from '../createIcon';
import { PURPLE } from '../colors';
import { person } from '../shapes';

export const IconMemberShip = createIcon('IconMemberShip', { color: PURPLE, draw: person });
