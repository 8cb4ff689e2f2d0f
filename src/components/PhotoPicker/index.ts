export { pickPhoto, pickerSettings, PHOTO_OPTIONS } from './pickPhoto';
export { toPickedPhoto, type PickedPhoto } from './pickedPhoto';
