export const RING_SIZES = {
  small: { size: 70, width: 7 },
  normal: { size: 105, width: 10 },
} as const;

export type RingSizeType = keyof typeof RING_SIZES;

export const ringSize = (sizeType: string | undefined) =>
  RING_SIZES[sizeType === 'normal' ? 'normal' : 'small'];

/**
 * Percent of the ring filled. The ring cannot show more than full or less than empty, so the share is
 * kept between 0 and 100; a share that is no number (a goal of 0) shows an empty ring.
 */
export function ringFill(value: number, maxValue: number): number {
  const fill = (100 * value) / maxValue;
  if (!Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100);
}
