/*
 * Runs `pickPhoto` against a scripted picker and a recording flash presenter, then `toPickedPhoto`
 * by itself. Each picker test scripts the choice made on the option sheet and, where a source is
 * opened, the image or failure that source gives. It then checks what the call yields, what the
 * picker was asked to open and which messages were flashed. The failure tables run the same kinds
 * of code through both sources, because a code's meaning depends on where it came from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordingFlashes } from '@/platform/flash/fake';
import { PickerError, type PickerImage } from '@/platform/photoPicker';
import { FakePhotoPicker } from '@/platform/photoPicker/fake';
import { createFakeServices, type FakeServices } from '@/test/services';
import { CAMERA_DENIED, OTHER_PHOTO, pickPhoto, STORAGE_DENIED } from './pickPhoto';
import { toPickedPhoto } from './pickedPhoto';

/**
 * These are positions on the option sheet, so they must follow the order of `PHOTO_OPTIONS`.
 */
const CAMERA = 0;
const LIBRARY = 1;
/**
 * The name in `filename` differs from the last segment of `path`, which lets a test tell which of
 * the two was used.
 */
const jpeg: PickerImage = {
  path: '/tmp/crop/abc.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0001.JPG',
  width: 1200,
  height: 1500,
};

describe('pickPhoto', () => {
  let flashes: RecordingFlashes;
  let services: FakeServices;
  // The record of fakes again, with this picker in it.
  const useFake = (picker: FakePhotoPicker) => {
    // Spreading keeps the same `flash` object, so messages sent through the new record still land
    // in `flashes`.
    services = { ...services, photoPicker: picker };
    return picker;
  };
  // Fresh fakes for each test keep flashes recorded by one from showing up in the next.
  beforeEach(() => {
    services = createFakeServices();
    flashes = services.flash;
  });

  it('offers the camera and the library with a cancel entry, in the dark style for the dark theme', async () => {
    // With no choice scripted, both calls end at the sheet, which is all this test looks at.
    const picker = useFake(new FakePhotoPicker(undefined));
    await pickPhoto(services, 'dark');
    await pickPhoto(services, 'light');
    expect(picker.sheets).toEqual([
      { options: ['Take photo', 'Select photo', 'Cancel'], cancelButtonIndex: 2, dark: true },
      { options: ['Take photo', 'Select photo', 'Cancel'], cancelButtonIndex: 2, dark: false },
    ]);
  });

  // Index 2 and `undefined` take the same path: neither is 0 or 1, so `pickPhoto` returns before
  // it opens a source.
  it.each([
    ['"Cancel"', 2],
    ['a sheet closed without a choice', undefined],
  ])('%s yields nothing, silently, and opens nothing', async (_why, choice) => {
    const picker = useFake(new FakePhotoPicker(choice));
    expect(await pickPhoto(services, 'light')).toBeUndefined();
    expect(picker.opened).toEqual([]);
    expect(flashes.flashes).toEqual([]);
  });

  it('opens the camera with the crop settings and yields the upload record', async () => {
    const picker = useFake(new FakePhotoPicker(CAMERA, jpeg));
    const photo = await pickPhoto(services, 'light');
    // The image brings its own file name and type, so the result doesn't depend on the platform
    // the test runs under.
    expect(photo).toEqual({
      data: jpeg,
      name: 'IMG_0001.JPG',
      mime: 'image/jpeg',
      type: 'image/jpeg',
      path: '/tmp/crop/abc.jpg',
    });
    expect(picker.opened[0]?.source).toBe('camera');
    // `toMatchObject` checks just the settings listed here; `smartAlbums` may change without
    // failing this test.
    expect(picker.opened[0]?.settings).toMatchObject({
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
    });
  });

  // The source picks the wording: a permission code gives the camera text from the camera and the
  // storage text from the library, even when the code itself names the camera. A row without a
  // message expects silence.
  it.each([
    ['a camera refusal shows the camera text', CAMERA, 'E_NO_CAMERA_PERMISSION', CAMERA_DENIED],
    ['a missing permission from the camera', CAMERA, 'E_PERMISSION_MISSING', CAMERA_DENIED],
    ['a cancelled camera is silent', CAMERA, 'E_PICKER_CANCELLED', undefined],
    ['a simulator without a camera is silent', CAMERA, 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR', undefined],
    ['a library refusal shows the storage text', LIBRARY, 'E_NO_LIBRARY_PERMISSION', STORAGE_DENIED],
    [
      'a picker without camera permission, from the library',
      LIBRARY,
      'E_PICKER_NO_CAMERA_PERMISSION',
      STORAGE_DENIED,
    ],
    ['an unusable picture asks for another', LIBRARY, 'E_NO_IMAGE_DATA_FOUND', OTHER_PHOTO],
    ['a picture the cropper lost asks for another', LIBRARY, 'E_CROPPER_IMAGE_NOT_FOUND', OTHER_PHOTO],
    ['a cancelled library is silent', LIBRARY, 'E_PICKER_CANCELLED', undefined],
  ])('%s and yields nothing', async (_why, choice, code, message) => {
    const failure = new PickerError(code);
    // The failure is given twice so that the scripted choice meets it whichever source it opens.
    useFake(new FakePhotoPicker(choice, failure, failure));
    expect(await pickPhoto(services, 'light')).toBeUndefined();
    // The whole flash is compared, so a change to its colours or icon in `pickPhoto` fails here
    // too.
    expect(flashes.flashes).toEqual(
      message
        ? [
            {
              type: 'error',
              message,
              description: '',
              backgroundColor: '#dc3545',
              color: '#FFFFFF',
              icon: { icon: 'auto', position: 'left' },
            },
          ]
        : [],
    );
  });

  // These codes are unknown to the source they come from, though two of them are handled for the
  // other source. That keeps the two branches of `settle` from being merged unnoticed.
  it.each([
    ['any other camera failure', CAMERA, 'E_SOMETHING'],
    [
      'an unusable picture from the camera, which only the library recognises',
      CAMERA,
      'E_NO_IMAGE_DATA_FOUND',
    ],
    ['a simulator code from the library', LIBRARY, 'E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR'],
  ])('passes on %s', async (_why, choice, code) => {
    const failure = new PickerError(code);
    useFake(new FakePhotoPicker(choice, failure, failure));
    // `toBe` asks for the very same error object, so wrapping or copying it on the way out would
    // fail.
    await expect(pickPhoto(services, 'light')).rejects.toBe(failure);
    expect(flashes.flashes).toEqual([]);
  });
});

describe('toPickedPhoto', () => {
  // A fixed clock makes the timed file name predictable.
  const now = () => 1700000000000;
  // Name and type are settled separately. With an empty path the name becomes
  // "IMG_1700000000000.jpg", yet the type still comes from the platform fallback, since the lookup
  // uses the path's last segment and not the made-up name. Only "android" falls back to the
  // generic binary type.
  it.each([
    [
      'the picker name and type win',
      { path: '/x/abc.png', filename: 'own.jpg', mime: 'image/jpeg' },
      'ios',
      'own.jpg',
      'image/jpeg',
    ],
    [
      'no file name: the last segment of the path',
      { path: '/data/photos/photo123.jpg' },
      'ios',
      'photo123.jpg',
      'image/jpeg',
    ],
    [
      'no picker type: the type of the file name',
      { path: '/data/photos/shot.png' },
      'android',
      'shot.png',
      'image/png',
    ],
    [
      'neither: a timed name, and the iOS fallback type',
      { path: '' },
      'ios',
      'IMG_1700000000000.jpg',
      'image/jpeg',
    ],
    [
      'an unknown file type on Android',
      { path: '/data/photos/shot' },
      'android',
      'shot',
      'application/octet-stream',
    ],
    [
      'an unknown file type in the browser, as iOS',
      { path: '/data/photos/shot' },
      'web',
      'shot',
      'image/jpeg',
    ],
  ])('%s', (_why, data, os, name, type) => {
    const photo = toPickedPhoto(data, os, now);
    // `mime` and `type` must agree, and `path` is passed through as the picker gave it.
    expect(photo).toEqual({ data, name, mime: type, type, path: data.path });
  });
});
