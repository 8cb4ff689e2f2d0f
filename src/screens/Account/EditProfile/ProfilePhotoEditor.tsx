/*
 * Shows the profile photo and runs its replacement: pick a photo, preview it, ask for
 * confirmation, upload it, then pass the new file's id to the parent. The preview and the spinner
 * are local state, while the saved image comes in as a prop. The parent's callback returns nothing
 * to wait for, so after a successful upload the component watches the store's profile slices to
 * learn when to stop the spinner.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useServices } from '@/services';
import { IconAvatar, IconEditPhoto } from '@/components/AppIcons';
import { pickPhoto } from '@/components/PhotoPicker';
import { showAlert } from '@/platform/alert';
import { showFlashMsg } from '@/platform/flash';
import { useAppSelector } from '@/store/hooks';
import { useThemedStyles, type Theme } from '@/theme';

export interface ProfilePhotoEditorProps {
  profileImage?: string | null;
  /** Called with the uploaded file's id. */
  updateUserInfo: (fileId: string) => void;
}

export const UPLOAD_FAILED = 'There was an error uploading the user photo to upload care.';

/** The profile photo with its edit button: pick, confirm, upload, then the profile update. */
export function ProfilePhotoEditor({ profileImage, updateUserInfo }: ProfilePhotoEditorProps) {
  const { classes, theme } = useThemedStyles(styles);
  const { imageUpload, alert, flash, photoPicker } = useServices();
  // The picked photo is shown over the profile's own until the profile's image changes.
  const [picked, setPicked] = useState<{ over: string | null | undefined; path: string } | null>(null);
  // The preview counts only while the saved image is the one it was picked over. Picked over 'a'
  // with path 'b', it shows 'b' as long as profileImage is 'a'; once the prop becomes 'c', the
  // comparison fails and 'c' shows, with no reset needed.
  const image = picked && picked.over === profileImage ? picked.path : (profileImage ?? null);
  const [uploading, setUploading] = useState(false);
  const profile = useAppSelector((state) => state.userProfileGET);
  const patchError = useAppSelector((state) => state.userProfilePATCH.error);

  // The reload (or a failure) of the profile ends the upload's spinner.
  const seen = useRef({ data: profile.data, error: profile.error, patchError });
  // Compares the store's values with those of the previous run. On mount both sides are equal, so
  // nothing counts as a change.
  useEffect(() => {
    const before = seen.current;
    // Saved before the comparison's outcome is used, so each change is noticed once.
    seen.current = { data: profile.data, error: profile.error, patchError };
    // A patch error counts only when it is set; going from an error back to none, as when a new
    // request clears it, must not end the spinner early.
    const changed =
      profile.data !== before.data ||
      profile.error !== before.error ||
      (patchError && patchError !== before.patchError);
    if (changed) setUploading(false);
  }, [profile.data, profile.error, patchError]);

  const press = async () => {
    // A running upload blocks a second one, whose result could otherwise arrive in either order.
    if (uploading) return;
    Keyboard.dismiss();
    const photo = await pickPhoto({ photoPicker, flash }, theme.name);
    if (!photo) return;
    // Set before the question is asked, so the user sees the photo while deciding. Answering No
    // clears it and the saved image returns.
    setPicked({ over: profileImage, path: photo.path });
    showAlert(
      alert,
      'Upload photo',
      'Yes',
      'No',
      'Do you want to upload this photo?',
      () => {
        // Success leaves the spinner on, because the profile still has to be updated; the effect
        // above ends it. A failed upload never reaches the store, so the catch has to end it
        // itself.
        setUploading(true);
        imageUpload
          .upload({ name: photo.name, type: photo.type, path: photo.path })
          .then((fileId) => updateUserInfo(fileId))
          .catch(() => {
            showFlashMsg(flash, 'error', UPLOAD_FAILED);
            setUploading(false);
          });
      },
      () => setPicked(null),
    );
  };

  return (
    <View style={classes.frame}>
      {image ? (
        <Image source={{ uri: image }} style={classes.photo} resizeMode="cover" aria-label="Profile photo" />
      ) : (
        <IconAvatar width={100} height={100} />
      )}
      <TouchableOpacity
        role="button"
        aria-label="Change photo"
        aria-busy={uploading}
        onPress={() => void press()}
        style={classes.edit}
      >
        {uploading ? (
          <ActivityIndicator size={16} color="#FFFFFF" />
        ) : (
          <IconEditPhoto width={30} height={30} color={theme.colors.icon.editProfileAvatarIcon} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = (theme: Theme) =>
  StyleSheet.create({
    frame: { width: 100, height: 100, alignSelf: 'center' },
    photo: { width: 100, height: 100, borderRadius: 50 },
    edit: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.icon.editProfileAvatarFill,
    },
  });
