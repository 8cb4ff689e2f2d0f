import { declineButton } from '../buttonDrawings';
import { WHITE } from '../colors';

export const BtnDecline = declineButton('BtnDecline', '#D9453E', WHITE);
