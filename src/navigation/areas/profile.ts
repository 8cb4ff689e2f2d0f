// Coaching chat, profile and settings: this area's screens, one re-export each (see its route table).
import { injectLaterSlices } from '@/store/resources/laterSlices';

// The store's slices that the start leaves out are in before any screen of this area draws.
injectLaterSlices();
export { Messages } from '@/screens/Chat/Messages';
export { Chat } from '@/screens/Chat/Chat';
export { Profile } from '@/screens/Account/Profile';
export { EditProfile } from '@/screens/Account/EditProfile';
export {
  EditName,
  EditEmail,
  EditAge,
  EditHeight,
  EditWeight,
} from '@/screens/Account/EditFields/textFieldScreens';
export {
  EditGender,
  EditGoal,
  EditNutritionInfo,
  EditActivityInfo,
} from '@/screens/Account/EditFields/choiceScreens';
export { Units } from '@/screens/Account/Units';
export { Appearance } from '@/screens/Account/Appearance';
export { NetworkStatistic } from '@/screens/Account/NetworkStatistic';
export { DeleteSocialConnection } from '@/screens/Account/DeleteSocialConnection';
export { ContactUs } from '@/screens/Account/ContactUs';
export { UserIntroductionVideo } from '@/screens/Account/UserIntroductionVideo';
