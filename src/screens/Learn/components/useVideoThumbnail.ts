import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { vimeoThumbnailImageUrl, vimeoUrlParser } from '@/helpers/commonHelpers';
import { keyOf } from '@/store/keys';
import type { VideoModule } from '@/store/records/learning';
import { vimeoThumbGET } from '@/store/resources/video';
import { selectVideoThumbs } from '@/store/resources/video';
import type { RootState } from '@/store/types';

/**
 * The thumbnail address of a video, looked up in the video-service metadata. `source` is the object
 * the video came in (a list entry, a loaded module): each new one asks for the metadata again, the
 * first one only when no address is held yet (`askEvery` asks always). Without a source nothing
 * is asked. The address shown so far stays until a new one can be read. Null: still to come; the
 * empty text: the video has no address to read one from, so there is no picture to wait for.
 */
export function useVideoThumbnail(
  video: VideoModule | null | undefined,
  source: unknown,
  askEvery = false,
): string | null {
  const dispatch = useAppDispatch();
  const vimeoId = vimeoUrlParser(video?.video);
  const data = useAppSelector((state: RootState) =>
    vimeoId === null ? undefined : selectVideoThumbs(state)[keyOf(vimeoId)]?.data,
  );
  const held = useAppSelector((state: RootState) =>
    vimeoThumbnailImageUrl(selectVideoThumbs(state), vimeoId),
  );
  const [address, setAddress] = useState<string | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (source === null || source === undefined || vimeoId === null) return;
    const first = !asked.current;
    asked.current = true;
    if (first && !askEvery && held) return;
    dispatch(vimeoThumbGET.request({ vimeoId }));
    // Only a new source asks again; the store's own changes are read below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  // A readable address in new metadata replaces the one shown; nothing ever clears it.
  if (data && held && held !== address) setAddress(held);

  return vimeoId === null && address === null ? '' : address;
}
