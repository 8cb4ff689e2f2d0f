/** The whole part in groups of three digits with one blank between them ("12 345"); decimals as they are. */
export function groupThousands(value: number | string): string {
  const text = String(value);
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, rest] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}${rest}`;
}
