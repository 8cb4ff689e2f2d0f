import type { ElementHandle, Locator, Page } from 'playwright-core';

/**
 * What a finger can do, and nothing more: it presses only what lies fully inside the window with
 * nothing over it, and brings what lies below (or beside) into the window by turning the mouse wheel
 * over the list that holds it. When the wheel no longer moves the target, it says so and fails: a
 * member could not reach it either.
 *
 * This file is the one place of the journeys that drives the mouse and Playwright's input calls
 * (the lint forbids them elsewhere): each call here starts from a point checked to lie inside the
 * window, on what it means to press.
 */

const STEP = 360;
/** Wheel turns in a row that moved nothing before the target counts as out of reach. */
const STUCK_LIMIT = 3;
/** Frames a wheel turn's scroll may take to start before the turn counts as having moved nothing. */
const WHEEL_FRAMES = 10;
/** How long a target outside the window, with no list to turn, may rest before it counts as out of reach. */
const REST_LIMIT = 3000;

interface Point {
  x: number;
  y: number;
}

interface Placement {
  /** The target's box, in its frame's window coordinates. */
  box: { x: number; y: number; width: number; height: number };
  /** The point a finger presses: the box's centre, or the point asked for inside the box. */
  point: Point;
  /** A tap at that point lands on the target. */
  onTop: boolean;
  /** What lies over the target's point when something does. */
  cover: string | null;
  /** How far the target lies outside the window: positive below or right of it, negative above or left. */
  dx: number;
  dy: number;
  /** A point over the list that scrolls the target, where a wheel turn reaches that list. */
  pointer: Point | null;
  /** The scroll offsets of every list around the target, to tell whether a wheel turn moved any. */
  offsets: string;
}

/** Runs in the target's frame: where the target lies, what is over it and which list around it scrolls. */
function placeInFrame(element: Element, position: Point | null): Placement {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const r = element.getBoundingClientRect();
  // A target taller or wider than the window is reached once its centre is; a point asked for
  // inside the target is reached once that point is.
  const off = (start: number, end: number, size: number) => {
    if (end - start > size) {
      const centre = (start + end) / 2;
      return centre < 0 ? centre : centre > size ? centre - size : 0;
    }
    return start < 0 ? start : end > size ? end - size : 0;
  };
  const point = position
    ? { x: r.left + position.x, y: r.top + position.y }
    : { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  const dx = position ? off(point.x, point.x + 1, vw) : off(r.left, r.right, vw);
  const dy = position ? off(point.y, point.y + 1, vh) : off(r.top, r.bottom, vh);
  const hit = dx === 0 && dy === 0 ? document.elementFromPoint(point.x, point.y) : null;
  const onTop = hit !== null && element.contains(hit);
  const describe = (node: Element | null) =>
    node
      ? `${node.tagName.toLowerCase()}${node.getAttribute('data-testid') ? `[data-testid=${node.getAttribute('data-testid')}]` : ''} "${(node.textContent ?? '').trim().slice(0, 40)}"`
      : null;

  const scrollers: HTMLElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
    const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    if (x || y) scrollers.push(node);
  }
  // The page itself scrolls when its content is taller than the window and nothing clips it.
  const page = document.scrollingElement as HTMLElement | null;
  if (page && !scrollers.includes(page)) {
    const style = getComputedStyle(page);
    const y = style.overflowY !== 'hidden' && page.scrollHeight > page.clientHeight + 1;
    const x = style.overflowX !== 'hidden' && page.scrollWidth > page.clientWidth + 1;
    if (x || y) scrollers.push(page);
  }
  const wantX = dx !== 0;
  const scroller =
    scrollers.find((node) =>
      wantX ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1,
    ) ?? scrollers[0];
  let pointer: Point | null = null;
  if (scroller) {
    const s = scroller === page ? new DOMRect(0, 0, vw, vh) : scroller.getBoundingClientRect();
    const left = Math.max(s.left, 0);
    const right = Math.min(s.right, vw);
    const top = Math.max(s.top, 0);
    const bottom = Math.min(s.bottom, vh);
    // The first point of the list's visible part where the wheel reaches the list itself, not a
    // header or a floating button over it.
    search: for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8, 0.1, 0.9]) {
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
        const x = left + (right - left) * fx;
        const y = top + (bottom - top) * fy;
        const under = document.elementFromPoint(x, y);
        if (under && scroller.contains(under)) {
          pointer = { x, y };
          break search;
        }
      }
    }
  }
  return {
    box: { x: r.left, y: r.top, width: r.width, height: r.height },
    point,
    onTop,
    cover: onTop || hit === null ? null : describe(hit),
    dx,
    dy,
    pointer,
    offsets: scrollers.map((node) => `${node.scrollLeft},${node.scrollTop}`).join(';'),
  };
}

/** A target itself, or the frame element a target lives in. */
type Subject = Locator | ElementHandle<Element>;

function place(subject: Subject, position: Point | null): Promise<Placement> {
  return 'elementHandle' in subject
    ? subject.evaluate(placeInFrame, position)
    : subject.evaluate(placeInFrame, position);
}

/** Waits for the page to draw `frames` frames. */
async function frames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    count,
  );
}

/** The offsets of every scrolled element of the page, to tell whether a wheel turn moved anything. */
const pageOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
      .map((node) => `${node.scrollLeft},${node.scrollTop}`)
      .join(';'),
  );

/** Whether the point lies inside the window, where a finger can put it. */
function inWindow(page: Page, point: Point): boolean {
  const size = page.viewportSize()!;
  return point.x >= 0 && point.y >= 0 && point.x < size.width && point.y < size.height;
}

function mustBeInWindow(page: Page, point: Point, what: string): void {
  if (!inWindow(page, point))
    throw new Error(`${what} at (${Math.round(point.x)}, ${Math.round(point.y)}) lies outside the window`);
}

/**
 * Turns the wheel at the point, then waits until the scroll it starts shows, or for a few frames
 * when it starts none (smooth scrolling lands a turn over several frames, later on a loaded machine).
 */
async function turnWheel(page: Page, at: Point, delta: Point, moved: () => Promise<boolean>): Promise<void> {
  mustBeInWindow(page, at, 'the wheel');
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(delta.x, delta.y);
  for (let frame = 0; frame < WHEEL_FRAMES; frame += 1) {
    await frames(page, 1);
    if (await moved()) return;
  }
}

const clamp = (value: number) => Math.max(-STEP, Math.min(STEP, value));

/**
 * Brings the subject into its frame's window with the wheel and returns the point a finger presses,
 * in that frame's coordinates. `origin` is where that frame lies in the page's window.
 */
async function approach(
  page: Page,
  subject: Subject,
  name: string,
  { position, origin, deadline }: { position: Point | null; origin: Point; deadline: number },
): Promise<Point> {
  // Checks in a row where a wheel turn moved nothing.
  let wheeledStill = 0;
  let restingSince = Date.now();
  let last: Placement | null = null;
  for (;;) {
    const now = await place(subject, position);
    const moved =
      last === null ||
      now.offsets !== last.offsets ||
      now.box.y !== last.box.y ||
      now.box.x !== last.box.x ||
      now.box.width !== last.box.width ||
      now.box.height !== last.box.height;
    // A finger aims at a control at rest: one still sliding in (a sheet, a modal) is pressed once
    // it stands where it was a frame before.
    if (now.dx === 0 && now.dy === 0 && now.onTop && !moved) return now.point;
    if (moved) restingSince = Date.now();
    const resting = Date.now() - restingSince;
    last = now;
    const outside = now.dx !== 0 || now.dy !== 0;
    if (Date.now() > deadline)
      throw new Error(
        outside
          ? `cannot reach ${name}: it stays ${now.dy > 0 ? 'below' : now.dy < 0 ? 'above' : 'beside'} the window`
          : `cannot press ${name}: ${now.cover ?? 'something'} lies over it`,
      );

    if (outside && now.pointer) {
      wheeledStill = moved ? 0 : wheeledStill + 1;
      if (wheeledStill >= STUCK_LIMIT)
        throw new Error(
          `cannot reach ${name}: the wheel no longer moves it (${Math.round(now.dy || now.dx)} px outside the window)`,
        );
      const before = now;
      await turnWheel(
        page,
        { x: origin.x + now.pointer.x, y: origin.y + now.pointer.y },
        { x: clamp(now.dx), y: clamp(now.dy + Math.sign(now.dy) * 16) },
        async () => {
          const after = await place(subject, position);
          return after.offsets !== before.offsets || after.box.y !== before.box.y;
        },
      );
      continue;
    }
    // Outside with no list to turn, or inside but covered: a screen's transition, a tab's slide or a
    // modal's fade may still be moving it. Once it rests, outside means out of reach; covered by a
    // header, a tab bar or a floating button, a little more scrolling frees it.
    if (outside && resting > REST_LIMIT) throw new Error(`cannot reach ${name}: no list around it scrolls`);
    if (!outside && now.pointer && resting > 500) {
      const before = now;
      await turnWheel(
        page,
        { x: origin.x + now.pointer.x, y: origin.y + now.pointer.y },
        { x: 0, y: now.point.y > page.viewportSize()!.height / 2 ? 120 : -120 },
        async () => (await place(subject, position)).offsets !== before.offsets,
      );
      restingSince = Date.now();
      continue;
    }
    await frames(page, 3);
  }
}

/** The element of the frame the target lives in, or null when it lives in the page itself. */
async function frameElementOf(target: Locator): Promise<ElementHandle<Element> | null> {
  const handle = await target.elementHandle();
  const frame = await handle?.ownerFrame();
  await handle?.dispose();
  if (!frame || frame === target.page().mainFrame()) return null;
  return (await frame.frameElement()) as ElementHandle<Element>;
}

/**
 * Turns the wheel until the target lies fully inside the window with nothing over it, and returns
 * the point a finger would press (the target's centre, or `position` inside the target's box). Fails
 * when the wheel no longer moves the target, or when something stays over it. A target inside a
 * frame (an embedded player) is reached once its frame is.
 */
export async function reach(
  target: Locator,
  { timeout = 30000, position }: { timeout?: number; position?: Point } = {},
): Promise<Point> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  const frame = await frameElementOf(target);
  if (!frame)
    return approach(page, target, `${target}`, {
      position: position ?? null,
      origin: { x: 0, y: 0 },
      deadline,
    });

  await approach(page, frame, `the frame of ${target}`, { position: null, origin: { x: 0, y: 0 }, deadline });
  const box = await frame.evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);
  const inner = await approach(page, target, `${target}`, {
    position: position ?? null,
    origin: { x: box.left, y: box.top },
    deadline,
  });
  const point = { x: box.left + inner.x, y: box.top + inner.y };
  const onTop = await frame.evaluate((node, p) => document.elementFromPoint(p.x, p.y) === node, point);
  if (!onTop) throw new Error(`cannot press ${target}: something lies over its frame`);
  return point;
}

/**
 * How long a member's finger rests before it taps again, on purpose, the control or the spot it has
 * just tapped (the next page's "Next Step" after the last one's), or taps anything after a double
 * tap or a burst: longer than the half second within which the app takes another tap of a control
 * (or of a wizard's page buttons) as part of the one before.
 */
const REST = 600;
/** Within this distance, two taps land on one spot. */
const SAME_SPOT = 4;

/** The finger's taps of the last moments: where and when, and whether they were a double tap or burst. */
let recentTaps: { page: Page; point: Point; at: number; burst: boolean }[] = [];

/** How long the finger still has to rest before it taps this spot (`sinceTapped`: this control). */
function restBefore(page: Page, point: Point, sinceTapped: number | null): number {
  const now = Date.now();
  recentTaps = recentTaps.filter((tap) => now - tap.at < REST);
  const rests = recentTaps
    .filter(
      (tap) =>
        tap.page === page &&
        (tap.burst ||
          (Math.abs(tap.point.x - point.x) <= SAME_SPOT && Math.abs(tap.point.y - point.y) <= SAME_SPOT)),
    )
    .map((tap) => REST - (now - tap.at));
  if (sinceTapped !== null) rests.push(REST - sinceTapped);
  return Math.max(0, ...rests);
}

/**
 * A member takes in what a press brought (a wizard's next page, a result) before pressing on: the
 * app takes a press of a wizard's page buttons right after another as part of it.
 */
export async function readPage(page: Page): Promise<void> {
  await page.waitForTimeout(REST);
}

/**
 * Presses the target as a finger does: it is brought into the window with the wheel, then tapped,
 * at its centre or at `position` (from the target's top left corner), which must be the target's
 * own. A disabled control is pressed as any other: the finger cannot tell. A control or spot tapped
 * a moment ago is tapped again only after a rest (`REST`): as a press of its own, not as the second
 * tap of a double tap (that is `doubleTap`, or `tapTimes`).
 */
export async function tap(
  target: Locator,
  options: { timeout?: number; position?: Point } = {},
): Promise<void> {
  await touch(target, options, async (page, point) => {
    await page.mouse.click(point.x, point.y);
    recentTaps.push({ page, point, at: Date.now(), burst: false });
  });
}

/**
 * Taps the target `count` times at one spot, `gap` ms apart, as a finger's double tap or burst of
 * taps does: plain taps, each with no click count for the app to read, as on a phone's glass. The
 * first lands on the target; the others on whatever lies there by then.
 */
export async function tapTimes(
  target: Locator,
  count: number,
  { gap = 60 }: { gap?: number } = {},
): Promise<void> {
  await touch(target, {}, async (page, point) => {
    for (let taps = 0; taps < count; taps += 1) {
      if (taps > 0) await page.waitForTimeout(gap);
      await page.mouse.click(point.x, point.y);
    }
    recentTaps.push({ page, point, at: Date.now(), burst: count > 1 });
  });
}

/** Two quick taps on the target, as a finger's double tap: two plain taps `gap` ms apart. */
export async function doubleTap(target: Locator, gap = 60): Promise<void> {
  await tapTimes(target, 2, { gap });
}

interface FingerWindow {
  fingerTouch?: { id: string; landed?: string };
  /** When the finger last came down on each element it tapped (`performance.now()`). */
  fingerTapped?: WeakMap<Element, number>;
}

/**
 * Reaches the target, rests where a member would (see `tap`), and puts the finger down on it through
 * `act`; fails when the finger came down on something else, which slid over the target between the
 * look and the press (a flash message over a header, a sheet): the press went to that instead, as it
 * would under a member's finger.
 */
async function touch(
  target: Locator,
  options: { timeout?: number; position?: Point },
  act: (page: Page, point: Point) => Promise<void>,
  { rest = true }: { rest?: boolean } = {},
): Promise<void> {
  const point = await reach(target, options);
  const handle = await target.elementHandle();
  const frame = await handle?.ownerFrame();
  const id = Math.random().toString(36).slice(2);
  const sinceTapped = await target.evaluate((element, id) => {
    const own = window as FingerWindow;
    own.fingerTouch = { id };
    const listener = (event: Event) => {
      if (own.fingerTouch?.id !== id) return;
      const hit = event.target instanceof Element ? event.target : null;
      own.fingerTouch.landed =
        hit && element.contains(hit)
          ? ''
          : `${hit?.tagName.toLowerCase() ?? 'nothing'} "${(hit?.textContent ?? '').trim().slice(0, 60)}"`;
    };
    document.addEventListener('pointerdown', listener, { capture: true, once: true });
    const at = own.fingerTapped?.get(element);
    return at === undefined ? null : performance.now() - at;
  }, id);
  const wait = rest ? restBefore(target.page(), point, sinceTapped) : 0;
  if (wait > 0) await target.page().waitForTimeout(wait);
  await act(target.page(), point);
  // The element is told apart from others of its place, even once the press took it away.
  await handle
    ?.evaluate((element) => {
      const own = window as FingerWindow;
      own.fingerTapped ??= new WeakMap();
      own.fingerTapped.set(element, performance.now());
    })
    .catch(() => undefined);
  await handle?.dispose().catch(() => undefined);
  // A press that leaves the page (a reload, a new document) has nothing to tell.
  const landed = await frame
    ?.evaluate((id) => {
      const seen = (window as FingerWindow).fingerTouch;
      return seen?.id === id ? seen.landed : undefined;
    }, id)
    .catch(() => undefined);
  if (landed) throw new Error(`pressed ${target}, but ${landed} came over it first and took the press`);
}

/** Taps a field and types into it; the field is replaced as a select-all and type would. */
export async function type(target: Locator, text: string): Promise<void> {
  await tap(target);
  // The field is inside the window, so filling it scrolls nothing.
  await target.fill(text);
}

/** Taps a picker and chooses one of its options, by value or by its label. */
export async function choose(target: Locator, option: string | { label: string }): Promise<void> {
  await reach(target);
  await target.selectOption(option);
}

/**
 * Puts the finger down on the target (brought into the window first), moves it by `dx`, `dy` in
 * small steps and lifts it: a slider's marker, a row of a reorder list. The finger stops at the
 * window's edge, as on the glass of a phone.
 */
export async function drag(
  target: Locator,
  { dx = 0, dy = 0, steps = 10 }: { dx?: number; dy?: number; steps?: number },
): Promise<void> {
  await touch(
    target,
    {},
    async (page, start) => {
      const size = page.viewportSize()!;
      const end = {
        x: Math.max(0, Math.min(size.width - 1, start.x + dx)),
        y: Math.max(0, Math.min(size.height - 1, start.y + dy)),
      };
      mustBeInWindow(page, end, 'the end of the drag');
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(end.x, end.y, { steps });
      await page.mouse.up();
    },
    { rest: false },
  );
}

/**
 * Turns the wheel over the point (the middle of the window by default) until nothing scrolls any
 * more, as a member flicking to the end of a screen. Returns how many turns it took.
 */
export async function wheelToEnd(
  page: Page,
  { at, direction = 1, limit = 80 }: { at?: Point; direction?: 1 | -1; limit?: number } = {},
): Promise<number> {
  const size = page.viewportSize()!;
  const point = at ?? { x: size.width / 2, y: size.height / 2 };
  let before = await pageOffsets(page);
  // Turns in a row that moved nothing: the end is reached once a few of them say so, since a
  // loaded machine can be slow to start a turn's scroll.
  let still = 0;
  for (let turn = 1; turn <= limit; turn += 1) {
    let after = before;
    await turnWheel(page, point, { x: 0, y: direction * STEP * 2 }, async () => {
      after = await pageOffsets(page);
      return after !== before;
    });
    if (after === before) {
      still += 1;
      if (still >= 2) return turn;
    } else still = 0;
    before = after;
  }
  throw new Error(`the screen still scrolls after ${limit} wheel turns`);
}

/**
 * Turns the wheel over the point (the middle of the window by default) until the target shows, as a
 * member flicking down a list that loads more as it nears its end.
 */
export async function wheelUntil(
  target: Locator,
  { at, direction = 1, timeout = 30000 }: { at?: Point; direction?: 1 | -1; timeout?: number } = {},
): Promise<void> {
  const page = target.page();
  const size = page.viewportSize()!;
  const point = at ?? { x: size.width / 2, y: size.height / 2 };
  const deadline = Date.now() + timeout;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`${target} did not show while the wheel turned`);
    const before = await pageOffsets(page);
    await turnWheel(
      page,
      point,
      { x: 0, y: direction * STEP },
      async () => (await pageOffsets(page)) !== before,
    );
  }
}

/**
 * Swipes a finger up the glass (down with `direction` -1) from the point until nothing scrolls any
 * more, as a member flicking to the end of a screen on a phone. Needs a page with touch
 * (`setupAppSession({ hasTouch: true })`). Returns how many swipes it took.
 */
export async function swipeToEnd(
  page: Page,
  { at, direction = 1, limit = 80 }: { at?: Point; direction?: 1 | -1; limit?: number } = {},
): Promise<number> {
  const size = page.viewportSize()!;
  const start = at ?? { x: size.width / 2, y: size.height * (direction === 1 ? 0.75 : 0.25) };
  const end = {
    x: start.x,
    y: Math.max(1, Math.min(size.height - 1, start.y - direction * size.height * 0.5)),
  };
  mustBeInWindow(page, start, 'the start of the swipe');
  const cdp = await page.context().newCDPSession(page);
  const touchAt = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: Math.round(point.x), y: Math.round(point.y) }] : [],
    });
  try {
    let before = await pageOffsets(page);
    let still = 0;
    for (let swipe = 1; swipe <= limit; swipe += 1) {
      await touchAt('touchStart', start);
      const steps = 12;
      for (let step = 1; step <= steps; step += 1)
        await touchAt('touchMove', { x: start.x, y: start.y + ((end.y - start.y) * step) / steps });
      // The finger rests before it lifts, so the swipe scrolls by its own length and does not fling.
      await page.waitForTimeout(50);
      await touchAt('touchEnd');
      await frames(page, 3);
      const after = await pageOffsets(page);
      if (after === before) {
        still += 1;
        if (still >= 2) return swipe;
      } else still = 0;
      before = after;
    }
    throw new Error(`the screen still scrolls after ${limit} swipes`);
  } finally {
    await cdp.detach();
  }
}

/** Whether the target lies wholly inside the window. */
export const isFullyInside = (target: Locator): Promise<boolean> =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return (
      box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth
    );
  });
