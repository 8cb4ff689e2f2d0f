/*
 * Checks the two themes and the style constants against written-out values. Theme lookup is tested
 * by identity, the colours by a few samples, and the sizes by passing made-up windows to
 * createStyleConstants.
 */
import { describe, expect, it } from 'vitest';
import { createStyleConstants, styleConstants } from './styleConstants';
import { darkTheme, getThemeByName, lightTheme } from './themes';

describe('getThemeByName', () => {
  it.each([
    ['dark', darkTheme, 'the only name of the dark theme'],
    ['light', lightTheme, 'the light name'],
    ['', lightTheme, 'an empty name'],
    [undefined, lightTheme, 'no name at all'],
    ['Dark', lightTheme, 'names are compared exactly'],
    ['sepia', lightTheme, 'any other text'],
  ])('%s gives the %s theme (%s)', (name, expected, _why) => {
    // Identity matters, not just equal content: style sheets are cached by theme object, so a copy
    // of a theme would have its sheets built again.
    expect(getThemeByName(name)).toBe(expected);
  });
});

describe('themes', () => {
  it('share one palette, one font table and one screen size', () => {
    expect(darkTheme.palette).toBe(lightTheme.palette);
    expect(darkTheme.fonts).toBe(lightTheme.fonts);
    expect(darkTheme.screen).toEqual(lightTheme.screen);
  });

  it('differ in the status bar, the shared styles and the pictures', () => {
    expect([lightTheme.statusBar, darkTheme.statusBar]).toEqual([
      { main: 'light-content', minor: 'dark-content' },
      { main: 'light-content', minor: 'light-content' },
    ]);
    expect([lightTheme.style.welcome.border, darkTheme.style.welcome.border]).toEqual([
      { borderWidth: 2 },
      { borderWidth: 0 },
    ]);
    expect([lightTheme.style.chat.input, darkTheme.style.chat.input]).toEqual([{}, { borderWidth: 0 }]);
    // The part of the style group that does not differ: both themes point at the same shadowNew
    // record.
    expect(lightTheme.style.shadow).toBe(darkTheme.style.shadow);
    expect(lightTheme.img.workouts.arms).not.toEqual(darkTheme.img.workouts.arms);
  });

  // Each row names a colour group, a key and the value expected in each theme. null and undefined
  // are told apart here: the filter border is null in light, while the picker divider reads as
  // undefined there.
  it.each([
    ['screen', 'main', '#F4F5F6', '#110F14'],
    ['text', 'main', '#0f2438', '#FFFFFF'],
    ['button', 'backMinor', '#634DE2', '#FFFFFF'],
    ['button', 'opacityBackground', '#634DE210', '#8967FF25'],
    ['getStarted', 'closeIcon', '#634DE2C0', '#9B80FFC0'],
    ['button', 'filterNotActiveBorder', null, '#3D3D50'],
    ['picker', 'divider', undefined, '#515159'],
  ] as const)('%s.%s is %s in light and %s in dark', (group, key, light, dark) => {
    // The cast lets a row name a key that the group's type may not list.
    const colour = (theme: typeof lightTheme) => (theme.colors[group] as Record<string, unknown>)[key];
    expect([colour(lightTheme), colour(darkTheme)]).toEqual([light, dark]);
  });

  it('cannot be changed while the app runs', () => {
    // A group two levels down, so the check would fail if the freeze stopped at the theme's top
    // level.
    expect(Object.isFrozen(lightTheme.colors.screen)).toBe(true);
    // Modules run in strict mode, where writing to a frozen property throws a TypeError instead of
    // being silently dropped.
    expect(() => {
      (darkTheme.colors.text as { main: string }).main = 'red';
    }).toThrow();
  });
});

describe('createStyleConstants', () => {
  // The expected heights are the window height less 160 when notched and less 134 otherwise: 915 -
  // 134 = 781, 640 - 134 = 506. The 412 × 915 row is large enough to pass the size test, so it
  // shows that the platform decides.
  it.each([
    ['ios', 375, 812, true, 652, 'a notched iPhone'],
    ['ios', 375, 667, false, 533, 'an iPhone without a notch'],
    ['android', 412, 915, false, 781, 'Android is never notched'],
    ['android', 360, 640, false, 506, 'a 640-point Android window'],
  ])('%s %sx%s: notched %s, modal height %s (%s)', (os, width, height, notched, modal) => {
    const constants = createStyleConstants({ width, height }, os);
    expect(constants.isIphoneX).toBe(notched);
    expect(constants.size.modalHeight).toBe(modal);
    expect(constants.size.loadingHeight).toBe(modal);
    expect(constants.size.portraitWidth).toBe(width - 32);
  });

  it('always carries the light theme', () => {
    expect(styleConstants.theme).toBe(lightTheme);
    expect(styleConstants.size.navBackHeight).toBe(44);
  });
});
