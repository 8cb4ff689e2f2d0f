/*
 * Decline button on a dark slate colour, paired with white.
 */
import { declineButton } from '@/components/AppIcons/buttonDrawings';
import { WHITE } from '@/components/AppIcons/colors';

export const BtnDeclineDark = declineButton('BtnDeclineDark', '#393947', WHITE);
