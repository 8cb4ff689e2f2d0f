// Coaching chat, profile and settings: this area's screens, one re-export each (see screens.tsx).
export { Messages } from '../../screens/Chat/Messages';
export { Chat } from '../../screens/Chat/Chat';
export { Profile } from '../../screens/Account/Profile';
export { EditProfile } from '../../screens/Account/EditProfile';
export {
  EditName,
  EditEmail,
  EditAge,
  EditHeight,
  EditWeight,
} from '../../screens/Account/EditFields/textFieldScreens';
export {
  EditGender,
  EditGoal,
  EditNutritionInfo,
  EditActivityInfo,
} from '../../screens/Account/EditFields/choiceScreens';
