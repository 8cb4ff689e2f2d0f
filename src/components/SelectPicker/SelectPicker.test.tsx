/*
 * Drives the select field through its rendered roles and names, in both the dialog and the sheet
 * form. Most cases render `Owner`, which stores a value, turns it into a selection for the field
 * and turns each confirmed selection back into a value. The text on the field therefore proves the
 * whole round trip, while `onReport` records what was reported and in which order. The forms are
 * forced by prop, so the cases do not depend on the platform; `pickerForm` is tested apart, by
 * plain calls.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@/theme/testing';
import { onGetSelectItem, valueOfSelection, type PickerItem, type PickerSelection } from './pickerHelpers';
import { SelectPicker, pickerForm } from './SelectPicker';
import type { SelectPickerProps } from './types';

/**
 * Reports carry positions in this list: None is 0, Lose fat 1, Gain muscle 2. Cases that use
 * `goals.slice(1)` have no None item, and there Lose fat becomes 0.
 */
const goals: PickerItem[] = [
  { label: 'None', value: null },
  { label: 'Lose fat', value: 'lose' },
  { label: 'Gain muscle', value: 'gain' },
];

/** An owner that keeps the stored value and passes the selection back, as screens do. */
function Owner(
  props: Partial<SelectPickerProps> & {
    /**
     * The stored value to start from, not a position. A value that no item has, such as 'nothing',
     * starts the field without a choice.
     */
    initial?: PickerItem['value'];
    items?: PickerItem[];
    /**
     * Called with 'confirm' or 'done' first, then the selection and the field's name, so that one
     * mock shows the order of both callbacks.
     */
    onReport?: (...args: unknown[]) => void;
  },
) {
  // `rest` is spread last on the picker, so a case can replace the props set here, including
  // `form`.
  const { initial = 'lose', items = goals, onReport = () => {}, ...rest } = props;
  const [stored, setStored] = useState<PickerItem['value']>(initial);
  return (
    <SelectPicker
      title="Your goal"
      name="goal"
      data={items}
      selectedItem={onGetSelectItem(stored, items)}
      confirmAction={(selection, name) => {
        onReport('confirm', selection, name);
        // Position 2 is stored as 'gain', and the next render looks 'gain' up again as position 2.
        // A null selection is stored as null, which selects the None item if the list has one.
        setStored(valueOfSelection(selection, items));
      }}
      doneAction={(selection, name) => onReport('done', selection, name)}
      form="dialog"
      {...rest}
    />
  );
}

// The field is named by the choice it shows, then by what it is a choice of.
const openField = (name: string | RegExp = /Your goal$/) =>
  fireEvent.click(screen.getByRole('button', { name }));
/**
 * A string name must match in full, so 'Choose' or 'Cancel' cannot hit the field, whose name holds
 * its own choice or title.
 */
const dialogButton = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('SelectPicker', () => {
  it('confirms a choice: confirm then done, each with position, label and name', () => {
    const onReport = vi.fn();
    renderThemed(<Owner onReport={onReport} />);
    expect(screen.getByText('Lose fat')).toBeInTheDocument();
    openField();
    fireEvent.click(screen.getByRole('radio', { name: 'Gain muscle' }));
    dialogButton('Choose');
    // Comparing the whole call list also fails on an extra report, such as one made when the radio
    // was pressed before Choose.
    expect(onReport.mock.calls).toEqual([
      ['confirm', { value: 2, label: 'Gain muscle' }, 'goal'],
      ['done', { value: 2, label: 'Gain muscle' }, 'goal'],
    ]);
    expect(screen.queryByRole('radio')).toBeNull();
    // This text comes from the owner's stored value, so it shows that the report was stored and
    // passed back.
    expect(screen.getByText('Gain muscle')).toBeInTheDocument();
  });

  it('takes the keyboard: into the named dialog on its choice, arrows to choose, back to the field', async () => {
    const user = userEvent.setup();
    const onReport = vi.fn();
    renderThemed(<Owner onReport={onReport} />);
    await user.tab();
    await user.keyboard('{Enter}');
    const dialog = within(screen.getByRole('dialog', { name: 'Your goal' }));
    // Focus lands on the current choice, the second row, and not on the first row of the list.
    expect(dialog.getByRole('radio', { name: 'Lose fat' })).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(dialog.getByRole('radio', { name: 'Gain muscle' })).toHaveFocus();
    // Cancel is drawn before Choose, so it takes two tabs to get from the list to Choose.
    await user.tab();
    await user.tab();
    expect(dialog.getByRole('button', { name: 'Choose' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onReport).toHaveBeenCalledWith('confirm', { value: 2, label: 'Gain muscle' }, 'goal');
    // The name already holds the new choice, so this checks the stored value and the returned
    // focus together.
    expect(screen.getByRole('button', { name: 'Gain muscle, Your goal' })).toHaveFocus();
  });

  it('reports the None item like any other', () => {
    const onReport = vi.fn();
    renderThemed(<Owner onReport={onReport} />);
    openField();
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));
    dialogButton('Choose');
    // Position 0 is falsy but still a choice. Code that tested the position instead of the
    // selection object would report or store this as nothing.
    expect(onReport).toHaveBeenCalledWith('confirm', { value: 0, label: 'None' }, 'goal');
    // the owner stored none, which is the None item's value
    expect(screen.getByText('None')).toBeInTheDocument();
  });

  it('cancel removes the selection by default and the title shows again', () => {
    const onReport = vi.fn();
    // Without the None item the null stored by Cancel matches no item, so the field falls back to
    // its title. With the full list it would show None.
    renderThemed(<Owner onReport={onReport} items={goals.slice(1)} />);
    openField();
    dialogButton('Cancel');
    // Cancel goes out as a confirm with null, and no done follows it.
    expect(onReport.mock.calls).toEqual([['confirm', null, 'goal']]);
    expect(screen.getByText('Your goal')).toBeInTheDocument();
    expect(screen.queryByText('Lose fat')).toBeNull();
  });

  it('cancel with isReturnDefault false changes nothing', () => {
    const onReport = vi.fn();
    // The button texts are replaced too, so the press on 'Back' also shows that `cancelLabel` is
    // used.
    renderThemed(<Owner onReport={onReport} isReturnDefault={false} okLabel="OK" cancelLabel="Back" />);
    openField();
    dialogButton('Back');
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByText('Lose fat')).toBeInTheDocument();
  });

  it('keeps showing the owner selection when the owner ignores the report', () => {
    // A fixed selection with a `confirmAction` that does nothing: the field has no stored choice
    // of its own to show after Choose.
    const selected: PickerSelection = { value: 1, label: 'Lose fat', selected: true };
    renderThemed(
      <SelectPicker
        title="Your goal"
        name="goal"
        data={goals}
        selectedItem={selected}
        confirmAction={() => {}}
        form="dialog"
      />,
    );
    openField();
    fireEvent.click(screen.getByRole('radio', { name: 'Gain muscle' }));
    dialogButton('Choose');
    expect(screen.getByText('Lose fat')).toBeInTheDocument();
  });

  it('opens no dialog while disabled', () => {
    renderThemed(<Owner disabled />);
    // A disabled button is still found by its role, so the click is really made and the missing
    // radios show that it had no effect.
    openField();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [
      'an error without a description shows the required message in the error colour',
      undefined,
      'This field is required',
      'rgb(217, 69, 62)',
    ],
    [
      'an error with a description shows it in the error colour',
      'Pick one goal',
      'Pick one goal',
      'rgb(217, 69, 62)',
    ],
  ])('%s', (_why, description, text, colour) => {
    // Both rows expect the same colour; only the text differs, as the fallback message is used
    // just when `description` is undefined.
    renderThemed(<Owner isError description={description} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour });
  });

  // what a field shows is in its name, so a reader hears it and a voice command can say it
  it.each([
    ['dialog', 'a choice', {}, 'Lose fat', 'Lose fat, Your goal'],
    ['dialog', 'no choice', { items: goals.slice(1), initial: 'nothing' }, 'Your goal', 'Your goal'],
    ['dialog', 'a choice and a label beside it', { label: 'Goal' }, 'Lose fat', 'Lose fat, Goal'],
    [
      'dialog',
      'a choice and a label inside',
      { label: 'Goal', labelInside: true },
      'Lose fat',
      'Goal Lose fat',
    ],
    ['sheet', 'a choice', {}, 'Lose fat', 'Lose fat, Your goal'],
    ['sheet', 'no choice', { items: goals.slice(1), initial: 'nothing' }, 'Your goal', 'Your goal'],
    [
      'sheet',
      'a choice and a label inside',
      { label: 'Goal', labelInside: true },
      'Lose fat',
      'Lose fat Goal',
    ],
  ] as const)('the %s field with %s shows "%s" and is named "%s"', (form, _case, props, shown, name) => {
    renderThemed(<Owner form={form} {...props} />);
    // The text is looked for inside the button, so a label drawn outside it cannot satisfy the
    // check. With the label inside, the two forms join the name in opposite orders.
    expect(within(screen.getByRole('button', { name })).getByText(shown)).toBeInTheDocument();
  });

  it('shows the label above the field', () => {
    renderThemed(<Owner label="Goal" />);
    expect(screen.getByText('Goal')).toBeInTheDocument();
  });

  it.each([
    ['android', false, 'dialog'],
    ['web', false, 'dialog'],
    ['ios', false, 'sheet'],
    ['ios', true, 'dialog'],
  ])('on %s with isDialog %s draws the %s form', (os, isDialog, form) => {
    // The last row is the one where `isDialog` decides: on iOS it turns the sheet into the dialog.
    expect(pickerForm(os, isDialog)).toBe(form);
  });
});

describe('SelectPicker sheet form', () => {
  it('reports the wheel turns and, on Done, confirm then done with the owner selection', () => {
    const onReport = vi.fn();
    renderThemed(<Owner onReport={onReport} form="sheet" />);
    openField();
    const wheel = screen.getByRole('combobox');
    // Option values are positions in the data as text, so '2' is Gain muscle, although the title
    // entry makes it the fourth option of the select.
    fireEvent.change(wheel, { target: { value: '2' } });
    expect(onReport).toHaveBeenLastCalledWith(
      'confirm',
      { value: 2, label: 'Gain muscle', selected: true },
      'goal',
    );
    // The title entry stands for no choice and is reported as null at once, before Done.
    fireEvent.change(wheel, { target: { value: 'placeholder' } });
    expect(onReport).toHaveBeenLastCalledWith('confirm', null, 'goal');
    fireEvent.change(wheel, { target: { value: '1' } });
    // Drops the reports of the three wheel turns, so the list compared below holds only what Done
    // sends.
    onReport.mockClear();
    fireEvent.click(
      within(screen.getAllByRole('button', { name: 'Done' })[0].parentElement!).getByRole('button', {
        name: 'Done',
      }),
    );
    // Done repeats the confirm for the selection the owner now passes, here position 1 from the
    // last turn, and then sends done.
    expect(onReport.mock.calls).toEqual([
      ['confirm', { value: 1, label: 'Lose fat', selected: true }, 'goal'],
      ['done', { value: 1, label: 'Lose fat', selected: true }, 'goal'],
    ]);
  });

  it('shows the default item while nothing is chosen', () => {
    // 'nothing' matches no item, so the selection is null and the default's value 'gain' is looked
    // up in the list.
    renderThemed(<Owner form="sheet" initial="nothing" defaultValue={goals[2]} />);
    expect(screen.getByText('Gain muscle')).toBeInTheDocument();
  });
});
