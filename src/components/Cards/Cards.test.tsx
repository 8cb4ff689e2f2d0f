/*
 * Draws the two cards through `renderThemed` and reads the resulting DOM. The rules the cards
 * share run from a table with one row per card: no title means no header row, and a press reaches
 * the handler. The other cases take one card at a time for the button's shape, its loading dots,
 * the default colours and the stretching.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { HeaderCard } from './HeaderCard';
import { SectionCard } from './SectionCard';

describe('HeaderCard and SectionCard', () => {
  it.each([
    ['HeaderCard', HeaderCard],
    ['SectionCard', SectionCard],
  ])('%s without a title draws no header row and so no button', (_name, Card) => {
    renderThemed(
      <Card buttonLabel="Edit">
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    // The label "Edit" was given, yet no button may appear: the button sits inside the header row,
    // which needs a title. `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['HeaderCard', HeaderCard],
    ['SectionCard', SectionCard],
  ])('%s shows the title, the description and a button that calls its handler', (_name, Card) => {
    const onPress = vi.fn();
    renderThemed(
      <Card headerLabel="Goals" headerDes="This week" buttonLabel="Edit" buttonOnPress={onPress} />,
    );
    expect(screen.getByText('Goals')).toBeInTheDocument();
    expect(screen.getByText('This week')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The radius is set by `HeaderCard` and the height by the button it picks, so the two must
  // change together: 21 is half of 42, and 16 is half of 32.
  it.each([
    ['the header button: an AppButton rounded 21', 'header', '42px', '21px'],
    ['any other type: a SmallButton rounded 16', 'small', '32px', '16px'],
  ])('HeaderCard with %s', (_why, buttonType, height, radius) => {
    renderThemed(<HeaderCard headerLabel="Goals" buttonLabel="Edit" buttonType={buttonType} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toHaveStyle({ height, borderTopLeftRadius: radius });
  });

  it('HeaderCard shows the loading dots on its button while in progress', () => {
    renderThemed(<HeaderCard headerLabel="Goals" buttonLabel="Edit" progress />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('SectionCard fills its button purple by default', () => {
    renderThemed(<SectionCard headerLabel="Goals" buttonLabel="Edit" />, 'dark');
    // The fill comes from a fixed colour and not from the theme, so the dark theme must show the
    // same purple.
    expect(screen.getByRole('button', { name: 'Edit' })).toHaveStyle({ backgroundColor: '#634DE2' });
  });

  // The caption takes the caller's colour first, then white if the caller set a fill, then the
  // theme's button text. In the third row only `buttonBGColor` is set, which gives white.
  it.each([
    ['light', {}, 'rgb(99, 77, 226)', 'the theme’s button text on the theme’s pale fill'],
    ['dark', {}, 'rgb(173, 150, 255)', 'the dark theme’s button text on its pale fill'],
    ['light', { buttonBGColor: '#634DE2' }, 'rgb(255, 255, 255)', 'white on a fill of the caller’s'],
    ['light', { buttonLabelColor: '#0F2438' }, 'rgb(15, 36, 56)', 'the caller’s own caption colour'],
  ] as const)(
    'HeaderCard in the %s theme with %j draws its caption %s (%s)',
    (theme, props, colour, _why) => {
      renderThemed(<HeaderCard headerLabel="Goals" buttonLabel="Custom" {...props} />, theme);
      expect(screen.getByText('Custom')).toHaveStyle({ color: colour });
    },
  );

  it('a card with margins stays inside its parent: it stretches rather than taking the full width', () => {
    renderThemed(<HeaderCard headerLabel="Goals" style={{ marginHorizontal: 16 }} />);
    // Climbs from the title to its block, to the header row, to the card. Another wrapper in
    // between would make the checks below look at the wrong element.
    const card = screen.getByText('Goals').parentElement!.parentElement!.parentElement!;
    expect(card).toHaveStyle({ alignSelf: 'stretch' });
    // A full width plus the two margins of 16 would stick out of the parent by 32, so no inline
    // width may be set.
    expect(card.style.width).toBe('');
  });
});
