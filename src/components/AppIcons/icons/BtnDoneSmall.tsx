import { doneButton } from '../buttonDrawings';
import { PURPLE, WHITE } from '../colors';

export const BtnDoneSmall = doneButton('BtnDoneSmall', PURPLE, WHITE, 24);
