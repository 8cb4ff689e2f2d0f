const LOW = [237, 87, 77] as const;
const HIGH = [199, 220, 0] as const;

/** The bar's colour at share t (0 to 1) of the best score: red at nothing, lime at full. */
export function momentumScoreColor(t: number): string {
  if (!t || Number.isNaN(t)) return '#ED574D';
  const channel = (i: number) => LOW[i] * (1 - t) + HIGH[i] * t;
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

/** A score as a whole number, halves up; nothing for no score. */
export function roundedScore(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) return '';
  return String(Math.floor(value + 0.5));
}
