/*
 * Checks where the user ends up after sending, using real tab and stack navigators in place of a
 * navigation mock. The test enters the video screen from Home, finishes a take through the fake
 * camera, sends it and answers the message post by hand. It then reads the navigation state, since
 * the order of the two navigation calls matters only when real stacks drop and mount screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TRAINER_SUPPORT_CHAT } from '@/config/appConstants';
import { RecordingVideoCamera } from '@/platform/videoCamera/fake';
import { chatMessagePOST } from '@/store/resources/chats';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { UserIntroductionVideo } from './index';

let rendered: RenderedScreen | undefined;

const support = { chat_id: TRAINER_SUPPORT_CHAT, id: 307 };
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const MessagesStack = createStackNavigator();
/**
 * Stands in for the screens around the tested one and prints its route name, so the test can wait
 * for a route by its text.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
const off = { headerShown: false, animation: 'none' } as const;

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={off}>
      <HomeStack.Screen name="Home" component={Named} />
      <HomeStack.Screen name="UserIntroductionVideo" component={UserIntroductionVideo} />
    </HomeStack.Navigator>
  );
}
function MessagesTab() {
  return (
    <MessagesStack.Navigator screenOptions={off}>
      <MessagesStack.Screen name="Messages" component={Named} />
      <MessagesStack.Screen name="Chat" component={Named} />
    </MessagesStack.Navigator>
  );
}

describe('UserIntroductionVideo, once the video is in the chat', () => {
  it('returns the Home stack to its first screen and opens the support chat', async () => {
    const camera = new RecordingVideoCamera();
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    rendered = renderScreen(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab" component={HomeTab} />
          <Tabs.Screen name="MessagesTab" component={MessagesTab} />
        </Tabs.Navigator>
      </NavigationContainer>,
      {
        services: { videoCamera: camera },
        state: {
          chatsGET: { loading: false, error: null, data: [support] },
          userProfileGET: { loading: false, loaded: true, error: null, data: { id: 11, user: { id: 7 } } },
        },
      },
    );
    // The navigators have to be mounted before the container ref can navigate.
    await screen.findByText('screen Home');
    act(() => navigation.navigate('HomeTab', { screen: 'UserIntroductionVideo' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Start recording' }));
    // Ends the recording with a stated length, so no time has to pass: 45 - 20 leaves 25, which is
    // within the limit of 35, and the take is kept.
    await act(async () => camera.finish({ uri: 'file:///takes/intro.mp4', duration: 20 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Send this Video' }));
    // The post goes out only after the upload promise has resolved, so the success below must wait
    // for the request.
    await waitFor(() => expect(rendered?.sent(chatMessagePOST.REQUEST)).toHaveLength(1));
    act(() => rendered?.dispatch(chatMessagePOST.success({ id: 40 }, { chat_id: TRAINER_SUPPORT_CHAT })));

    await waitFor(() =>
      expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Chat', params: { chat: support } }),
    );
    // The current route tells only what is in front; the nested states of both tabs show what lies
    // beneath it.
    const tabs = navigation.getRootState();
    const home = tabs?.routes.find((route) => route.name === 'HomeTab')?.state;
    const messages = tabs?.routes.find((route) => route.name === 'MessagesTab')?.state;
    // The video screen has to be gone from its stack, or returning to the Home tab would show it
    // again.
    expect(home?.routes.map((route) => route.name)).toEqual(['Home']);
    // back from the chat leads to the messages list
    expect(messages?.routes.map((route) => route.name)).toEqual(['Messages', 'Chat']);
  });
});
