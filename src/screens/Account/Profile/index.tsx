/*
 * Connects the account layout to the store, the services and navigation. Mounting requests the
 * profile, and the selector feeds whatever is stored into ProfileView, with empty texts while
 * there is none. The log-out handler travels down through the menu element.
 */
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useServices } from '@/services';
import { appConfig } from '@/config';
import { showAlert } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { logout } from '@/store/rootReducer';
import { selectUserProfile, userProfileGET } from '@/store/resources/user';
import { AccountMenu } from './AccountMenu';
import { ProfileView } from './ProfileView';
import type { ScreenProps } from '@/navigation/types';

export { AccountMenu, type AccountMenuProps } from './AccountMenu';

/** "My Account": the member's photo and names, the settings menu, the log-out and the version. */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const { appVersion, alert } = useServices();
  const profile = useAppSelector(selectUserProfile);

  // Refreshes the profile on mount; the cleanup closes a keyboard left open when the screen goes
  // away.
  useEffect(() => {
    dispatch(userProfileGET.request());
    return () => Keyboard.dismiss();
  }, [dispatch]);

  const signOut = () =>
    showAlert(alert, '', 'Ok', 'Cancel', 'Are you sure you want to log out?', () => {
      // Runs only on confirmation: the reset comes first, then the move to the sign-in stack.
      dispatch(logout());
      navigation.navigate('Auth');
    });

  // Undefined until a profile is stored, hence the fallbacks below.
  const user = profile?.user;
  return (
    <ProfileView
      image={profile?.image}
      username={user?.username ?? ''}
      firstName={user?.first_name ?? ''}
      lastName={user?.last_name ?? ''}
      version={`Version ${appVersion.versionName} (${appVersion.buildNumber})`}
      menu={
        <AccountMenu
          navigation={navigation}
          username={user?.username ?? ''}
          signOut={signOut}
          developerMenu={appConfig.testEnvironment}
        />
      }
    />
  );
}
