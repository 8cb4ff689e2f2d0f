import type { NavigationState } from '@react-navigation/native';
import type { BackButtonSource } from '@/platform/backHandler';
import type { HistoryMove, SessionHistory } from '@/platform/sessionHistory';
import { actionFor, addressOf, focusedPath, stateFromAddress, type RouteState } from './linking';

/** What the address bar needs of the app container's navigator. */
export interface ContainerNavigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  resetRoot(state?: object): void;
  dispatch(action: object): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface AddressSyncOptions {
  history: SessionHistory;
  backButton: Pick<BackButtonSource, 'press' | 'pressScreens'>;
  /** The app container's navigator, once it is there. */
  navigator: () => ContainerNavigator | null | undefined;
  /**
   * What an address reached with Back or Forward may show: the state itself, another in its place
   * (sign-in first), or null when the app stays where it is (sign-in screens for a signed-in member).
   */
  admit: (state: RouteState) => RouteState | null;
}

/** What the app's address was when it started: the screen it names, or that it names none. */
export interface StartAddress {
  state?: RouteState;
  /** An address that names no screen of the app (the site's root names none, and is no fault). */
  unknown: boolean;
}

/** What an address the app opens with shows. */
export function startAddressOf(address: string): StartAddress {
  // The site's root names the start itself; reading it would build the whole link table first.
  if (address.split('?')[0] === '/') return { unknown: false };
  const state = stateFromAddress(address);
  return state && focusedPath(state)[0] !== 'Bootstrap'
    ? { state, unknown: false }
    : { unknown: !state && address.split('?')[0] !== '/' };
}

interface EntryRecord {
  key: string;
  address: string;
  state: NavigationState;
}

type AnyState = NavigationState | RouteState;
type Level = { key?: string; index?: number; type?: string; history?: unknown[]; routes: AnyState['routes'] };

const focusedAt = (state: Level) => state.index ?? state.routes.length - 1;
const historyLength = (state: Level) =>
  Array.isArray(state.history) ? state.history.length : focusedAt(state) + 1;

/**
 * How much further back the member could go after a state change, counted in the first navigator
 * that changed: +1 for a screen pushed or a tab entered, -1 for one closed; null when no navigator
 * is common to both (the container switched).
 */
export function historyDelta(before: NavigationState, after: NavigationState): number | null {
  let a: Level | undefined = before;
  let b: Level | undefined = after;
  if (!a || !b || a.key !== b.key) return null;
  for (;;) {
    const aRoute: { key?: string; state?: Level } | undefined = a.routes[focusedAt(a)];
    const bRoute: { key?: string; state?: Level } | undefined = b.routes[focusedAt(b)];
    const aChild: Level | undefined = aRoute?.state;
    const bChild: Level | undefined = bRoute?.state;
    if (
      historyLength(a) !== historyLength(b) ||
      !aRoute ||
      !bRoute ||
      aRoute.key !== bRoute.key ||
      !aChild ||
      !bChild ||
      aChild.key !== bChild.key
    ) {
      return historyLength(b) - historyLength(a);
    }
    a = aChild;
    b = bChild;
  }
}

/** The state a go back would leave: the deepest navigator that can go back, one step back. */
export function poppedState(state: AnyState): RouteState | null {
  const level: Level = state;
  const at = focusedAt(level);
  const route: { state?: AnyState } | undefined = level.routes[at];
  const inner = route?.state ? poppedState(route.state) : null;
  if (inner) {
    const routes = level.routes.map((each, index) => (index === at ? { ...each, state: inner } : each));
    return { ...level, routes };
  }
  if (at === 0) return null;
  if (level.type === 'tab') return { ...level, index: 0 };
  return { ...level, index: at - 1, routes: level.routes.slice(0, at) };
}

const sameScreen = (a: RouteState | undefined, b: RouteState | undefined) =>
  focusedPath(a).join('/') === focusedPath(b).join('/');

const MAX_RECORDS = 200;

/**
 * Keeps the browser's address and history in step with the navigation. Each new screen is a new
 * entry with its own address; closing a screen goes back an entry; the member's Back and Forward show
 * the screen of the entry they land on (a screen that takes the back key, a wizard's page or a
 * workout's finish dialog, takes Back first). Entries made before a reload are read from their
 * addresses. Every step waits for the one before, since the browser moves through its history later.
 */
export class AddressSync {
  private readonly records = new Map<number, EntryRecord>();
  private shown: NavigationState | undefined;
  /** The member's move already placed the entry: the next change of state is only written down. */
  private arrived = false;
  private queue: Promise<void> = Promise.resolve();
  private stop: (() => void) | undefined;
  private readonly start: StartAddress;

  constructor(private readonly options: AddressSyncOptions) {
    this.start = startAddressOf(options.history.location());
  }

  /** The address the app was opened with. */
  startAddress(): StartAddress {
    return this.start;
  }

  install(): void {
    if (this.stop) return;
    const { history } = this.options;
    history.install();
    this.stop = history.listen((move) => this.enqueue(() => this.onMove(move)));
  }

  uninstall(): void {
    this.stop?.();
    this.stop = undefined;
  }

  /** The navigation state changed. */
  stateChanged(): void {
    this.enqueue(() => this.write());
  }

  /** Resolves once every step asked for so far is done. */
  settled(): Promise<void> {
    return this.queue;
  }

  private enqueue(step: () => Promise<void> | void): void {
    this.queue = this.queue.then(step).catch((error: unknown) => {
      console.warn('The address bar could not follow the navigation.', error);
    });
  }

  private remember(state: NavigationState, address: string): void {
    const { history } = this.options;
    const position = history.position();
    this.records.set(position, { key: history.entryKey(), address, state });
    if (this.records.size > MAX_RECORDS) this.records.delete(Math.min(...this.records.keys()));
  }

  private recordAt(position: number): EntryRecord | undefined {
    const { history } = this.options;
    const record = this.records.get(position);
    return record && record.key === history.entryKey() && record.address === history.location()
      ? record
      : undefined;
  }

  private async write(): Promise<void> {
    const navigator = this.options.navigator();
    const { history } = this.options;
    if (!navigator?.isReady()) return;
    const state = navigator.getRootState();
    if (!state || state === this.shown) return;
    // The launch screen keeps the address the app was opened with.
    if (focusedPath(state)[0] === 'Bootstrap') return;
    const address = addressOf(state) ?? history.location();
    const before = this.shown;
    this.shown = state;
    const moved = before && !this.arrived ? before : undefined;
    const delta = moved ? historyDelta(moved, state) : null;
    this.arrived = false;
    if (moved && focusedPath(moved)[0] === 'Auth' && focusedPath(state)[0] === 'Start') {
      await this.leaveSignIn();
      history.replace(address);
    } else if (delta !== null && delta > 0) {
      history.push(address);
      for (const position of this.records.keys())
        if (position > history.position()) this.records.delete(position);
    } else if (delta !== null && delta < 0) {
      await this.backTo(address, state, navigator);
      if (this.shown !== state) return;
      history.replace(address);
    } else {
      history.replace(address);
    }
    this.remember(state, address);
  }

  /**
   * Signed in: the sign-in screens' entries are behind the member. Back to the first of those just
   * before this one, which takes the screen shown; a Back from there goes back in the app.
   */
  private async leaveSignIn(): Promise<void> {
    const { history } = this.options;
    const position = history.position();
    let first = position;
    for (let at = position - 1; at >= 1; at -= 1) {
      const record = this.records.get(at);
      if (!record || focusedPath(record.state)[0] !== 'Auth') break;
      first = at;
    }
    await history.go(first - position);
    for (const at of this.records.keys()) if (at >= history.position()) this.records.delete(at);
  }

  /** A screen closed: back to the entry of the screen now shown (the nearest with its address). */
  private async backTo(address: string, state: NavigationState, navigator: ContainerNavigator) {
    const { history } = this.options;
    const position = history.position();
    let target = position - 1;
    for (let at = position - 1; at >= 1; at -= 1) {
      if (this.records.get(at)?.address === address) {
        target = at;
        break;
      }
    }
    if (target < 1) return;
    await history.go(target - position);
    if (this.recordAt(history.position())) return;
    // An entry from before a reload: its address names the screen that was below this one.
    const there = history.location();
    if (there === address) return;
    const below = stateFromAddress(there);
    const shown = below && this.options.admit(below);
    if (!shown || sameScreen(shown, state)) return;
    this.show(navigator, () => navigator.resetRoot(shown));
  }

  /** Runs a navigation that puts the screen of the entry shown, which is then only written down. */
  private show(navigator: ContainerNavigator, navigate: () => void): void {
    const before = navigator.getRootState();
    this.arrived = true;
    try {
      navigate();
    } catch {
      this.arrived = false;
      return;
    }
    if (navigator.getRootState() === before) this.arrived = false;
  }

  private async onMove(move: HistoryMove): Promise<void> {
    const navigator = this.options.navigator();
    const { history, backButton } = this.options;
    if (!navigator?.isReady()) return;
    if (move.to === 0) {
      // Back past the app's first entry, which shows again: the screen, else the navigator, goes back.
      if (move.from === 1) backButton.press();
      else await this.showEntry(navigator, move.from, 'back');
      return;
    }
    if (move.to < move.from) {
      if (move.from - move.to === 1 && backButton.pressScreens()) {
        // The screen took the back key: the member stays on its entry.
        await history.go(move.from - move.to);
        return;
      }
      await this.showEntry(navigator, move.from, 'back');
      return;
    }
    await this.showEntry(navigator, move.from, 'forward');
  }

  /** Shows the screen of the entry the member moved to, or returns to `from` when it may not show. */
  private async showEntry(navigator: ContainerNavigator, from: number, way: 'back' | 'forward') {
    const { history } = this.options;
    const position = history.position();
    const there = history.location();
    const record = this.recordAt(position);
    const wanted: RouteState | undefined = record ? record.state : stateFromAddress(there);
    const admitted = wanted && focusedPath(wanted)[0] !== 'Bootstrap' ? this.options.admit(wanted) : null;
    if (!admitted) {
      await history.go(from - position);
      return;
    }
    const current: RouteState | undefined = navigator.getRootState();
    const popped = current && poppedState(current);
    if (
      way === 'back' &&
      from - position === 1 &&
      popped &&
      addressOf(popped) === there &&
      admitted === wanted
    )
      this.show(navigator, () => navigator.goBack());
    else if (record && admitted === wanted) this.show(navigator, () => navigator.resetRoot(record.state));
    else if (way === 'forward' && admitted === wanted && focusedPath(current)[0] === focusedPath(wanted)[0]) {
      const action = actionFor(wanted);
      this.show(navigator, () => (action ? navigator.dispatch(action) : navigator.resetRoot(wanted)));
    } else this.show(navigator, () => navigator.resetRoot(admitted));
    // Nothing to change (the screen shows already): the entry takes the state as it is.
    if (!this.arrived) {
      const state = navigator.getRootState();
      if (state) {
        const address = addressOf(state) ?? there;
        history.replace(address);
        this.shown = state;
        this.remember(state, address);
      }
    }
  }
}
