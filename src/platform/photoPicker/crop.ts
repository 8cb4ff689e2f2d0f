/** A rectangle in pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest size of the given shape that fits the box; a smaller picture is never enlarged. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const ratio = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) };
}

/** A crop drawn on the picture as shown, in the picture's own pixels, kept inside the picture. */
export function toNaturalCrop(
  crop: Rect,
  shown: { width: number; height: number },
  natural: { width: number; height: number },
): Rect {
  if (shown.width <= 0 || shown.height <= 0 || crop.width <= 0 || crop.height <= 0) {
    return { x: 0, y: 0, width: natural.width, height: natural.height };
  }
  const sx = natural.width / shown.width;
  const sy = natural.height / shown.height;
  const x = Math.max(0, Math.round(crop.x * sx));
  const y = Math.max(0, Math.round(crop.y * sy));
  return {
    x,
    y,
    width: Math.max(1, Math.min(natural.width - x, Math.round(crop.width * sx))),
    height: Math.max(1, Math.min(natural.height - y, Math.round(crop.height * sy))),
  };
}

/** Quarter turns only: the crop screen's rotate control turns the picture by 90°. */
export const nextQuarterTurn = (degrees: number): number => (degrees + 90) % 360;

export const turnedSize = (width: number, height: number, degrees: number) =>
  degrees % 180 === 0 ? { width, height } : { width: height, height: width };

/** The output file's name: the chosen file's name with the extension of the JPEG it becomes. */
export function jpegName(fileName: string): string {
  const base = fileName.replace(/\.[^./\\]*$/, '');
  return `${base || 'photo'}.jpg`;
}
