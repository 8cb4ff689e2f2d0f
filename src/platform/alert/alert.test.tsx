/*
 * Covers alerts from both ends. `showAlert` is checked against a recording presenter, which shows
 * the title and buttons it builds from its positional arguments. `AlertHost` is then rendered and
 * fed through `inAppAlerts`, to check queueing, dismissal and where the keyboard focus goes
 * before, during and after an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAlerts } from './fake';
import { AlertHost, inAppAlerts, showAlert } from './index';

// The arguments after the presenter.
type Args = Parameters<typeof showAlert> extends [unknown, ...infer Rest] ? Rest : never;

describe('showAlert', () => {
  // An empty title or OK label counts as not given and takes the default, whereas an empty cancel
  // label removes that button. Cancel comes first although its label is passed after OK's: 'Yes',
  // 'No' gives No, Yes.
  it.each([
    ['nothing given: the app title and one OK', [], 'DVK', ['OK']],
    [
      'a cancel label without an OK label: cancel first, then OK',
      ['', '', 'No', 'Sure?'],
      'DVK',
      ['No', 'OK'],
    ],
    ['own title and labels', ['Delete', 'Yes', 'No', 'Really?'], 'Delete', ['No', 'Yes']],
    ['an empty cancel label gives one button', ['T', 'Fine', ''], 'T', ['Fine']],
  ] as const)('%s', (_why, args, title, labels) => {
    const alerts = new RecordingAlerts();
    // The rows are read-only tuples of different lengths, which do not fit the parameter list
    // without the cast.
    showAlert(alerts, ...(args as unknown as Args));
    expect(alerts.last).toMatchObject({ title, cancelable: true });
    expect(alerts.last?.buttons.map((b) => b.text)).toEqual(labels);
  });

  it('each button calls its own callback; missing callbacks do nothing', () => {
    const alerts = new RecordingAlerts();
    const onOk = vi.fn();
    const onCancel = vi.fn();
    showAlert(alerts, '', 'Yes', 'No', '', onOk, onCancel);
    alerts.press('No');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    // This alert has no callbacks and becomes the one `press` acts on.
    showAlert(alerts);
    expect(() => alerts.press('OK')).not.toThrow();
  });
});

describe('AlertHost', () => {
  it('shows the alert as a dialog and runs the pressed button, one alert at a time', () => {
    render(<AlertHost />);
    const onOk = vi.fn();
    const onCancel = vi.fn();
    // Both are raised before the host draws again, so the second has to wait its turn and not
    // replace the first.
    act(() => {
      showAlert(inAppAlerts, '', '', 'No', 'Leave the workout?', onOk, onCancel);
      showAlert(inAppAlerts, 'Second', '', '', 'Next one');
    });
    const dialog = screen.getByRole('alertdialog', { name: 'DVK' });
    expect(dialog).toHaveTextContent('Leave the workout?');
    expect(screen.getAllByRole('button', { name: /^(No|OK)$/ }).map((b) => b.textContent)).toEqual([
      'No',
      'OK',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Pressing OK closes the first alert and brings up the waiting one.
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toHaveTextContent('Next one');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('a tap outside closes the alert without running a callback', () => {
    render(<AlertHost />);
    const onOk = vi.fn();
    act(() => showAlert(inAppAlerts, '', '', '', 'Saved', onOk));
    // The backdrop counts as neither button, so even an alert with only OK closes without calling
    // `onOk`.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(onOk).not.toHaveBeenCalled();
  });

  it('takes the focus to its first button, named by its title and described by its message, and gives it back', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Log In</button>
        <AlertHost />
      </>,
    );
    // Puts the focus on Log In, the place it must return to at the end.
    await user.tab();
    act(() => showAlert(inAppAlerts, '', '', 'No', 'Invalid credentials given.'));
    const alert = screen.getByRole('alertdialog', { name: 'DVK' });
    expect(alert).toHaveAccessibleDescription('Invalid credentials given.');
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    // From the last button Tab wraps round to the first, so the focus never reaches Log In behind
    // the dialog.
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    expect(screen.getByTestId('alert-backdrop')).not.toHaveAttribute('tabindex');
    // Enter presses the focused No button, which closes the alert.
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Log In' })).toHaveFocus();
  });

  it('gives the focus back to a field whose return key sent the form and dropped the focus', async () => {
    const user = userEvent.setup();
    render(
      <>
        <input aria-label="Password" />
        <AlertHost />
      </>,
    );
    await user.tab();
    // With the field blurred, nothing useful has the focus when the alert opens. The host must go
    // by the field that had it last, not by the active element at that moment.
    act(() => screen.getByLabelText('Password').blur());
    act(() => showAlert(inAppAlerts, '', '', '', 'Invalid credentials given.'));
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.getByLabelText('Password')).toHaveFocus();
  });
});
