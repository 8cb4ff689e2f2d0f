/*
 * Green done button with a white mark, using the shared drawing.
 */
import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { GREEN, WHITE } from '@/components/AppIcons/colors';

export const BtnCheckDone = doneButton('BtnCheckDone', GREEN, WHITE);
