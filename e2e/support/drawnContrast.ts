import type { Locator } from 'playwright-core';

/**
 * Contrast measured from the pixels the window draws, where axe cannot tell (a value of one
 * character, a text over a picture) or does not look (an icon that is a control's only content).
 * The window is shot twice, with and without the texts and those icons: the pixels that differ are
 * where each is drawn, and the second shot says what lies behind them there. A text's colour (its
 * alpha and its parents' opacity laid over that background) must stand out from all but the
 * lightest or darkest twentieth of it at 4.5:1, a large text at 3:1; an icon by its most
 * contrasting colour at 3:1 (WCAG 1.4.11).
 */

type Rgba = [number, number, number, number];

interface Probe {
  kind: 'text' | 'icon';
  name: string;
  /** The colours it is drawn in. */
  colours: Rgba[];
  box: { left: number; top: number; right: number; bottom: number };
  least: number;
}

const MARK = 'data-contrast-probe';

const CONTROL = 'a,button,[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],[role=radio]';

/** The texts and icon controls of the screen inside the window, each with its colours and box. */
function probesOf(root: Element, args: { mark: string; control: string }): Probe[] {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const parse = (text: string): Rgba | null => {
    const m = text.match(/rgba?\(([^)]+)\)/);
    if (!m) return null;
    const parts = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  // Hidden, or disabled (WCAG leaves an inactive control's look free).
  const inert = (element: Element) =>
    element.closest('[aria-hidden=true],[aria-disabled=true],[disabled]') !== null ||
    getComputedStyle(element).visibility === 'hidden';
  const clip = (r: { left: number; top: number; right: number; bottom: number }) => ({
    left: Math.max(0, Math.floor(r.left)),
    top: Math.max(0, Math.floor(r.top)),
    right: Math.min(vw, Math.ceil(r.right)),
    bottom: Math.min(vh, Math.ceil(r.bottom)),
  });
  const tiny = (box: Probe['box']) => box.right - box.left < 3 || box.bottom - box.top < 3;
  // Something drawn over it (a dialog's backdrop, a header) leaves it unseen, not unreadable.
  const onTop = (element: Element, box: Probe['box']) => {
    const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  };
  // A control that shows nothing but its icon: the icon is what tells it (the private-use
  // characters are an icon font's glyphs).
  const iconOnly = (element: Element) => {
    const control = element.closest(args.control);
    return control !== null && (control.textContent ?? '').replace(/[\uE000-\uF8FF\s]/g, '') === '';
  };
  const probes: Probe[] = [];

  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim();
    if (!element || !text || element.closest('svg') || inert(element)) continue;
    const style = getComputedStyle(element);
    // A glyph of an icon font is an icon: it counts where it is all its control shows.
    const glyph = /fontawesome/i.test(style.fontFamily);
    if (glyph && !iconOnly(element)) continue;
    const colour = parse(style.color);
    if (!colour) continue;
    colour[3] *= opacityOf(element);
    // a copy faded out (a tab label's other state) is not shown
    if (colour[3] < 0.05) continue;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || /bold|black/i.test(style.fontFamily);
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) {
      const box = clip(line);
      if (tiny(box) || !onTop(element, box)) continue;
      probes.push({
        kind: glyph ? 'icon' : 'text',
        name: glyph ? (element.closest(args.control)?.getAttribute('aria-label') ?? '') : text.slice(0, 40),
        colours: [colour],
        box,
        least: glyph || size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5,
      });
    }
  }

  for (const svg of root.querySelectorAll('svg')) {
    const control = svg.closest(args.control);
    if (!control || !iconOnly(svg) || inert(svg)) continue;
    const box = clip(svg.getBoundingClientRect());
    if (tiny(box) || !onTop(svg, box)) continue;
    const opacity = opacityOf(svg);
    // faded out (a bar that fades as its list scrolls) is not shown
    if (opacity < 0.05) continue;
    const colours: Rgba[] = [];
    for (const shape of svg.querySelectorAll('path,circle,rect,ellipse,line,polyline,polygon')) {
      const style = getComputedStyle(shape);
      const paints: [string, string][] = [
        [style.fill, style.fillOpacity],
        [style.stroke, style.strokeOpacity],
      ];
      for (const [paint, paintOpacity] of paints) {
        const colour = parse(paint);
        if (!colour || colour[3] === 0) continue;
        colour[3] *= opacity * Number(style.opacity) * Number(paintOpacity);
        colours.push(colour);
      }
    }
    if (!colours.length) continue;
    svg.setAttribute(args.mark, '');
    probes.push({
      kind: 'icon',
      name: control.getAttribute('aria-label') ?? '',
      colours,
      box,
      least: 3,
    });
  }
  return probes;
}

/**
 * Each probe's ratio, from the shots with (`drawn`) and without (`bare`) the probes; null for one
 * whose box changed between the two shots with it (`again`): something moved or animated there.
 */
async function ratiosOf(args: {
  probes: Probe[];
  drawn: string;
  bare: string;
  again: string;
}): Promise<(number | null)[]> {
  const pixels = async (png: string) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  };
  const [drawn, bare, again] = await Promise.all([args.drawn, args.bare, args.again].map(pixels));
  const width = window.innerWidth;
  const difference = (one: Uint8ClampedArray, other: Uint8ClampedArray, at: number) =>
    Math.abs(one[at] - other[at]) +
    Math.abs(one[at + 1] - other[at + 1]) +
    Math.abs(one[at + 2] - other[at + 2]);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return args.probes.map(({ box, colours }) => {
    // Where the probe is drawn; one drawn in its background's very colour shows nowhere, and its
    // whole box is what it must stand out from.
    const all: number[] = [];
    const painted: number[] = [];
    for (let y = box.top; y < box.bottom; y += 1)
      for (let x = box.left; x < box.right; x += 1) {
        const at = (y * width + x) * 4;
        if (difference(drawn, again, at) > 24) return null;
        all.push(at);
        if (difference(drawn, bare, at) > 24) painted.push(at);
      }
    const behind = painted.length >= 4 ? painted : all;
    let best = 1;
    for (const [cr, cg, cb, ca] of colours) {
      const ratios = behind.map((at) => {
        const [r, g, b] = [bare[at], bare[at + 1], bare[at + 2]];
        const front = luminance(cr * ca + r * (1 - ca), cg * ca + g * (1 - ca), cb * ca + b * (1 - ca));
        const back = luminance(r, g, b);
        return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
      });
      ratios.sort((a, b) => a - b);
      best = Math.max(best, ratios[Math.floor(ratios.length * 0.05)] ?? 1);
    }
    return best;
  });
}

const LEAVE_OUT = `
  * { color: transparent !important; -webkit-text-fill-color: transparent !important;
      text-shadow: none !important; transition: none !important; }
  [${MARK}] { visibility: hidden !important; }`;

/** The texts and icon controls of the screen, inside the window, that read below their level. */
export async function drawnContrastFaults(screen: Locator): Promise<string[]> {
  const page = screen.page();
  const frames = () =>
    page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  const shoot = async () => (await page.screenshot({ animations: 'disabled' })).toString('base64');
  const probes = await screen.evaluate(probesOf, { mark: MARK, control: CONTROL });
  if (!probes.length) return [];
  const drawn = await shoot();
  const style = await page.addStyleTag({ content: LEAVE_OUT });
  await frames();
  const bare = await shoot();
  await style.evaluate((node) => (node as Element).remove());
  await page.evaluate((mark) => {
    for (const node of document.querySelectorAll(`[${mark}]`)) node.removeAttribute(mark);
  }, MARK);
  await frames();
  const again = await shoot();
  const ratios = await page.evaluate(ratiosOf, { probes, drawn, bare, again });
  const faults = probes
    .map((probe, at) => ({ probe, ratio: ratios[at] }))
    .filter(({ probe, ratio }) => ratio !== null && ratio < probe.least)
    .map(
      ({ probe, ratio }) =>
        `${probe.kind} "${probe.name}" reads at ${ratio!.toFixed(2)}:1 of ${probe.least}:1 (${probe.box.left},${probe.box.top})`,
    );
  return [...new Set(faults)];
}
