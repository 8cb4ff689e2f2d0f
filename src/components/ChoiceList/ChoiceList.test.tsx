/*
 * Drives ChoiceList through its accessible roles, as a keyboard or pointer user would meet it.
 * Cases about display pass a fixed currentValue, whereas the keyboard cases render Owned, which
 * feeds each reported value back in so the checked card can move. The checked helper reads the
 * selection from aria-checked rather than from styling.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { IconGainMuscle, IconLoseFat } from '@/components/AppIcons';
import { expectNameHoldsText } from '@/test/names';
import { ChoiceList, type ChoiceEntry } from './ChoiceList';

/**
 * The number 1 and the text '1' are both present so that a loose comparison would check two cards.
 * Only the first option has a description and the last has no icon, which covers the optional
 * fields.
 */
const goals: ChoiceEntry[] = [
  ['lose', { value: 1, name: 'Lose fat', description: 'Burn and tone', icon: IconLoseFat }],
  ['gain', { value: 2, name: 'Gain muscle', icon: IconGainMuscle }],
  ['keep', { value: '1', name: 'Maintain' }],
];
/**
 * Returns the names of the checked cards in document order, so an empty array means nothing is
 * selected and two names mean a shared value.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.getAttribute('aria-checked') === 'true')
    .map((card) => card.getAttribute('aria-label'));

/** A list whose owner keeps what it reports, as the screens do. */
function Owned({ start, onChange }: { start: unknown; onChange?: (value: unknown) => void }) {
  // start only seeds the state; after that the selection changes solely through onChange.
  const [value, setValue] = useState(start);
  return (
    <ChoiceList
      title="Your goal"
      values={goals}
      currentValue={value}
      onChange={(next) => {
        // The spy gets the value before the state is set, so its calls list each report in order,
        // including one that leaves the state unchanged.
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

describe('ChoiceList', () => {
  // The expected names include the description, because a card's label joins both texts.
  it.each([
    ['the number 1 matches only the option whose value is the number 1', 1, ['Lose fat Burn and tone']],
    ['the text 1 does not match the number', '1', ['Maintain']],
    ['a value of no option leaves every card unselected', 9, []],
    ['no current value at all', undefined, []],
  ])('%s', (_why, currentValue, expected) => {
    renderThemed(<ChoiceList values={goals} currentValue={currentValue} />);
    expect(checked()).toEqual(expected);
  });

  it('names each card by all it reads, its description after its name', () => {
    renderThemed(<ChoiceList values={goals} currentValue={2} />);
    const cards = screen.getAllByRole('radio');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Lose fat Burn and tone',
      'Gain muscle',
      'Maintain',
    ]);
    cards.forEach(expectNameHoldsText);
  });

  it('shows two options that share the selected value both selected', () => {
    // Selection goes by value, not by the entry's key: 'a' and 'b' differ, yet both cards count as
    // checked.
    const twins: ChoiceEntry[] = [
      ['a', { value: 'x', name: 'First' }],
      ['b', { value: 'x', name: 'Second' }],
    ];
    renderThemed(<ChoiceList values={twins} currentValue="x" />);
    expect(checked()).toEqual(['First', 'Second']);
  });

  it('reports every press, the already selected card included', () => {
    const onChange = vi.fn();
    // currentValue stays 2 throughout because nothing feeds the reports back. The first click
    // therefore lands on the selected card and must still report 2.
    renderThemed(<ChoiceList values={goals} currentValue={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Gain muscle' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Lose fat Burn and tone' }));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });

  it('draws titles and descriptions, and icons in the plain or active colour', () => {
    renderThemed(
      <ChoiceList
        title="Your goal"
        subtitle="Pick one"
        values={goals}
        currentValue={1}
        iconColor="#111111"
        activeIconColor="#222222"
      />,
    );
    expect(screen.getByText('Your goal')).toBeInTheDocument();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    expect(screen.getByText('Burn and tone')).toBeInTheDocument();
    // Looks for the active colour anywhere in the icon's markup. A card with no svg also yields
    // 'plain', so this helper cannot show that an icon exists.
    const strokes = (name: string) =>
      screen.getByRole('radio', { name }).querySelector('svg')?.outerHTML.includes('#222222')
        ? 'active'
        : 'plain';
    expect([strokes('Lose fat Burn and tone'), strokes('Gain muscle')]).toEqual(['active', 'plain']);
  });

  it('hides every icon without icons, the selected card included, and indents the texts', () => {
    renderThemed(<ChoiceList values={goals} currentValue={1} withoutIcons />);
    // The selected card is the one examined, since its active icon could be drawn by a separate
    // path from the plain ones.
    const card = screen.getByRole('radio', { name: 'Lose fat Burn and tone' });
    expect(card.querySelector('svg')).toBeNull();
    expect(screen.getByText('Lose fat').parentElement).toHaveStyle({ marginLeft: '48px' });
  });

  it('treats an absent list as empty', () => {
    // Passes null rather than an empty array; rendering must not throw and must give no radios.
    renderThemed(<ChoiceList values={null} title="Nothing" />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it.each([
    ['the checked card', 2, 'Gain muscle'],
    ['the first card when none is checked', 9, 'Lose fat Burn and tone'],
  ])('is one tab stop, on %s', async (_why, start, name) => {
    const user = userEvent.setup();
    // With start 9 no option matches, so the first card has to take the tab stop or the list could
    // not be reached by keyboard.
    renderThemed(<Owned start={start} />);
    await user.tab();
    expect(screen.getByRole('radio', { name })).toHaveFocus();
    // The second Tab must leave the list altogether; focus on the body shows that the other cards
    // are not tab stops.
    await user.tab();
    expect(document.body).toHaveFocus();
  });

  it('moves and checks with the arrows, round the ends, and checks the focused card with Space', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderThemed(<Owned start={2} onChange={onChange} />);
    await user.tab();
    // From the second card, Down reaches the last one, and the Right that follows wraps to the
    // first.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'Maintain' })).toHaveFocus();
    expect(checked()).toEqual(['Maintain']);
    await user.keyboard('{ArrowRight}');
    expect(checked()).toEqual(['Lose fat Burn and tone']);
    // Up wraps back from the first card to the last, then Left steps to the second, so both
    // backward keys are covered.
    await user.keyboard('{ArrowUp}{ArrowLeft}');
    expect(screen.getByRole('radio', { name: 'Gain muscle' })).toHaveFocus();
    await user.keyboard(' ');
    // The five calls are Down '1', Right 1, Up '1', Left 2 and Space 2. Space reports again
    // although its card is already checked, and the values keep their number or text type.
    expect(onChange.mock.calls).toEqual([['1'], [1], ['1'], [2], [2]]);
    // The group takes its accessible name from the title that Owned passes.
    expect(screen.getByRole('radiogroup', { name: 'Your goal' })).toBeInTheDocument();
  });
});
