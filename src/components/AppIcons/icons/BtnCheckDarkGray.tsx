import { doneButton } from '@/components/AppIcons/buttonDrawings';
import { DARK_GREY } from '@/components/AppIcons/colors';

// The theme's grey check: a dark grey disc neither stood out from a dark card nor showed its tick.
export const BtnCheckDarkGray = doneButton('BtnCheckDarkGray', DARK_GREY, '#393947', 32, (colors) => ({
  color: colors.button.checkBgGrey,
  fill: colors.button.checkIconGrey,
}));
