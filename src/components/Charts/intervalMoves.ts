/** One animated move of a button's reveal value (0 chosen, -1 left of the chosen, 1 right of it). */
export interface RevealMove {
  button: number;
  to: number;
  /** ms after the press at which the move starts */
  delay: number;
  duration: number;
}

const STEP = 300;
const move = (button: number, to: number, delay = 0, duration = STEP): RevealMove => ({
  button,
  to,
  delay,
  duration,
});

/** The moves that carry the chosen look of the three-way switch from one button to another. */
export function intervalMoves(from: number, to: number): RevealMove[] {
  switch (`${from}>${to}`) {
    case '0>1':
      return [move(0, -1), move(1, 0)];
    case '0>2':
      return [move(1, -1, 0, 2 * STEP), move(0, -1), move(2, 0, STEP)];
    case '1>0':
      return [move(0, 0), move(1, 1)];
    case '1>2':
      return [move(2, 0), move(1, -1)];
    case '2>0':
      return [move(1, 1, 0, 2 * STEP), move(2, 1), move(0, 0, STEP)];
    case '2>1':
      return [move(2, 1), move(1, 0)];
    default:
      return [];
  }
}

/** Reveal values at rest with button `chosen` chosen. */
export const restingReveals = (chosen: number, count = 3): number[] =>
  Array.from({ length: count }, (_, index) => (index < chosen ? -1 : index > chosen ? 1 : 0));

/** The part of a button (as shares of its width) through which its chosen layer shows. */
export function revealWindow(reveal: number): { start: number; end: number } {
  const start = Math.max(0, -reveal);
  const end = Math.min(1, 1 - reveal);
  return { start, end: Math.max(start, end) };
}

/** Reveal values at `time` ms after the press, moving linearly from `start`. */
export function revealsAt(start: readonly number[], moves: readonly RevealMove[], time: number): number[] {
  const values = [...start];
  for (const m of moves) {
    const from = values[m.button];
    const share = Math.min(1, Math.max(0, (time - m.delay) / m.duration));
    values[m.button] = from + (m.to - from) * share;
  }
  return values;
}

/** Width of one of the three buttons: (window width - 64) / 3, rounded. */
export const intervalButtonWidth = (windowWidth: number): number => Math.round((windowWidth - 64) / 3);
