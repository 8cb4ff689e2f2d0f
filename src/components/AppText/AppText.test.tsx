/*
 * Renders `AppText` under a chosen theme and checks the inline style, role and focus that come
 * out. The style cases pin how size and type select a font and which layer wins when font, colour,
 * caller and preset disagree. The press cases go through the keyboard, so they cover the tab stop
 * and the key handling together.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fonts } from '@/theme/fonts';
import { renderThemed } from '@/theme/testing';
import { AppText } from './AppText';

const styleOf = (text: string) => screen.getByText(text).style;

describe('AppText', () => {
  // The default size 1 gives the key `h1`, outside the table's 3 to 11, so no font is applied.
  it('without a size draws in the platform font and the theme’s text colour', () => {
    renderThemed(<AppText>plain</AppText>, 'light');
    expect(styleOf('plain').fontFamily).toBe('');
    expect(styleOf('plain').fontSize).toBe('');
    expect(styleOf('plain').color).toBe('rgb(15, 36, 56)');
  });

  // Size and type form the font key: 7 with `bold` is `h7_b`, while `normal` has no ending and
  // falls back to `h7`. `header` first picks `h9`, then its preset puts `h4_b` on top. The fourth
  // column only fills the test's title.
  it.each([
    [7, 'bold', 'Heebo-Bold', 'a weight picks its face'],
    [7, 'normal', 'Heebo-Regular', 'an unknown type takes the regular face'],
    [11, 'black', 'Heebo-Black', 'the smallest size'],
    [9, 'header', 'Heebo-Bold', 'the screen-title preset replaces the face'],
  ])('size %s, type %s draws %s (%s)', (size, type, family) => {
    renderThemed(
      <AppText size={size} type={type}>
        sample
      </AppText>,
    );
    expect(styleOf('sample').fontFamily).toContain(family);
  });

  it('applies font, colour, the caller’s style and the preset in that order', () => {
    renderThemed(
      <>
        <AppText size={7} color="red" style={{ color: 'blue', fontSize: 40 }}>
          caller wins
        </AppText>
        <AppText size={7} type="toggle" color="red" style={{ color: 'blue', padding: 1 }}>
          preset wins
        </AppText>
        <AppText size={9} type="header" style={{ fontSize: 40 }}>
          header size
        </AppText>
        <AppText type="anchor" color="red">
          link
        </AppText>
      </>,
    );
    expect([styleOf('caller wins').color, styleOf('caller wins').fontSize]).toEqual([
      'rgb(0, 0, 255)',
      '40px',
    ]);
    // `toggle` sets both colour and padding after the caller's style, so blue and 1 lose to the
    // accent and 7.
    expect([styleOf('preset wins').color, styleOf('preset wins').padding]).toEqual([
      'rgb(99, 77, 226)',
      '7px',
    ]);
    expect(styleOf('header size').fontSize).toBe(`${fonts.h4_b.fontSize}px`);
    // `anchor` takes its colour from `lineColor`, not `color`, so red has no effect.
    expect([styleOf('link').color, styleOf('link').textDecoration]).toEqual([
      'rgb(99, 77, 226)',
      'underline',
    ]);
  });

  it('is white in the dark theme', () => {
    renderThemed(<AppText>night</AppText>, 'dark');
    expect(styleOf('night').color).toBe('rgb(255, 255, 255)');
  });

  it('cuts a long text at its line limit', () => {
    renderThemed(
      <>
        <AppText numberOfLines={2}>two lines</AppText>
        <AppText>wraps</AppText>
      </>,
    );
    const attribute = (text: string) => screen.getByText(text).getAttribute('style') ?? '';
    expect(attribute('two lines')).toContain('-webkit-line-clamp: 2');
    expect(attribute('wraps')).not.toContain('line-clamp');
  });

  // `undefined` lets the default `link` apply. A link needs its own Enter handler, while a button
  // relies on the browser's key handling.
  it.each([
    ['a link by default, pressed by Enter', undefined, 'link', '{Enter}'],
    ['a button when told, pressed by Enter', 'button', 'button', '{Enter}'],
    ['a button when told, pressed by Space', 'button', 'button', ' '],
  ] as const)('with a press handler is %s, and a tab stop', async (_why, pressRole, role, key) => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    renderThemed(
      <AppText pressRole={pressRole} onPress={onPress}>
        Forgot password?
      </AppText>,
    );
    await user.tab();
    expect(screen.getByRole(role, { name: 'Forgot password?' })).toHaveFocus();
    await user.keyboard(key);
    // A count of one also catches a key handler added on top of a button's own press.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler is plain text, no tab stop', async () => {
    const user = userEvent.setup();
    renderThemed(<AppText>Don’t have an account?</AppText>);
    await user.tab();
    expect(document.body).toHaveFocus();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
