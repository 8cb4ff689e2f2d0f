import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { DARK_GREY } from '@/components/AppIcons/colors';

export const BtnCheckDarkGray = doneButton('BtnCheckDarkGray', DARK_GREY, '#393947');
