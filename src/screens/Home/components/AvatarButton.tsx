/*
 * Draws the round profile button of the title bar, taking the picture's address from the store and
 * opening the Profile screen on a press. It has no props, so under memo a redraw of its parent
 * leaves it alone; a change in the store's picture, the theme or the navigation context still
 * reaches it.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { IconProfile } from '@/components/AppIcons';
import { UploadcareSize } from '@/config/appConstants';
import { getUploadcareUri } from '@/helpers/uploadcareImage';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles } from '@/theme';
import { styleConstants } from '@/theme/styleConstants';
import type { ScreenNavigation } from '@/navigation/types';

const styles = StyleSheet.create({
  button: { marginRight: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
});

/** The member's picture in the Home title bar; it opens the profile. */
export const AvatarButton = memo(function AvatarButton() {
  const { theme } = useThemedStyles();
  const navigation = useNavigation<ScreenNavigation<'Home'>>();
  // Undefined until the profile's data has arrived. Undefined and null both fail the string test
  // below, so the icon is drawn in the picture's place.
  const image = useAppSelector((state) => state.userProfileGET.data?.image);
  const size = styleConstants.size.iconMedium;
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => navigation.navigate('Profile')}
      role="button"
      aria-label="Profile"
    >
      {typeof image === 'string' && image ? (
        <Image
          source={getUploadcareUri(image, { size: UploadcareSize.AVATAR })}
          resizeMode="cover"
          progressiveRenderingEnabled
          style={styles.avatar}
        />
      ) : (
        <IconProfile width={size} height={size} color={theme.colors.icon.profileBg} />
      )}
    </TouchableOpacity>
  );
});
