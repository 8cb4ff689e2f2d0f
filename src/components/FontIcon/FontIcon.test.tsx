/*
 * Draws the icon as a browser page and checks its glyph, its font rule, its silence for screen
 * readers and its empty result for an unknown name.
 */
import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FontIcon } from './FontIcon';

describe('FontIcon', () => {
  it('draws the glyph of a known name in the icon font', () => {
    render(<FontIcon name="chevron-down" size={14} color="#748291" />);
    const glyph = screen.getByText(String.fromCodePoint(0xf078));
    expect(glyph).toHaveStyle({ fontFamily: 'FontAwesome5_Solid', fontSize: '14px' });
    // Drawing a known glyph calls `loadFontFace`, which adds this style element to the document
    // head; without the rule the browser has no font for the code point.
    expect(document.querySelector('style[data-font="FontAwesome5_Solid"]')).not.toBeNull();
  });

  it('stays out of the name of the control that holds it', () => {
    render(
      <Pressable role="button">
        <Text>Fitbit</Text>
        <FontIcon name="chevron-right" />
      </Pressable>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('Fitbit');
  });

  it('draws nothing for a name outside the set', () => {
    const { container } = render(<FontIcon name="no-such-glyph" />);
    expect(container).toBeEmptyDOMElement();
  });
});
