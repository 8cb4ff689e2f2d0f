/*
 * Lets a member take or choose a photo and turns the result into an upload record. `pickPhoto`
 * shows the option sheet, opens the chosen source with the shared crop settings and hands the
 * image to `toPickedPhoto`. If the source fails, `settle` reads the error's code and either ends
 * the call with `undefined`, sometimes after a flash message, or throws the error on to the
 * caller.
 */
import { Platform } from 'react-native';
import { isRecord } from '@/helpers/records';
import { showFlashMsg, type FlashPresenter } from '@/platform/flash';
import type { PhotoPicker, PickerImage, PickerSettings } from '@/platform/photoPicker';
import { toPickedPhoto, type PickedPhoto } from './pickedPhoto';

/**
 * The order matters: `pickPhoto` compares the chosen index with 0 and 1 and names 2 as the cancel
 * button.
 */
export const PHOTO_OPTIONS = ['Take photo', 'Select photo', 'Cancel'] as const;

/**
 * Both sources share this object, so it is frozen. Freezing is shallow, which is why the album
 * list is frozen separately.
 */
export const pickerSettings: PickerSettings = Object.freeze({
  mediaType: 'photo',
  cropping: true,
  freeStyleCropEnabled: true,
  enableRotationGesture: true,
  width: 1200,
  height: 1500,
  compressImageQuality: 1,
  cropperToolbarTitle: 'Crop and add this images',
  cropperCancelText: 'Cancel',
  cropperChooseText: 'Done',
  cropperStatusBarColor: '#000000',
  cropperToolbarColor: '#000000',
  cropperToolbarWidgetColor: '#ffffff',
  smartAlbums: Object.freeze([
    'UserLibrary',
    'Favorites',
    'Generic',
    'RecentlyAdded',
    'SelfPortraits',
    'LivePhotos',
    'Panoramas',
    'Bursts',
  ]),
});

const PERMISSION = new Set([
  'E_PERMISSION_MISSING',
  'E_NO_CAMERA_PERMISSION',
  'E_NO_LIBRARY_PERMISSION',
  'E_PICKER_NO_CAMERA_PERMISSION',
]);
/**
 * Checked for the library alone; from the camera these codes count as real failures.
 */
const UNUSABLE = new Set(['E_NO_IMAGE_DATA_FOUND', 'E_CROPPER_IMAGE_NOT_FOUND']);

export const CAMERA_DENIED =
  'Permission to open camera for DVK is denied, please grant access in Settings app and try again';
export const STORAGE_DENIED =
  'Permission to open storage for DVK is denied, please grant access in Settings app and try again';
export const OTHER_PHOTO = 'Please select other photo';

/**
 * An error that is no record, or whose code is no string, gives `undefined`, which `settle`
 * matches to nothing and so throws on.
 */
const codeOf = (error: unknown): string | undefined => {
  const code = isRecord(error) ? error.code : undefined;
  return typeof code === 'string' ? code : undefined;
};

const warn = (flash: FlashPresenter, message: string) =>
  showFlashMsg(flash, 'error', message, '', {
    backgroundColor: '#dc3545',
    color: '#FFFFFF',
    icon: { icon: 'auto', position: 'left' },
  });

/** What a failure of the camera or library means for the member: a message, silence, or a real failure. */
function settle(flash: FlashPresenter, error: unknown, source: 'camera' | 'library'): undefined {
  const code = codeOf(error);
  if (source === 'camera') {
    // `void` drops the result of `warn`, so the member sees the message and the caller still gets
    // `undefined`.
    if (code && PERMISSION.has(code)) return void warn(flash, CAMERA_DENIED);
    if (code === 'E_PICKER_CANCELLED' || code === 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR') return undefined;
  } else {
    if (code && UNUSABLE.has(code)) return void warn(flash, OTHER_PHOTO);
    if (code && PERMISSION.has(code)) return void warn(flash, STORAGE_DENIED);
    if (code === 'E_PICKER_CANCELLED') return undefined;
  }
  throw error;
}

/**
 * Offers the camera or the library, lets the member crop, and yields the photo ready for upload;
 * refusals, cancels and unusable pictures yield nothing (with a flash message where the member must act).
 */
export async function pickPhoto(
  { photoPicker: picker, flash }: { photoPicker: PhotoPicker; flash: FlashPresenter },
  themeName: string,
): Promise<PickedPhoto | undefined> {
  const choice = await picker.showOptions({
    options: PHOTO_OPTIONS,
    cancelButtonIndex: 2,
    dark: themeName === 'dark',
  });
  let image: PickerImage;
  if (choice === 0) {
    try {
      image = await picker.openCamera(pickerSettings);
    } catch (error) {
      // `settle` returns or throws, so the last line is reached only with `image` assigned.
      return settle(flash, error, 'camera');
    }
  } else if (choice === 1) {
    try {
      image = await picker.openPicker(pickerSettings);
    } catch (error) {
      return settle(flash, error, 'library');
    }
  } else {
    return undefined;
  }
  return toPickedPhoto(image, Platform.OS);
}
