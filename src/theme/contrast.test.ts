/*
 * Checks that colour pairs of the light and dark themes contrast enough to be read. Each row holds
 * a reason and a function that picks a foreground, its fill and sometimes the surface under that
 * fill from a theme. The rows are doubled, once per theme, and the picked colours go to the shared
 * contrast helper, which must give at least 4.5 for text and 3 for icons. Pairs taken from the
 * palette and the fixed colours don't depend on a theme, so they run once each in a table of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { palette } from './palette';
import { fixedColors } from './styleConstants';
import { contrastRatio as ratio } from '@/test/contrast';
import { darkTheme, lightTheme, type Theme } from './themes';

/**
 * A function rather than fixed colours, so that one row can be read from either theme. The order
 * matters: foreground first, then the fill directly behind it, then the surface when the fill is a
 * tint. Rows without a tint leave the surface out.
 */
type Pick = (theme: Theme) => [colour: string, fill: string, surface?: string];

// Each text role with the background it is drawn on (a tint laid over the surface beneath it).
const texts: [why: string, pick: Pick][] = [
  ['secondary text on the screen', (t) => [t.colors.text.placeholder, t.colors.screen.main]],
  ['secondary text on a card', (t) => [t.colors.text.placeholder, t.colors.card.main]],
  ['an inactive tab label on the tab bar', (t) => [t.colors.text.placeholder, t.colors.screen.footer]],
  ['the active tab label on the tab bar', (t) => [t.colors.tab.active, t.colors.screen.footer]],
  ['a tab view’s active label on its header', (t) => [t.colors.tab.purple, t.colors.screen.header]],
  ['a tab view’s inactive label on its header', (t) => [t.colors.tab.label, t.colors.screen.header]],
  [
    'a pill button’s caption on its pale fill',
    (t) => [t.colors.button.text, t.colors.button.main, t.colors.card.main],
  ],
  ['purple text on a card', (t) => [t.colors.text.purple, t.colors.card.main]],
  [
    'a challenge button’s caption',
    (t) => [t.colors.button.textChallenge, t.colors.button.challenge, t.colors.card.main],
  ],
  [
    'a status label on its tint',
    (t) => [t.colors.label.challengeStatusText, t.colors.label.challengeStatusBackground, t.colors.card.main],
  ],
  ['good news in green on a card', (t) => [t.colors.text.positive, t.colors.card.main]],
  ['a placeholder on a field', (t) => [t.colors.button.textPlaceholderNotActive, t.colors.button.notActive]],
  ['a rest day between workouts on a card', (t) => [t.colors.text.separator, t.colors.card.main]],
  ['the week’s steps on a card', (t) => [t.colors.goal.steps, t.colors.card.main]],
  ['the week’s calories on a card', (t) => [t.colors.goal.calories, t.colors.card.main]],
  ['the week’s sleep on a card', (t) => [t.colors.goal.sleep, t.colors.card.main]],
  ['the week’s workouts on a card', (t) => [t.colors.goal.workouts, t.colors.card.main]],
  [
    'a good match on its tint',
    (t) => [t.colors.match.good, t.colors.match.goodBackground, t.colors.card.main],
  ],
  ['an OK match on its tint', (t) => [t.colors.match.ok, t.colors.match.okBackground, t.colors.card.main]],
  [
    'a weak match on its tint',
    (t) => [t.colors.match.weak, t.colors.match.weakBackground, t.colors.card.main],
  ],
];

// Each icon role with the background it is drawn on: an icon or a control's boundary needs 3:1.
const icons: [why: string, pick: Pick][] = [
  ['an inactive tab icon on the tab bar', (t) => [t.colors.tab.main, t.colors.screen.footer]],
  ['an icon on a card', (t) => [t.colors.icon.main, t.colors.card.main]],
  ['an icon on the screen', (t) => [t.colors.icon.main, t.colors.screen.main]],
  ['the rest timer’s icon on its pill', (t) => [t.colors.icon.main, t.colors.timer.background]],
  ['the profile icon on Home’s accent title bar', (t) => [t.colors.icon.profileBg, t.colors.screen.minor]],
  ['a white icon on an accent header', (t) => [t.colors.icon.white, t.colors.screen.headerMinor]],
  [
    'the edit-photo icon on its disc',
    (t) => [t.colors.icon.editProfileAvatarIcon, t.colors.icon.editProfileAvatarFill],
  ],
  ['the get-started pop-up’s close icon', (t) => [t.colors.getStarted.closeIcon, t.colors.card.main]],
  ['a grey check’s disc on a card', (t) => [t.colors.button.checkBgGrey, t.colors.card.main]],
  ['a grey check’s tick on its disc', (t) => [t.colors.button.checkIconGrey, t.colors.button.checkBgGrey]],
];

/**
 * Turns each row into two neighbouring cases, light then dark, so the 20 text rows give 40 tests
 * and the 10 icon rows give 20. The `as const` keeps each case a three-part tuple; without it the
 * test callback would lose the separate types of name, reason and picker.
 */
const bothThemes = (rows: [string, Pick][]) =>
  rows.flatMap(([why, pick]) => [['light', why, pick] as const, ['dark', why, pick] as const]);
/**
 * Any name other than 'light' gives the dark theme, which is enough because bothThemes supplies
 * just these two names. A third theme would need a case here as well as there.
 */
const themeOf = (name: string) => (name === 'light' ? lightTheme : darkTheme);

describe('theme colours read on their backgrounds', () => {
  // The two %s in the title take the theme name and the reason, in that order. The body doesn't
  // use the reason, but the parameter has to stay so that the picker arrives third.
  it.each(bothThemes(texts))('%s theme: %s, at 4.5:1 or more', (name, _why, pick) => {
    // For a two-part row the surface is undefined here and is passed on as such.
    const [text, fill, surface] = pick(themeOf(name));
    expect(ratio(text, fill, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // A control made of two layers needs a row for each edge: the grey check is tested once for its
  // disc against the card and once for its tick against the disc.
  it.each(bothThemes(icons))('%s theme: %s, at 3:1 or more', (name, _why, pick) => {
    const [icon, fill, surface] = pick(themeOf(name));
    expect(ratio(icon, fill, surface)).toBeGreaterThanOrEqual(3);
  });

  // These rows hold the colours themselves instead of a picker, and no surface, so both are
  // compared directly.
  it.each([
    ['white on the green of buttons and badges', fixedColors.white_.main, palette.green.main],
    ['the green on white', palette.green.main, '#FFFFFF'],
    ['the slate secondary text on the light grey chips', palette.grey.slate, palette.grey.porcelain],
    ['the fixed secondary text on the screen colour', fixedColors.text_.light, palette.white.porcelain],
  ])('%s reads at 4.5:1', (_why, text, fill) => {
    expect(ratio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
