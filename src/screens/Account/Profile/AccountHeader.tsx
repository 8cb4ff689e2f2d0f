/*
 * Draws the band at the top of the account screen, with the photo on the left and the username and
 * full name beside it. It only displays its props; a stored photo is requested in a small size
 * through the Uploadcare helper, and an empty avatar takes its place when there is none.
 */
import { Image, StyleSheet, View } from 'react-native';
import { IconAvatarEmpty } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { useThemedStyles, type Theme } from '@/theme';

export interface AccountHeaderProps {
  /**
   * Null, undefined and an empty string all lead to the empty avatar.
   */
  profileImage?: string | null;
  username?: string;
  firstName?: string;
  lastName?: string;
}

/** The member's photo, username and name over the accent band. */
export function AccountHeader({
  profileImage,
  username = '',
  firstName = '',
  lastName = '',
}: AccountHeaderProps) {
  // The theme itself is needed besides the styles, because the avatar takes its colour as a prop.
  const { classes, theme } = useThemedStyles(styles);
  return (
    <View style={classes.header}>
      {profileImage ? (
        <Image
          source={getUploadcareUri(profileImage, { size: UploadcareSize.SMALL })}
          style={classes.photo}
          resizeMode="cover"
          aria-label="Profile photo"
        />
      ) : (
        <IconAvatarEmpty width={72} height={72} color={theme.colors.icon.avatarBg} />
      )}
      <View style={classes.names}>
        <AppText size={8} numberOfLines={1} color="rgba(255,255,255,0.9)">
          {`Username: ${username}`}
        </AppText>
        <AppText size={5} type="bold" color="#FFFFFF">
          {`${firstName} ${lastName}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The photo's 72 side matches the empty avatar's size, so the names do not move when a photo
 * appears; the radius of 36 makes it round.
 */
const styles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingBottom: 24,
      backgroundColor: theme.colors.screen.minor,
    },
    photo: { width: 72, height: 72, borderRadius: 36 },
    names: { flex: 1, marginLeft: 16 },
  });
