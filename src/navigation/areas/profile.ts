// Coaching chat, profile and settings: this area's screens, one re-export each (see screens.tsx).
export { Messages } from '../../screens/Chat/Messages';
export { Chat } from '../../screens/Chat/Chat';
export { Profile } from '../../screens/Account/Profile';
