/*
 * Drives the reminder screen through its rendered controls and checks what reaches the store. Each
 * case calls open first, which renders the screen and fills the shared handle that the later
 * assertions read. The cases cover the disabled Save, a full save, leaving without saving, and
 * switching off a reminder that is already stored.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { generateReminderDaysObject, type ReminderDays } from '@/store/resources/reminders';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { StepsReminder } from './index';

/**
 * Replaced by each call of open; reading it earlier would give undefined or the previous case's
 * screen.
 */
let rendered: RenderedScreen;

/**
 * Starts from the generated week and enables just the named days, so an equality check also proves
 * that the other days stayed off.
 */
const days = (...enabled: (keyof ReminderDays)[]): ReminderDays => {
  const all = generateReminderDaysObject();
  for (const day of enabled) all[day] = { isEnabled: true };
  return all;
};
/**
 * Without an argument the screen gets the store's own starting state, which the cases rely on
 * being inactive.
 */
const open = (stepsReminder?: { isActive: boolean; reminderTime: Date; reminderDays: ReminderDays }) => {
  rendered = renderScreen(StepsReminder, stepsReminder ? { state: { stepsReminder } } : {});
  return rendered;
};
const toggle = () => fireEvent.click(screen.getByRole('switch', { name: 'Goal reminder' }));
/**
 * Returns the button without clicking it, unlike toggle, so a case can inspect its disabled state
 * first.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const chip = (name: string) => screen.getByRole('checkbox', { name });

describe('StepsReminder', () => {
  it('starts off; switched on it shows the time and no day, and Save waits for a day', () => {
    open();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    toggle();
    expect(screen.getByText('The time when you need to remind')).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').every((box) => box.getAttribute('aria-checked') === 'false')).toBe(
      true,
    );
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(save());
    // The attribute alone would not prove that the press is blocked, so the click is made and
    // nothing may be sent.
    expect(rendered.sent('SET_STEPS_REMINDER_NOTIFICATION')).toEqual([]);
  });

  it('saves Monday and Friday at 07:30 and goes back', () => {
    open();
    toggle();
    fireEvent.click(chip('Mo'));
    fireEvent.click(chip('Fr'));
    fireEvent.change(screen.getByLabelText('Hours'), { target: { value: '7' } });
    fireEvent.change(screen.getByLabelText('Minutes'), { target: { value: '30' } });
    fireEvent.click(save());
    const [sent] = rendered.sent('SET_STEPS_REMINDER_NOTIFICATION');
    expect(sent.reminderDays).toEqual(days('mo', 'fr'));
    const time = sent.reminderTime as Date;
    // Compares hours and minutes only, because the date part comes from the default time and not
    // from the test.
    expect([time.getHours(), time.getMinutes()]).toEqual([7, 30]);
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves without Save: a reminder switched on is never scheduled', () => {
    open();
    toggle();
    fireEvent.click(chip('Tu'));
    // The switch and the chip change local state alone, so not a single action may be recorded.
    expect(rendered.actions).toEqual([]);
  });

  it('turning off a reminder that is on cancels it at once, and on again keeps the chosen days', () => {
    // Months count from 0, so 11 is December.
    const at = new Date(2026, 11, 28, 18, 15);
    open({ isActive: true, reminderTime: at, reminderDays: days('tu', 'th') });
    expect(chip('Tu')).toHaveAttribute('aria-checked', 'true');
    toggle();
    expect(rendered.sent('CLEAR_STEPS_REMINDER')).toHaveLength(1);
    toggle();
    // The cleared store does not cancel again; the screen's copy still holds Tuesday and Thursday.
    expect(rendered.sent('CLEAR_STEPS_REMINDER')).toHaveLength(1);
    fireEvent.click(chip('Th'));
    fireEvent.click(save());
    const [sent] = rendered.sent('SET_STEPS_REMINDER_NOTIFICATION');
    // Thursday was restored from the screen's copy, so tapping its chip turns it off and leaves
    // Tuesday.
    expect(sent.reminderDays).toEqual(days('tu'));
    expect(sent.reminderTime).toEqual(at);
  });
});
