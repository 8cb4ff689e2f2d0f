import { doneButton } from '../buttonDrawings';
import { GREEN, WHITE } from '../colors';

export const BtnCheckDone = doneButton('BtnCheckDone', GREEN, WHITE);
