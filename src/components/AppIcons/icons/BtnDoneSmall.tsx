/*
 * The purple and white done button, with 24 passed as size.
 */
import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';

export const BtnDoneSmall = doneButton('BtnDoneSmall', PURPLE, WHITE, 24);
