import { doneButton } from '../buttonDrawings';
import { GREEN, WHITE } from '../colors';

export const BtnDoneSmallGreen = doneButton('BtnDoneSmallGreen', GREEN, WHITE, 24);
