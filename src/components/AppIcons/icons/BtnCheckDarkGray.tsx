import { doneButton } from '../buttonDrawings';
import { DARK_GREY } from '../colors';

export const BtnCheckDarkGray = doneButton('BtnCheckDarkGray', DARK_GREY, '#393947');
