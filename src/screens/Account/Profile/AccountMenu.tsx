/*
 * Builds the account menu as a list of titles, icons and actions and draws it in one card. Most
 * actions open a screen; logging out is left to the caller, and the contact row opens a page in
 * the in-app browser.
 */
import { useServices } from '@/services';
import {
  IconAppearance,
  IconInfoOutline,
  IconLogout,
  IconMail,
  IconMemberShip,
  IconPaired,
  IconUnits,
} from '@/components/AppIcons';
import { SectionCard } from '@/components/Cards';
import { openInAppBrowser } from '@/helpers/linkOpeners';
import { AccountMenuRow } from './AccountMenuRow';
import type { ScreenNavigation } from '@/navigation/types';

/**
 * Asks for no more than these two methods, so a caller can pass a smaller object than the full
 * navigation.
 */
export interface Navigation {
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

/**
 * Keeps the Log Out row pressable without effect when no signOut is given.
 */
const doNothing = () => undefined;

/** The account menu's rows, in their order. */
export function AccountMenu({
  navigation,
  username = '',
  signOut = doNothing,
  developerMenu,
}: AccountMenuProps) {
  const services = useServices();
  // Order matters beyond looks: the divider goes by position, to indexes 0 to 4, which are My
  // Profile to Log Out. Adding or moving a row means checking that limit too. Titles serve as keys
  // and must differ.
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
    { title: 'Contact Us', icon: IconMail, onPress: () => openInAppBrowser(services, 'Faqs', 'faqs/') },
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
