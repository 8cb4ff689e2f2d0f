/** The picker's own record of an image. */
export interface PickerImage {
  /** Local address of the (cropped) image. */
  path: string;
  mime?: string;
  filename?: string | null;
  width?: number;
  height?: number;
  size?: number;
  [field: string]: unknown;
}

/** How the camera and the library are opened; the same for both. */
export interface PickerSettings {
  mediaType: 'photo';
  cropping: boolean;
  freeStyleCropEnabled: boolean;
  enableRotationGesture: boolean;
  /** The largest output, in pixels. */
  width: number;
  height: number;
  /** 1: no extra compression. */
  compressImageQuality: number;
  cropperToolbarTitle: string;
  cropperCancelText: string;
  cropperChooseText: string;
  cropperStatusBarColor: string;
  cropperToolbarColor: string;
  cropperToolbarWidgetColor: string;
  /** iOS albums the library offers. */
  smartAlbums: readonly string[];
}

/** A bottom sheet of options; resolves with the chosen index, or undefined when closed without one. */
export interface OptionSheetRequest {
  options: readonly string[];
  cancelButtonIndex: number;
  dark: boolean;
}

/** A failure of the picker, carrying the picker's error code. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** Camera, photo library (each with a crop step) and the bottom sheet that offers them. */
export interface PhotoPicker {
  showOptions(request: OptionSheetRequest): Promise<number | undefined>;
  /** Rejects with a `PickerError` on refusal, cancel or an unusable picture. */
  openCamera(settings: PickerSettings): Promise<PickerImage>;
  openPicker(settings: PickerSettings): Promise<PickerImage>;
}

// The browser's picker: its code (the option sheet, the crop dialog) is fetched on its first use.
const browserPicker = () => import('./browser').then((module) => module.browserPhotoPicker);
export const browserPhotoPicker: PhotoPicker = {
  showOptions: (request) => browserPicker().then((picker) => picker.showOptions(request)),
  openCamera: (settings) => browserPicker().then((picker) => picker.openCamera(settings)),
  openPicker: (settings) => browserPicker().then((picker) => picker.openPicker(settings)),
};
