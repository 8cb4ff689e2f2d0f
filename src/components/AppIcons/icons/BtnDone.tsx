/*
 * Purple done button with white, passing no size of its own.
 */
import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { PURPLE, WHITE } from '@/components/AppIcons/colors';

export const BtnDone = doneButton('BtnDone', PURPLE, WHITE);
