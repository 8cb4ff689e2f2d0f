/*
 * Large light purple picture, 96 by default, drawn by the shared picture shape.
 */
import { createIcon } from '@/components/AppIcons/createIcon';
import { LIGHT_PURPLE } from '@/components/AppIcons/colors';
import { picture } from '@/components/AppIcons/shapes';

export const IconEmptyImg = createIcon('IconEmptyImg', { size: 96, color: LIGHT_PURPLE, draw: picture });
