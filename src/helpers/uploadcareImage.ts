import type { ImageURISource } from 'react-native';
import { UploadcareSize, type UploadcareSizeName } from '@/config/appConstants';
import { appConfig } from '@/config';

const PREVIEWS: Record<string, string> = {
  [UploadcareSize.AVATAR]: '-/preview/200x200/',
  [UploadcareSize.SMALL]: '-/preview/500x500/',
  [UploadcareSize.MEDIUM]: '-/preview/1200x1200/',
  [UploadcareSize.BIG]: '-/preview/1500x1500/',
  [UploadcareSize.ORIGINAL]: '',
};
const STEPS = '-/autorotate/yes/-/progressive/yes/-/quality/lightest/';

const firstLabel = (address: string): string => {
  try {
    return address ? new URL(address).hostname.split('.')[0] : '';
  } catch {
    return '';
  }
};

const CDN_LABEL = firstLabel(appConfig.uploadCdn);

/** Whether an address lies on the image CDN (where transformation steps may be appended). */
export function isUploadcareAddress(uri: unknown, cdnLabel = CDN_LABEL): uri is string {
  return typeof uri === 'string' && !!uri && !!cdnLabel && uri.includes(cdnLabel);
}

/**
 * An image source for a CDN image, rotated, progressive, compressed and resized to the size's preview
 * (default big); addresses elsewhere are left as they are.
 */
export function getUploadcareUri(
  uri: string | null | undefined,
  options: { size?: UploadcareSizeName | string } = {},
  cdnLabel = CDN_LABEL,
): ImageURISource {
  // Without a configured CDN nothing counts as a CDN address.
  if (!isUploadcareAddress(uri, cdnLabel)) return { uri: typeof uri === 'string' ? uri : '' };
  const address = uri;
  const size = options.size ?? UploadcareSize.BIG;
  const preview = Object.prototype.hasOwnProperty.call(PREVIEWS, size) ? PREVIEWS[size] : '';
  return { uri: `${address}${STEPS}${preview}` };
}
