/*
 * Passes the shared house shape straight to createIcon as a purple icon's draw function.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { PURPLE } from '@/components/AppIcons/colors';
import { house } from '@/components/AppIcons/shapes';

export const IconHomeWorkout = createIcon('IconHomeWorkout', { color: PURPLE, draw: house });
