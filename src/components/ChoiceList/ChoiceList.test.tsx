import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { IconGainMuscle, IconLoseFat } from '@/components/AppIcons';
import { ChoiceList, type ChoiceEntry } from './ChoiceList';

const goals: ChoiceEntry[] = [
  ['lose', { value: 1, name: 'Lose fat', description: 'Burn and tone', icon: IconLoseFat }],
  ['gain', { value: 2, name: 'Gain muscle', icon: IconGainMuscle }],
  ['keep', { value: '1', name: 'Maintain' }],
];
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((card) => card.getAttribute('aria-checked') === 'true')
    .map((card) => card.getAttribute('aria-label'));

describe('ChoiceList', () => {
  it.each([
    ['the number 1 matches only the option whose value is the number 1', 1, ['Lose fat']],
    ['the text 1 does not match the number', '1', ['Maintain']],
    ['a value of no option leaves every card unselected', 9, []],
    ['no current value at all', undefined, []],
  ])('%s', (_why, currentValue, expected) => {
    renderThemed(<ChoiceList values={goals} currentValue={currentValue} />);
    expect(checked()).toEqual(expected);
  });

  it('shows two options that share the selected value both selected', () => {
    const twins: ChoiceEntry[] = [
      ['a', { value: 'x', name: 'First' }],
      ['b', { value: 'x', name: 'Second' }],
    ];
    renderThemed(<ChoiceList values={twins} currentValue="x" />);
    expect(checked()).toEqual(['First', 'Second']);
  });

  it('reports every press, the already selected card included', () => {
    const onChange = vi.fn();
    renderThemed(<ChoiceList values={goals} currentValue={2} onChange={onChange} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Gain muscle' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Lose fat' }));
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
    const strokes = (name: string) =>
      screen.getByRole('radio', { name }).querySelector('svg')?.outerHTML.includes('#222222')
        ? 'active'
        : 'plain';
    expect([strokes('Lose fat'), strokes('Gain muscle')]).toEqual(['active', 'plain']);
  });

  it('hides every icon without icons, the selected card included, and indents the texts', () => {
    renderThemed(<ChoiceList values={goals} currentValue={1} withoutIcons />);
    const card = screen.getByRole('radio', { name: 'Lose fat' });
    expect(card.querySelector('svg')).toBeNull();
    expect(screen.getByText('Lose fat').parentElement).toHaveStyle({ marginLeft: '48px' });
  });

  it('treats an absent list as empty', () => {
    renderThemed(<ChoiceList values={null} title="Nothing" />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});
