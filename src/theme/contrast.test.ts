import { describe, expect, it } from 'vitest';
import { palette } from './palette';
import { fixedColors } from './styleConstants';
import { darkTheme, lightTheme, type Theme } from './themes';

// WCAG's contrast ratio of two colours; a colour with an alpha is laid over the background first.
function channels(colour: string, under?: number[]): number[] {
  const rgba = colour.match(/^rgba?\(([^)]+)\)$/);
  let rgb: number[];
  let alpha = 1;
  if (rgba) {
    const parts = rgba[1].split(',').map((part) => Number(part.trim()));
    rgb = parts.slice(0, 3);
    alpha = parts[3] ?? 1;
  } else {
    const hex = colour.replace('#', '');
    rgb = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
    if (hex.length === 8) alpha = parseInt(hex.slice(6, 8), 16) / 255;
  }
  return under ? rgb.map((value, at) => value * alpha + under[at] * (1 - alpha)) : rgb;
}

const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The ratio of a text colour over a fill, the fill laid over the surface beneath it. */
function ratio(text: string, fill: string, surface = '#FFFFFF'): number {
  const back = channels(fill, channels(surface));
  const front = channels(text, back);
  const [high, low] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (high + 0.05) / (low + 0.05);
}

type Pair = [why: string, pick: (theme: Theme) => [text: string, fill: string, surface?: string], at: number];

const pairs: Pair[] = [
  ['secondary text on the screen', (t) => [t.colors.text.placeholder, t.colors.screen.main], 4.5],
  ['secondary text on a card', (t) => [t.colors.text.placeholder, t.colors.card.main], 4.5],
  ['an inactive tab label on the tab bar', (t) => [t.colors.text.placeholder, t.colors.screen.footer], 4.5],
  ['the active tab label on the tab bar', (t) => [t.colors.tab.active, t.colors.screen.footer], 4.5],
  ['an inactive tab icon on the tab bar', (t) => [t.colors.tab.main, t.colors.screen.footer], 3],
  ['a tab view’s active label on its header', (t) => [t.colors.tab.purple, t.colors.screen.header], 4.5],
  [
    'a pill button’s caption on its pale fill',
    (t) => [t.colors.button.text, t.colors.button.main, t.colors.card.main],
    4.5,
  ],
  ['purple text on a card', (t) => [t.colors.text.purple, t.colors.card.main], 4.5],
  [
    'a challenge button’s caption',
    (t) => [t.colors.button.textChallenge, t.colors.button.challenge, t.colors.card.main],
    4.5,
  ],
  [
    'a status label on its tint',
    (t) => [t.colors.label.challengeStatusText, t.colors.label.challengeStatusBackground, t.colors.card.main],
    4.5,
  ],
  ['good news in green on a card', (t) => [t.colors.text.positive, t.colors.card.main], 4.5],
  [
    'a placeholder on a field',
    (t) => [t.colors.button.textPlaceholderNotActive, t.colors.button.notActive],
    4.5,
  ],
];

describe('theme colours read on their backgrounds', () => {
  it.each(
    pairs.flatMap(([why, pick, at]) => [['light', why, pick, at] as const, ['dark', why, pick, at] as const]),
  )('%s theme: %s at %s:1 or more', (name, _why, pick, at) => {
    const [text, fill, surface] = pick(name === 'light' ? lightTheme : darkTheme);
    expect(ratio(text, fill, surface)).toBeGreaterThanOrEqual(at);
  });

  it.each([
    ['white on the green of buttons and badges', fixedColors.white_.main, palette.green.main],
    ['the green on white', palette.green.main, '#FFFFFF'],
    ['the slate secondary text on the light grey chips', palette.grey.slate, palette.grey.porcelain],
    ['the fixed secondary text on the screen colour', fixedColors.text_.light, palette.white.porcelain],
  ])('%s reads at 4.5:1', (_why, text, fill) => {
    expect(ratio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
