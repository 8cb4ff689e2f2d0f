// Small Learn records for the screen tests.
import type { LearnCategory, ModuleListEntry, VideoModule } from '@/store/records/learning';

export const video = (id: number, subFilter = { id: 11, name: 'Eating basics' }): VideoModule => ({
  id,
  name: `Video ${id}`,
  video: `https://player.video.dvk.test/video/700000${id}`,
  sub_filter: subFilter,
});

export const entry = (id: number, completed: unknown = false): ModuleListEntry => ({
  module: video(id),
  completed,
});

export const category = (id: number, order: number, dark = true): LearnCategory => ({
  id,
  name: `Category ${id}`,
  order,
  image: `https://cdn.dvk.test/${id}.png`,
  image_dark: dark ? `https://cdn.dvk.test/${id}-dark.png` : null,
});

/** Metadata of the video service with `sizes` picture sizes, as stored under the video id. */
export const thumbData = (id: number, sizes = 6) => ({
  pictures: {
    sizes: Array.from({ length: sizes }, (_, n) => ({ link: `https://i.dvk.test/${id}_${n}.jpg` })),
  },
});
