/*
 * Bronze foot; just the colour differs from its siblings.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { foot } from '@/components/AppIcons/shapes';

export const IconFootBronze = createIcon('IconFootBronze', { color: '#C27C45', draw: foot });
