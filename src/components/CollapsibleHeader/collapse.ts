/**
 * The collapsing header's arithmetic, as a pure function of scroll events.
 *
 * H = max + min is the header's height, T = max how far it slides. The shown value C follows every
 * change of the scroll offset S (overscroll counts as 0) and of the snap offset O, clamped to 0..T;
 * the decision value D follows S alone, clamped the same way. After a drag, a snap runs when a
 * 250 ms timer fires, or, when a momentum scroll starts first, when that scroll ends: past the header
 * with D over half the travel it closes (O + H), otherwise it opens (O - H), animated over 300 ms.
 * A control of the header that takes the keyboard's focus shows the header at once (C = D = 0).
 */

export const SNAP_DELAY_MS = 250;
export const SNAP_DURATION_MS = 300;

export interface CollapseState {
  scroll: number;
  offset: number;
  shown: number;
  decision: number;
  /** A drag ended and its snap waits for the timer. */
  timerPending: boolean;
  /** The timer gave way to a momentum scroll; the snap comes when it ends. */
  awaitingMomentum: boolean;
}

export type CollapseEvent =
  | { type: 'scroll'; y: number }
  | { type: 'offset'; value: number }
  | { type: 'dragBegin' }
  | { type: 'dragEnd' }
  | { type: 'momentumBegin' }
  | { type: 'momentumEnd' }
  | { type: 'timer' }
  | { type: 'reveal' };

export type CollapseEffect =
  | { type: 'startTimer'; ms: number }
  | { type: 'cancelTimer' }
  | { type: 'stopSnap' }
  | { type: 'snap'; from: number; to: number; ms: number };

export interface Collapse {
  readonly height: number;
  readonly travel: number;
  readonly initial: CollapseState;
  step(state: CollapseState, event: CollapseEvent): { state: CollapseState; effects: CollapseEffect[] };
  /** The header's move: 0 (shown) to -T (hidden). */
  translateY(state: CollapseState): number;
  /** The header content's opacity: 1 shown, 0 hidden. */
  opacity(state: CollapseState): number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function createCollapse(max: number, min: number): Collapse {
  const travel = Math.max(0, max);
  const height = travel + Math.max(0, min);
  const initial: CollapseState = {
    scroll: 0,
    offset: 0,
    shown: 0,
    decision: 0,
    timerPending: false,
    awaitingMomentum: false,
  };

  const snap = (state: CollapseState): { state: CollapseState; effects: CollapseEffect[] } => {
    const close = state.scroll > height && state.decision > travel / 2;
    const to = close ? state.offset + height : state.offset - height;
    return {
      state: { ...state, timerPending: false, awaitingMomentum: false },
      effects: [{ type: 'snap', from: state.offset, to, ms: SNAP_DURATION_MS }],
    };
  };

  type Step = { state: CollapseState; effects: CollapseEffect[] };
  function step(state: CollapseState, event: CollapseEvent): Step {
    switch (event.type) {
      case 'scroll': {
        const scroll = Math.max(0, Number.isFinite(event.y) ? event.y : 0);
        const change = scroll - state.scroll;
        return {
          state: {
            ...state,
            scroll,
            shown: clamp(state.shown + change, 0, travel),
            decision: clamp(state.decision + change, 0, travel),
          },
          effects: [],
        };
      }
      case 'offset': {
        const change = event.value - state.offset;
        return {
          state: { ...state, offset: event.value, shown: clamp(state.shown + change, 0, travel) },
          effects: [],
        };
      }
      case 'dragBegin': {
        // A new touch takes over: no pending snap, and a running one stops where it is.
        const effects: CollapseEffect[] = [{ type: 'stopSnap' }];
        if (state.timerPending) effects.unshift({ type: 'cancelTimer' });
        return { state: { ...state, timerPending: false, awaitingMomentum: false }, effects };
      }
      case 'dragEnd': {
        const effects: CollapseEffect[] = [{ type: 'startTimer', ms: SNAP_DELAY_MS }];
        if (state.timerPending) effects.unshift({ type: 'cancelTimer' });
        return { state: { ...state, timerPending: true, awaitingMomentum: false }, effects };
      }
      case 'momentumBegin':
        if (!state.timerPending) return { state, effects: [] };
        return {
          state: { ...state, timerPending: false, awaitingMomentum: true },
          effects: [{ type: 'cancelTimer' as const }],
        };
      case 'momentumEnd':
        return state.awaitingMomentum ? snap(state) : { state, effects: [] };
      case 'timer':
        return state.timerPending ? snap(state) : { state, effects: [] };
      case 'reveal': {
        const effects: CollapseEffect[] = [{ type: 'stopSnap' }];
        if (state.timerPending) effects.unshift({ type: 'cancelTimer' });
        return {
          state: { ...state, shown: 0, decision: 0, timerPending: false, awaitingMomentum: false },
          effects,
        };
      }
      default:
        return { state, effects: [] };
    }
  }

  return {
    height,
    travel,
    initial,
    step,
    translateY: (state) => -state.shown,
    opacity: (state) => (travel === 0 ? 1 : 1 - state.shown / travel),
  };
}

/** Runs a list of events from the start (tests and replays). */
export function runCollapse(collapse: Collapse, events: readonly CollapseEvent[]) {
  let state = collapse.initial;
  const effects: CollapseEffect[] = [];
  for (const event of events) {
    const next = collapse.step(state, event);
    state = next.state;
    effects.push(...next.effects);
  }
  return { state, effects };
}
