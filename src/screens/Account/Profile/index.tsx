import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useServices } from '../../../app/services';
import {
  IconAppearance,
  IconInfoOutline,
  IconLogout,
  IconMail,
  IconMemberShip,
  IconPaired,
  IconUnits,
} from '../../../components/AppIcons';
import { AppText } from '../../../components/AppText';
import { SectionCard } from '../../../components/Cards';
import { CollapsibleHeaderScrollView } from '../../../components/CollapsibleHeader';
import { ScreenLayout } from '../../../components/ScreenFrames';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { appConfig } from '../../../config';
import { openInAppBrowser } from '../../../helpers/linkOpeners';
import { showAlert } from '../../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { logout } from '../../../store/rootReducer';
import { selectUserProfile, userProfileGET } from '../../../store/resources/user';
import { styleConstants, useThemedStyles, type Theme } from '../../../theme';
import { AccountHeader } from './AccountHeader';
import { AccountMenuRow } from './AccountMenuRow';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/types';

interface Navigation {
  navigate: ScreenNavigation<'Profile'>['navigate'];
  goBack(): void;
}

export interface AccountMenuProps {
  navigation: Navigation;
  username?: string;
  signOut?: () => void;
  /** The developer's row, in a test deployment only. */
  developerMenu?: boolean;
}

const doNothing = () => undefined;

/** The account menu's rows, in their order. */
export function AccountMenu({
  navigation,
  username = '',
  signOut = doNothing,
  developerMenu,
}: AccountMenuProps) {
  const rows = [
    {
      title: 'My Profile',
      icon: IconMemberShip,
      onPress: () => navigation.navigate('EditProfile', { username }),
    },
    { title: 'Units', icon: IconUnits, onPress: () => navigation.navigate('Units') },
    {
      title: 'Data Sources & Devices',
      icon: IconPaired,
      onPress: () => navigation.navigate('DataSourcesAndDevices'),
    },
    { title: 'Appearance', icon: IconAppearance, onPress: () => navigation.navigate('Appearance') },
    { title: 'Log Out', icon: IconLogout, onPress: signOut },
    { title: 'Contact Us', icon: IconMail, onPress: () => openInAppBrowser('Faqs', 'faqs/') },
    ...(developerMenu
      ? [
          {
            title: 'Developer Menu',
            icon: IconInfoOutline,
            onPress: () => navigation.navigate('NetworkStatistic'),
          },
        ]
      : []),
  ];
  return (
    <SectionCard>
      {rows.map((row, index) => (
        <AccountMenuRow
          key={row.title}
          SvgIcon={row.icon}
          title={row.title}
          onPress={row.onPress}
          divider={index <= 4}
        />
      ))}
    </SectionCard>
  );
}

/** "My Account": the member's photo and names, the settings menu, the log-out and the version. */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { classes, theme } = useThemedStyles(styles);
  const dispatch = useAppDispatch();
  const { appVersion } = useServices();
  const profile = useAppSelector(selectUserProfile);

  useEffect(() => {
    dispatch(userProfileGET.request());
    return () => Keyboard.dismiss();
  }, [dispatch]);

  const signOut = () =>
    showAlert('', 'Ok', 'Cancel', 'Are you sure you want to log out?', () => {
      dispatch(logout());
      navigation.navigate('Auth');
    });

  const user = profile?.user;
  return (
    <ScreenLayout
      barStyle={theme.statusBar.main}
      barBackground={theme.colors.screen.minor}
      testID="screen-Profile"
    >
      <CollapsibleHeaderScrollView
        scrollEnabled
        isTrans
        isHeaderTrans
        max={styleConstants.size.navBackHeight}
        renderHeader={
          <ScreenHeader
            label="My Account"
            color="#FFFFFF"
            backColor="#FFFFFF"
            shadow={false}
            style={{ backgroundColor: theme.colors.screen.minor }}
          />
        }
        renderContent={
          <View style={classes.content}>
            <AccountHeader
              profileImage={profile?.image}
              username={user?.username ?? ''}
              firstName={user?.first_name ?? ''}
              lastName={user?.last_name ?? ''}
            />
            <View style={classes.menu}>
              <AccountMenu
                navigation={navigation}
                username={user?.username ?? ''}
                signOut={signOut}
                developerMenu={appConfig.testEnvironment}
              />
            </View>
            <AppText size={9} color={theme.colors.text.placeholder} style={classes.version}>
              {`Version ${appVersion.versionName} (${appVersion.buildNumber})`}
            </AppText>
          </View>
        }
      />
    </ScreenLayout>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingBottom: 32, backgroundColor: theme.colors.screen.main },
    menu: { paddingHorizontal: 16, marginTop: 16 },
    version: { textAlign: 'center', marginTop: 16 },
  });
