/*
 * Places the chat, profile and settings screens in their stacks: the two chat screens under
 * Messages, the others under Home, with the nutrition form under Nutrition too. The entries are
 * plain data built by `route` when the module loads, while the screens come from one lazy area.
 * `Chat` is the one route here that works out its address from a record it was opened with.
 */
import { isRecord } from '@/helpers/records';
import { text } from '@/navigation/codecs';
import { lazyArea } from '@/navigation/lazyScreens';
import type { ChatListEntry } from '@/store/records/chat';
import { typed } from '@/store/typed';
import { route, type With } from './route';

// Coaching chat, profile and settings.
export const profile = lazyArea(() => import('@/navigation/areas/profile'));

/**
 * Shared by the profile and settings screens, which are drawn without the stack's header;
 * `Messages` and `Chat` pass no options.
 */
const bare = { headerShown: false };

/**
 * A parameter without a codec in `fields` is not declared as part of the address: `username` of
 * `EditProfile` and `openFromNotification` of `Chat` are such. `EditProfile` may leave `fields`
 * out because its path names no parameter, and `route` then stores an empty set.
 */
export const PROFILE_ROUTES = {
  Appearance: route({ at: { Home: 'profile/appearance' }, screen: profile.screen('Appearance', bare) }),
  /** `chatId` alone: opened from its address, the chat is found in the chat list. */
  Chat: route({
    at: { Messages: 'chats/:chatId' },
    params: typed<With<{ chat?: ChatListEntry; openFromNotification?: boolean; chatId?: string | number }>>(),
    fields: { chatId: text },
    // Parameters arrive here as unknown values, hence the `isRecord` test before `chat_id` is
    // read. A chat whose `chat_id` is 12 gives 12 whatever `chatId` says; without a chat, or with
    // a null `chat_id`, the given `chatId` stands.
    toAddress: ({ chat, chatId }) => ({ chatId: (isRecord(chat) ? chat.chat_id : undefined) ?? chatId }),
    screen: profile.screen('Chat'),
  }),
  ContactUs: route({ at: { Home: 'profile/contact' }, screen: profile.screen('ContactUs', bare) }),
  DeleteSocialConnection: route({
    at: { Home: 'profile/edit/connections/:provider' },
    params: typed<With<{ provider: string; providerName?: string }>>(),
    fields: { provider: text, providerName: text },
    screen: profile.screen('DeleteSocialConnection', bare),
  }),
  EditActivityInfo: route({
    at: { Home: 'profile/edit/activity' },
    screen: profile.screen('EditActivityInfo', { headerShown: false, gestureEnabled: false }),
  }),
  EditAge: route({ at: { Home: 'profile/edit/age' }, screen: profile.screen('EditAge', bare) }),
  EditEmail: route({ at: { Home: 'profile/edit/email' }, screen: profile.screen('EditEmail', bare) }),
  EditGender: route({ at: { Home: 'profile/edit/gender' }, screen: profile.screen('EditGender', bare) }),
  EditGoal: route({ at: { Home: 'profile/edit/goal' }, screen: profile.screen('EditGoal', bare) }),
  EditHeight: route({ at: { Home: 'profile/edit/height' }, screen: profile.screen('EditHeight', bare) }),
  EditName: route({ at: { Home: 'profile/edit/name' }, screen: profile.screen('EditName', bare) }),
  EditNutritionInfo: route({
    at: { Home: 'profile/edit/nutrition', Nutrition: 'nutrition-info' },
    screen: profile.screen('EditNutritionInfo', bare),
  }),
  EditProfile: route({
    at: { Home: 'profile/edit' },
    params: typed<With<{ username?: string }> | undefined>(),
    screen: profile.screen('EditProfile', bare),
  }),
  EditWeight: route({ at: { Home: 'profile/edit/weight' }, screen: profile.screen('EditWeight', bare) }),
  Messages: route({ at: { Messages: '' }, screen: profile.screen('Messages') }),
  NetworkStatistic: route({
    at: { Home: 'profile/network-statistics' },
    screen: profile.screen('NetworkStatistic', bare),
  }),
  Profile: route({ at: { Home: 'profile' }, screen: profile.screen('Profile', bare) }),
  Units: route({ at: { Home: 'profile/units' }, screen: profile.screen('Units', bare) }),
  UserIntroductionVideo: route({
    at: { Home: 'introduction-video' },
    screen: profile.screen('UserIntroductionVideo', bare),
  }),
};
