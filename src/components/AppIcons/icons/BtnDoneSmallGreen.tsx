/*
 * The green and white done button, with 24 passed as size.
 */
import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { GREEN, WHITE } from '@/components/AppIcons/colors';

export const BtnDoneSmallGreen = doneButton('BtnDoneSmallGreen', GREEN, WHITE, 24);
