/*
 * Muted decline button: pale grey paired with the palette grey.
 */
import { declineButton } from '@/components/AppIcons/buttonDrawings';
import { GREY } from '@/components/AppIcons/colors';

export const BtnDeclineGray = declineButton('BtnDeclineGray', '#E7E9EB', GREY);
