import type { Locator, Page } from 'playwright-core';

/**
 * What a finger can do, and nothing more: it presses only what lies fully inside the window with
 * nothing over it, and brings what lies below (or beside) into the window by turning the mouse wheel
 * over the list that holds it. When the wheel no longer moves the target, it says so and fails: a
 * member could not reach it either.
 */

const SETTLE_FRAMES = 2;
const STEP = 360;
const STUCK_LIMIT = 3;

interface Placement {
  /** The target's box, in window coordinates. */
  box: { x: number; y: number; width: number; height: number };
  /** A tap at the box's centre lands on the target. */
  onTop: boolean;
  /** What lies over the target's centre when something does. */
  cover: string | null;
  /** How far the box lies outside the window: positive below or right of it, negative above or left. */
  dx: number;
  dy: number;
  /** A point over the list that scrolls the target, where a wheel turn reaches that list. */
  pointer: { x: number; y: number } | null;
  /** The scroll offsets of every list around the target, to tell whether a wheel turn moved any. */
  offsets: string;
}

function place(target: Locator): Promise<Placement> {
  return target.evaluate((element) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const r = element.getBoundingClientRect();
    // A target taller or wider than the window is reached once its centre is.
    const off = (start: number, end: number, size: number) => {
      if (end - start > size) {
        const centre = (start + end) / 2;
        return centre < 0 ? centre : centre > size ? centre - size : 0;
      }
      return start < 0 ? start : end > size ? end - size : 0;
    };
    const dx = off(r.left, r.right, vw);
    const dy = off(r.top, r.bottom, vh);
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hit = dx === 0 && dy === 0 ? document.elementFromPoint(cx, cy) : null;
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
    const wantX = dx !== 0;
    const scroller =
      scrollers.find((node) =>
        wantX ? node.scrollWidth > node.clientWidth + 1 : node.scrollHeight > node.clientHeight + 1,
      ) ?? scrollers[0];
    let pointer: { x: number; y: number } | null = null;
    if (scroller) {
      const s = scroller.getBoundingClientRect();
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
      onTop,
      cover: onTop || hit === null ? null : describe(hit),
      dx,
      dy,
      pointer,
      offsets: scrollers.map((node) => `${node.scrollLeft},${node.scrollTop}`).join(';'),
    };
  });
}

/** Waits until the page has drawn a couple of frames, so a wheel turn's scroll has landed. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const tick = () => (--left <= 0 ? resolve() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    SETTLE_FRAMES,
  );
}

const clamp = (value: number) => Math.max(-STEP, Math.min(STEP, value));

/**
 * Turns the wheel until the target lies fully inside the window with nothing over it, and returns
 * the point a finger would press. Fails when the wheel no longer moves the target, or when something
 * stays over it.
 */
export async function reach(target: Locator, { timeout = 30000 } = {}): Promise<{ x: number; y: number }> {
  const page = target.page();
  await target.waitFor({ state: 'visible', timeout });
  const deadline = Date.now() + timeout;
  // Checks in a row where neither the target nor a list around it moved.
  let still = 0;
  let wheeledStill = 0;
  let last: Placement | null = null;
  for (;;) {
    const now = await place(target);
    if (now.dx === 0 && now.dy === 0 && now.onTop)
      return { x: now.box.x + now.box.width / 2, y: now.box.y + now.box.height / 2 };
    const moved =
      last === null || now.offsets !== last.offsets || now.box.y !== last.box.y || now.box.x !== last.box.x;
    still = moved ? 0 : still + 1;
    last = now;
    const outside = now.dx !== 0 || now.dy !== 0;
    if (Date.now() > deadline)
      throw new Error(
        outside
          ? `cannot reach ${target}: it stays ${now.dy > 0 ? 'below' : now.dy < 0 ? 'above' : 'beside'} the window`
          : `cannot press ${target}: ${now.cover ?? 'something'} lies over it`,
      );

    if (outside && now.pointer) {
      wheeledStill = moved ? 0 : wheeledStill + 1;
      if (wheeledStill >= STUCK_LIMIT)
        throw new Error(
          `cannot reach ${target}: the wheel no longer moves it (${Math.round(now.dy || now.dx)} px outside the window)`,
        );
      await page.mouse.move(now.pointer.x, now.pointer.y);
      await page.mouse.wheel(clamp(now.dx), clamp(now.dy + Math.sign(now.dy) * 16));
      await settle(page);
      continue;
    }
    // Outside with no list to turn, or inside but covered: a screen's transition, a tab's slide or a
    // modal's fade may still be moving it. Once it rests, outside means out of reach; covered by a
    // header, a tab bar or a floating button, a little more scrolling frees it.
    if (outside && still >= 10) throw new Error(`cannot reach ${target}: no list around it scrolls`);
    if (!outside && now.pointer && still >= 5 && still % 5 === 0) {
      const centre = now.box.y + now.box.height / 2;
      await page.mouse.move(now.pointer.x, now.pointer.y);
      await page.mouse.wheel(0, centre > page.viewportSize()!.height / 2 ? 120 : -120);
      await settle(page);
      continue;
    }
    await page.waitForTimeout(100);
  }
}

/** Presses the target as a finger does: it is brought into the window with the wheel, then tapped. */
export async function tap(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const point = await reach(target, options);
  await target.page().mouse.click(point.x, point.y);
}

/** Taps a field and types into it; the field is replaced as a select-all and type would. */
export async function type(target: Locator, text: string): Promise<void> {
  await tap(target);
  // The field is inside the window, so filling it scrolls nothing.
  await target.fill(text);
}

/** Taps a picker and chooses one of its options. */
export async function choose(target: Locator, value: string): Promise<void> {
  await reach(target);
  await target.selectOption(value);
}

/**
 * Turns the wheel over the point (the middle of the window by default) until nothing scrolls any
 * more, as a member flicking to the end of a screen. Returns how many turns it took.
 */
export async function wheelToEnd(
  page: Page,
  {
    at,
    direction = 1,
    limit = 80,
  }: { at?: { x: number; y: number }; direction?: 1 | -1; limit?: number } = {},
): Promise<number> {
  const size = page.viewportSize()!;
  const point = at ?? { x: size.width / 2, y: size.height / 2 };
  const offsets = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((node) => node.scrollTop !== 0 || node.scrollLeft !== 0)
        .map((node) => `${node.scrollLeft},${node.scrollTop}`)
        .join(';'),
    );
  await page.mouse.move(point.x, point.y);
  let before = await offsets();
  for (let turn = 1; turn <= limit; turn += 1) {
    await page.mouse.wheel(0, direction * STEP * 2);
    await settle(page);
    const after = await offsets();
    if (after === before) return turn;
    before = after;
  }
  throw new Error(`the screen still scrolls after ${limit} wheel turns`);
}
