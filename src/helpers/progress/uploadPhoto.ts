import { combineUploadedPhotos, type ImageUploadClient, type UploadFile } from '@/api/imageUpload';
import type { ChallengePhotoFields, ProgressWrites } from '@/api/progressWrites';

export interface PhotoUpload {
  uploads: ImageUploadClient;
  writes: Pick<ProgressWrites, 'postProgressPhoto' | 'postChallengePhoto'>;
  /** One photo, or the two to join side by side. */
  photos: [UploadFile] | [UploadFile, UploadFile];
  /** Where the file id goes: a progress photo, or a challenge photo with its fields. */
  post: { page: 'progress' } | { page: 'challenge'; fields: (fileId: string) => ChallengePhotoFields };
}

/**
 * Uploads the photo (or both, then joins them at the CDN) and posts the file id to the backend.
 * Only the joined picture is kept for good: the two halves go up unstored.
 */
export async function uploadPhoto({ uploads, writes, photos, post }: PhotoUpload): Promise<void> {
  let fileId: string;
  if (photos.length === 1) {
    fileId = await uploads.upload(photos[0], '1');
  } else {
    const [first, second] = await Promise.all(photos.map((photo) => uploads.upload(photo, '0')));
    fileId = await combineUploadedPhotos(uploads, first, second);
  }
  if (post.page === 'progress') await writes.postProgressPhoto(fileId);
  else await writes.postChallengePhoto(post.fields(fileId));
}
