/*
 * Draws the new photo form from its props alone and reports each tap or edit through a callback,
 * so the state lives in the caller. The slots array drives the picture area: a filled slot shows
 * the photo with a remove button, an empty one shows a frame to tap, and its index is what goes
 * back to the caller. Upload opens once no slot is empty. The caption, body position and week
 * appear for the challenge page and are left out for a progress photo.
 */
import { Image, Pressable, View } from 'react-native';
import { IconAddPhotoFill } from '@/components/AppIcons';
import { AppText } from '@/components/AppText';
import { AppButton } from '@/components/Buttons';
import { FontIcon } from '@/components/FontIcon';
import type { PickedPhoto } from '@/components/PhotoPicker';
import { ScreenLayout } from '@/components/ScreenFrames';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { PickerSelection } from '@/components/SelectPicker';
import { palette, useThemedStyles } from '@/theme';
import { PhotoDetailsFields } from './PhotoDetailsFields';
import { makeStyles } from './styles';

/**
 * The view doesn't tie the mode to the number of frames: the caller must pass one slot with
 * 'single' and two with 'combined'.
 */
export type Mode = 'single' | 'combined';
/**
 * An empty frame is undefined rather than missing from the array, so the other photo keeps its
 * place.
 */
export type Slot = PickedPhoto | undefined;

export interface NewPhotoModalViewProps {
  page: 'progress' | 'challenge';
  mode: Mode;
  /**
   * Order matters: slot 0 is labelled photo 1 and slot 1 photo 2, and the index is handed to
   * onFill and onEmpty.
   */
  slots: Slot[];
  /**
   * While true, the remove buttons and detail fields are disabled and the upload button shows its
   * loading state.
   */
  uploading: boolean;
  caption: string;
  /**
   * Null means nothing is chosen yet; neither this nor the week is needed for Upload to open.
   */
  position: PickerSelection | null;
  week: PickerSelection | null;
  onMode: (mode: Mode) => void;
  onFill: (at: number) => void;
  onEmpty: (at: number) => void;
  onCaption: (caption: string) => void;
  onPosition: (position: PickerSelection | null) => void;
  onWeek: (week: PickerSelection | null) => void;
  onUpload: () => void;
}

/** One picture, or two side by side, with a challenge photo's details and the upload button. */
export function NewPhotoModalView({
  page,
  mode,
  slots,
  uploading,
  caption,
  position,
  week,
  onMode,
  onFill,
  onEmpty,
  onCaption,
  onPosition,
  onWeek,
  onUpload,
}: NewPhotoModalViewProps) {
  const { classes, theme } = useThemedStyles(makeStyles);
  // With [photo, undefined] this is false and Upload stays disabled; with both filled it is true.
  // It would also be true for an empty array, so the caller has to pass at least one slot.
  const ready = slots.every((slot) => slot !== undefined);
  // The slot index can serve as the key because slots are filled and emptied in place, never
  // reordered. The numbered badge is drawn on empty frames in combined mode, where it tells the
  // two apart.
  return (
    <ScreenLayout barStyle={theme.statusBar.minor} testID="screen-NewPhotoModal">
      <ScreenHeader label="New Photo" />
      <View style={classes.body}>
        <View style={classes.modes}>
          {(['single', 'combined'] as const).map((each) => (
            <Pressable
              key={each}
              role="button"
              aria-pressed={mode === each}
              onPress={() => onMode(each)}
              style={[classes.mode, mode === each ? classes.active : classes.inactive]}
            >
              <AppText
                size={8}
                type="medium"
                color={mode === each ? theme.colors.text.purple : theme.colors.text.placeholder}
              >
                {each === 'single' ? 'Single Photo' : 'Combine Photo'}
              </AppText>
            </Pressable>
          ))}
        </View>
        <View style={classes.slots}>
          {slots.map((slot, at) =>
            slot ? (
              <View key={at} style={classes.slot}>
                <Image
                  source={{ uri: slot.path }}
                  style={classes.picture}
                  resizeMode="contain"
                  accessibilityLabel={`Photo ${at + 1}`}
                />
                <Pressable
                  role="button"
                  aria-label={`Remove photo ${at + 1}`}
                  disabled={uploading}
                  onPress={() => onEmpty(at)}
                  style={classes.remove}
                >
                  <FontIcon name="times" size={14} color={palette.white.main} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                key={at}
                role="button"
                aria-label={mode === 'combined' ? `Add photo ${at + 1}` : 'Add photo'}
                onPress={() => onFill(at)}
                style={classes.slot}
              >
                <IconAddPhotoFill />
                <AppText size={8} type="medium">
                  Add photo
                </AppText>
                {mode === 'combined' ? (
                  <View style={classes.badge}>
                    <AppText size={9} type="bold" color={palette.white.main}>
                      {String(at + 1)}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            ),
          )}
        </View>
        {page === 'challenge' ? (
          <PhotoDetailsFields
            caption={caption}
            position={position}
            week={week}
            disabled={uploading}
            onCaption={onCaption}
            onPosition={onPosition}
            onWeek={onWeek}
          />
        ) : null}
        <AppButton
          ignoreRepeatTaps
          label="Upload"
          disabled={!ready}
          isLoading={uploading}
          onPress={onUpload}
        />
      </View>
    </ScreenLayout>
  );
}
