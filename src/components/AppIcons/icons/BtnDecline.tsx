/*
 * Red decline button with white as its second colour.
 */
import { declineButton } from '@/components/AppIcons/buttonDrawings';
import { WHITE } from '@/components/AppIcons/colors';

export const BtnDecline = declineButton('BtnDecline', '#D9453E', WHITE);
