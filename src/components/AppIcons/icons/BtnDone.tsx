import { doneButton } from '../buttonDrawings';
import { PURPLE, WHITE } from '../colors';

export const BtnDone = doneButton('BtnDone', PURPLE, WHITE);
