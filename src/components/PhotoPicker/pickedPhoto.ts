import mime from 'mime/lite';
import type { PickerImage } from '@/platform/photoPicker';

/** A picked photo, ready to be a file part of a multipart upload. */
export interface PickedPhoto {
  /** The picker's own record of the image. */
  data: PickerImage;
  name: string;
  mime: string;
  /** The same as `mime`: the upload form's file part takes it as its content type. */
  type: string;
  /** Local address of the cropped image. */
  path: string;
}

const lastSegment = (path: string): string => path.split(/[/\\]/).pop() ?? '';

/** Builds the upload record from the picker's image; the fallback type follows the platform. */
export function toPickedPhoto(data: PickerImage, os: string, now: () => number = Date.now): PickedPhoto {
  const path = typeof data.path === 'string' ? data.path : '';
  const fromPath = lastSegment(path);
  const name = data.filename || fromPath || `IMG_${now()}.jpg`;
  const looked = fromPath ? mime.getType(fromPath) : null;
  const type = data.mime || looked || (os === 'android' ? 'application/octet-stream' : 'image/jpeg');
  return { data, name, mime: type, type, path };
}
