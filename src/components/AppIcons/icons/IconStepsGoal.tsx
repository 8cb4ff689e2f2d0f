/*
 * Draws the shared foot in green; the IconFoot medal icons recolour the same shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { GREEN } from '@/components/AppIcons/colors';
import { foot } from '@/components/AppIcons/shapes';

export const IconStepsGoal = createIcon('IconStepsGoal', { color: GREEN, draw: foot });
