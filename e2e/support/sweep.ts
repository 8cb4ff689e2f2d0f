import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { drawnContrastFaults } from './drawnContrast';
import { wheelToEnd } from './finger';
import { issueDemoTokens, popUpJustShown, storeTokens } from './session';

/** axe-core's WCAG 2.0 and 2.1 rule sets, levels A and AA. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The rules of those sets that axe-core leaves out unless asked for, as still experimental. */
const AXE_EXPERIMENTAL = [
  'label-content-name-mismatch',
  'css-orientation-lock',
  'p-as-heading',
  'table-fake-caption',
  'td-has-header',
];

/** What a finger can press or a reader can focus. */
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=switch]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=tab]',
  '[role=slider]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

export type Theme = 'light' | 'dark';

/** Switches the device's light or dark mode; the app follows it and draws again. */
export async function switchTheme(page: Page, theme: Theme): Promise<void> {
  await page.emulateMedia({ colorScheme: theme });
  await page.waitForFunction(
    (dark) => matchMedia('(prefers-color-scheme: dark)').matches === dark,
    theme === 'dark',
  );
  // The theme's colours fade in on some controls (the tab bar's labels): let them end, then two frames.
  await page.waitForTimeout(300);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * The screen's last control once the member has wheeled to its end: the one lowest on the screen,
 * of those a horizontal list does not hold past the window's edge. Reported when any part of it lies
 * outside the window or something is drawn over it.
 */
function lastControlFault(screen: Locator): Promise<string | null> {
  return screen.evaluate((root, selector) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    // The part of an element that its clipping ancestors leave visible (null: none).
    const visiblePart = (element: Element) => {
      let r = element.getBoundingClientRect();
      let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      if (r.width === 0 || r.height === 0) return null;
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        r = node.getBoundingClientRect();
        box = {
          left: Math.max(box.left, r.left),
          top: Math.max(box.top, r.top),
          right: Math.min(box.right, r.right),
          bottom: Math.min(box.bottom, r.bottom),
        };
        if (box.right - box.left < 1 || box.bottom - box.top < 1) return null;
      }
      return box;
    };
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0 &&
        element.closest('[aria-hidden=true]') === null
      );
    };
    let last: { element: Element; bottom: number } | null = null;
    for (const element of root.querySelectorAll(selector)) {
      if (!shown(element)) continue;
      const part = visiblePart(element);
      if (!part) continue;
      const centre = (part.left + part.right) / 2;
      if (centre < 0 || centre > vw) continue;
      const bottom = element.getBoundingClientRect().bottom;
      if (!last || bottom >= last.bottom) last = { element, bottom };
    }
    if (!last) return null;
    const element = last.element;
    const name = `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    const r = element.getBoundingClientRect();
    if (r.top < -0.5 || r.left < -0.5 || r.bottom > vh + 0.5 || r.right > vw + 0.5)
      return `last control ${name} lies outside the window (${Math.round(r.left)},${Math.round(r.top)} to ${Math.round(r.right)},${Math.round(r.bottom)})`;
    const part = visiblePart(element)!;
    if (part.bottom - part.top < r.height - 1 || part.right - part.left < r.width - 1)
      return `last control ${name} is cut by its list (${Math.round(part.bottom - part.top)} of ${Math.round(r.height)} px shown)`;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || !element.contains(hit))
      return `last control ${name} lies under ${hit ? `${hit.tagName.toLowerCase()} "${(hit.textContent ?? '').trim().slice(0, 30)}"` : 'nothing'}`;
    return null;
  }, CONTROLS);
}

/**
 * Texts and controls cut by the window's edge, outside horizontal lists that scroll; a text is measured
 * by its glyphs, so a label in a stretched box counts only where it is drawn. Pages of a tab view that
 * lie wholly beside the window are not drawn, and not reported.
 */
function overflowFaults(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((controls) => {
    const vw = window.innerWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > vw)
      faults.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    const scrollsSideways = (node: Element) => {
      const style = getComputedStyle(node);
      return /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
    };
    const inSideways = (element: Element) => {
      for (let node = element.parentElement; node; node = node.parentElement)
        if (scrollsSideways(node)) return true;
      return false;
    };
    const hidden = (element: Element) =>
      getComputedStyle(element).visibility === 'hidden' || element.closest('[aria-hidden=true]') !== null;
    const cut = (r: { left: number; right: number; width: number; height: number }) =>
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0.5 &&
      r.left < vw - 0.5 &&
      (r.left < -0.5 || r.right > vw + 0.5);
    const describe = (element: Element, r: { left: number; right: number }) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 40)}" spans ${Math.round(r.left)} to ${Math.round(r.right)}`;

    // A labelled control that runs to the window's edge reads as cut off, though it is whole: a
    // tab of a bar that spans the window does so by design.
    const touches = (element: Element, r: DOMRect) =>
      r.width < vw * 0.8 &&
      (r.left < 1 || r.right > vw - 1) &&
      r.right > 0 &&
      r.left < vw &&
      element.getAttribute('role') !== 'tab' &&
      (element.textContent ?? '').trim() !== '';
    for (const element of document.body.querySelectorAll(controls)) {
      const r = element.getBoundingClientRect();
      if (hidden(element) || inSideways(element)) continue;
      if (cut(r)) faults.push(`control ${describe(element, r)}`);
      else if (touches(element, r))
        faults.push(`control touching the window's edge: ${describe(element, r)}`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()];
      const line = lines.find(cut);
      // A control in the window whose text lies wholly past the window's edge: its row runs out of it.
      const past = (r: DOMRect) => r.width > 0 && (r.left >= vw - 0.5 || r.right <= 0.5);
      const holder = line ? null : node.parentElement.closest(controls);
      const spills =
        holder !== null && lines.length > 0 && lines.every(past) && !past(holder.getBoundingClientRect());
      if ((!line && !spills) || hidden(node.parentElement) || inSideways(node.parentElement)) continue;
      faults.push(
        line
          ? `text ${describe(node.parentElement, line)}`
          : `text past the window's edge: ${describe(node.parentElement, lines[0])}`,
      );
    }
    return [...new Set(faults)].slice(0, 12);
  }, selector);
}

/**
 * Elements a keyboard or a reader reaches that say neither what they are nor what they do: focusable,
 * with no role of their own. (A press area behind a chart, a card around its buttons.)
 */
function namelessControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const native = /^(A|BUTTON|INPUT|SELECT|TEXTAREA|IFRAME|VIDEO|AUDIO|SUMMARY)$/;
    const found: string[] = [];
    for (const element of document.querySelectorAll('[tabindex]')) {
      if (element.getAttribute('tabindex') === '-1' || native.test(element.tagName)) continue;
      if (element.getAttribute('role') || element.closest('[aria-hidden=true]')) continue;
      const r = element.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      found.push(
        `focusable without a role: ${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}" at ${Math.round(r.left)},${Math.round(r.top)}`,
      );
    }
    return found.slice(0, 5);
  });
}

/** axe-core's serious and critical findings of the rules above, one line per element. */
async function axeFaults(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .options({ rules: Object.fromEntries(AXE_EXPERIMENTAL.map((id) => [id, { enabled: true }])) })
    .withTags(AXE_TAGS)
    .setLegacyMode(true)
    .analyze();
  // One line per rule and finding, with the first element and how many more share it.
  const lines = new Map<string, { target: string; count: number }>();
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const finding = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      const key = `${violation.id}: ${finding.replace(/^Element has /, '')}`;
      const seen = lines.get(key);
      if (seen) seen.count += 1;
      else lines.set(key, { target: node.target.join(' '), count: 1 });
    }
  }
  return [...lines].map(
    ([key, { target, count }]) => `${key} at ${target}${count > 1 ? ` and ${count - 1} more` : ''}`,
  );
}

export interface SweepOptions {
  /** Where the wheel turns: a point over the screen's scrolling list (the window's middle by default). */
  at?: { x: number; y: number };
  /** With SWEEP_SHOTS set to a folder, the screen's top is saved there as `<shot>-<theme>.png`. */
  shot?: string;
}

/**
 * What a member meets on a screen, in one theme: wheeled to its end, its last control is inside the
 * window and on top; nothing is wider than the window; its texts and icon buttons, measured from the
 * pixels drawn at its top and at its end, stand out from what lies behind them; axe finds nothing
 * serious. Returns the faults.
 */
export async function sweepInTheme(
  screen: Locator,
  theme: Theme,
  options: SweepOptions = {},
): Promise<string[]> {
  const page = screen.page();
  await switchTheme(page, theme);
  if (process.env.SWEEP_SHOTS && options.shot)
    await page.screenshot({ path: `${process.env.SWEEP_SHOTS}/${options.shot}-${theme}.png` });
  const drawn = await drawnContrastFaults(screen);
  await wheelToEnd(page, options);
  drawn.push(...(await drawnContrastFaults(screen)));
  let last = await lastControlFault(screen);
  // A list still drawing its last rows grows under the wheel: a member flicks once more.
  if (last) {
    await page.waitForTimeout(500);
    await wheelToEnd(page, options);
    last = await lastControlFault(screen);
  }
  const faults: string[] = [];
  if (last) faults.push(last);
  faults.push(...new Set(drawn));
  faults.push(...(await overflowFaults(page, CONTROLS)));
  faults.push(...(await namelessControls(page)));
  faults.push(...(await axeFaults(page)));
  return faults.map((fault) => `${theme}: ${fault}`);
}

/** The sweep of one screen in both themes, the light one first; the page is left in the light theme. */
export async function sweep(screen: Locator, options: SweepOptions = {}): Promise<string[]> {
  const faults = [
    ...(await sweepInTheme(screen, 'light', options)),
    ...(await sweepInTheme(screen, 'dark', options)),
  ];
  await switchTheme(screen.page(), 'light');
  return faults;
}

/** The faults of every screen a sweep visits, by screen. */
export class SweepLog {
  readonly faults: Record<string, string[]> = {};

  /** Sweeps the screen once `ready` (a text or control of its content) shows, and keeps its faults. */
  async visit(name: string, screen: Locator, ready?: Locator, options: SweepOptions = {}): Promise<void> {
    await screen.waitFor();
    if (ready) await ready.first().waitFor();
    const found = await sweep(screen, { shot: name.replace(/\W+/g, '-'), ...options });
    if (found.length) {
      this.faults[name] = found;
      console.log(`${name}:\n  ${found.join('\n  ')}`);
    }
    // Back at the top, where the screen's header and its back button are.
    await wheelToEnd(screen.page(), { ...options, direction: -1 });
  }
}

const API = 'https://api.dvk.test/api/';

/**
 * Starts the app signed in, at Home, with the demo member's long history switched on at the fake
 * backend (a long chat, many photos, charts, recipes and rows), so that every list is taller than the
 * window. The get-started pop-up is kept away.
 */
export async function startSweep(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('screen-Welcome').waitFor();
  await page.evaluate(async (api) => {
    const response = await fetch(`${api}__demo__/switches/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ longHistory: true }),
    });
    if (!response.ok) throw new Error(`switches answered ${response.status}`);
  }, API);
  await popUpJustShown(page);
  await storeTokens(page, await issueDemoTokens(page));
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
}
