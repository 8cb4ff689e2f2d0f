import { declineButton } from '../buttonDrawings';
import { WHITE } from '../colors';

export const BtnDeclineDark = declineButton('BtnDeclineDark', '#393947', WHITE);
