/** The value label: the caller's label, or the value kept within the range. */
export const sliderLabel = (value: number, min: number, max: number, label?: string): string =>
  label ? label : String(Math.max(min, Math.min(value, max)));
