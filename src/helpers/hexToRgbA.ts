const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A 3- or 6-digit hex colour as an rgba text with the given alpha (copied as given); any other
 * colour text comes back unchanged.
 */
export function hexToRgbA(color: string | null | undefined, alpha: string | number): string {
  const match = typeof color === 'string' ? HEX.exec(color) : null;
  if (!match) return color as string;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  const value = parseInt(digits, 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}
