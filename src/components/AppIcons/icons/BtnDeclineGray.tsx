import { declineButton } from '../buttonDrawings';
import { GREY } from '../colors';

export const BtnDeclineGray = declineButton('BtnDeclineGray', '#E7E9EB', GREY);
