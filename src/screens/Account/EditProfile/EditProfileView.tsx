/*
 * Draws the profile overview purely from its props and keeps no state of its own. The caller
 * supplies ready-made field rows and social entries, and taps travel back out through callbacks: a
 * field row reports its route, a social button its provider id, and the photo editor the id of an
 * uploaded file. The notice about a removed connection goes to the sheet as its overlay, apart
 * from the scrolled or stacked content, and its visibility is the caller's to change.
 */
import { View } from 'react-native';
import { IconSquareUser, type IconComponent } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import type { BackNavigation } from '@/components/ScreenHeader';
import { LoginProvider } from '@/helpers/socialProviders';
import { useThemedStyles } from '@/theme';
import { AppleLoginButton, FacebookLoginButton } from '@/screens/Auth/components/SocialLoginButtons';
import { profileEditStyles } from '@/screens/Account/components/profileEditStyles';
import { ProfileFieldRow } from '@/screens/Account/components/ProfileFieldRow';
import { ProfileSheet } from '@/screens/Account/components/ProfileSheet';
import { ProfilePhotoEditor } from './ProfilePhotoEditor';
import { SocialDisconnectedModal } from './SocialDisconnectedModal';
import type {} from '@/navigation/types';

/** The rows' screens, each opened without parameters. */
export type FieldRoute =
  | 'EditName'
  | 'EditEmail'
  | 'EditGender'
  | 'EditAge'
  | 'EditHeight'
  | 'EditWeight'
  | 'EditGoal'
  | 'EditActivityInfo'
  | 'EditNutritionInfo';
/**
 * Limited to the two providers that have a button here; the choice of button below relies on there
 * being no third one.
 */
export type ProviderId = typeof LoginProvider.FACEBOOK | typeof LoginProvider.APPLE;

/**
 * One field line of the card. The label doubles as the React key, so two rows must not share one.
 */
export interface ProfileRow {
  label: string;
  icon: IconComponent;
  /**
   * Left out for rows that only open a screen and have no single value to show, such as the
   * activity and nutrition ones.
   */
  value?: string;
  route: FieldRoute;
}

/**
 * The state of one social button, worked out by the caller. The provider id is both the React key
 * and the value handed back on a press.
 */
export interface SocialRow {
  provider: ProviderId;
  name: string;
  connected: boolean;
  /**
   * Shows the button's loading state; the press handler is passed on regardless, so ignoring
   * repeated presses is up to whoever handles onSocial.
   */
  busy: boolean;
}

export interface EditProfileViewProps {
  navigation: BackNavigation;
  image?: string | null;
  username: string;
  rows: readonly ProfileRow[];
  socials: readonly SocialRow[];
  /** The social network just disconnected, while its notice shows. */
  disconnected: { provider: string; shown: boolean };
  onPhoto: (fileId: string) => void;
  onRow: (route: FieldRoute) => void;
  onSocial: (provider: ProviderId) => void;
  onCloseDisconnected: () => void;
}

/** The profile overview: photo, username, one row per field and the social connections. */
export function EditProfileView({
  navigation,
  image,
  username,
  rows,
  socials,
  disconnected,
  onPhoto,
  onRow,
  onSocial,
  onCloseDisconnected,
}: EditProfileViewProps) {
  const { classes } = useThemedStyles(profileEditStyles);
  return (
    <ProfileSheet
      testID="screen-EditProfile"
      title="Edit Profile"
      navigation={navigation}
      overlay={
        <SocialDisconnectedModal
          provider={disconnected.provider}
          isVisible={disconnected.shown}
          onClose={onCloseDisconnected}
        />
      }
    >
      <View style={classes.card}>
        <ProfilePhotoEditor profileImage={image} updateUserInfo={onPhoto} />
        <View style={classes.usernameLine}>
          <IconSquareUser width={20} height={20} />
          <AppText type="bold" size={8} style={classes.rowLabel}>
            {'Username:   '}
          </AppText>
          <AppText size={8} numberOfLines={1} style={classes.rowValue}>
            {username}
          </AppText>
        </View>
        <View style={classes.divider} />
        {rows.map((row, index) => (
          <ProfileFieldRow
            key={row.label}
            SvgIcon={row.icon}
            label={row.label}
            value={row.value}
            last={index === rows.length - 1}
            onPress={() => onRow(row.route)}
          />
        ))}
      </View>
      <View style={classes.card}>
        <AppText type="bold" size={7}>
          SOCIAL PROFILES
        </AppText>
        {socials.map(({ provider, name, connected, busy }) => {
          // Everything that is not Facebook gets the Apple button, which is right only while
          // ProviderId has two members. Widening that type needs a further case here, since this
          // line would still compile.
          const Button = provider === LoginProvider.FACEBOOK ? FacebookLoginButton : AppleLoginButton;
          return (
            <View key={provider}>
              <AppText type="medium" size={8} style={classes.socialTitle}>
                {name}
              </AppText>
              <Button
                title={connected ? 'Remove Connection' : `Connect to ${name}`}
                isLoading={busy}
                onPress={() => onSocial(provider)}
              />
            </View>
          );
        })}
      </View>
    </ProfileSheet>
  );
}
