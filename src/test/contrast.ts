// WCAG's contrast ratio of two colours; a colour with an alpha is laid over the background first.
function channels(colour: string, under?: number[]): number[] {
  const rgba = colour.match(/^rgba?\(([^)]+)\)$/);
  let rgb: number[];
  let alpha = 1;
  if (rgba) {
    const parts = rgba[1].split(',').map((part) => Number(part.trim()));
    rgb = parts.slice(0, 3);
    alpha = parts[3] ?? 1;
  } else {
    const hex = colour.replace('#', '');
    rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    if (hex.length === 8) alpha = parseInt(hex.slice(6, 8), 16) / 255;
  }
  return under ? rgb.map((value, at) => value * alpha + under[at] * (1 - alpha)) : rgb;
}

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** WCAG's ratio of a colour over a fill, the fill laid over the surface beneath it. */
export function contrastRatio(text: string, fill: string, surface = '#FFFFFF'): number {
  const back = channels(fill, channels(surface));
  const front = channels(text, back);
  const [high, low] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}
