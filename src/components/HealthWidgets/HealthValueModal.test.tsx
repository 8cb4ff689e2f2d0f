/*
 * Drives the value modal through the screen as a user would, and the sources list by itself.
 * `Caller` plays the screen that owns visibility, so closing and opening again can be tested for
 * real, while the `button`, `field` and `type` helpers find controls by their accessible names. A
 * typical case presses the edit button, types, presses "Change" and then looks at what the
 * callbacks received. Tests that depend on time install fake timers themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { healthSourceIssueData } from '@/helpers/healthData/constants';
import { renderThemed } from '@/theme/testing';
import { HealthSourcesList } from './HealthSourcesList';
import { HealthValueModal, LEAVE_EDIT_AFTER_MS, type HealthValueModalProps } from './HealthValueModal';
import type { HealthSourceRow } from './sourceRows';

// Fake timers are global, so they are undone after each test; otherwise the next one would start
// with a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The selected row. Its value equals the default value that `Caller` gives the modal, and its
 * issue badge is drawn without a label because the row is selected.
 */
const fitbit: HealthSourceRow = {
  provider: 'Fitbit',
  name: 'Fitbit',
  icon: 'IconFitbit',
  value: 12345,
  date: '2026-12-28 10:00',
  selected: true,
  issue: healthSourceIssueData.LOST_CONNECT,
};
/**
 * The row that is not selected, so its badge does show the label.
 */
const manual: HealthSourceRow = {
  provider: 'Manual',
  name: 'Manually',
  icon: 'IconManually',
  value: 800,
  date: '2026-12-28 00:00',
  selected: false,
  issue: healthSourceIssueData.DATA_NOT_AVAILABLE,
};

type Props = Partial<HealthValueModalProps>;

/** The screen side: owns the modal's visibility. */
function Caller(props: Props) {
  // Starts open, so a test can go straight to the modal. `isVisible` and `onClose` are set after
  // the props are spread, so a test cannot replace this state by accident; its own `onClose` is
  // called from the wrapper instead.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable role="button" aria-label="Open" onPress={() => setOpen(true)} />
      <HealthValueModal
        title="My Steps"
        label="Total steps"
        editTitle="Manually steps"
        editButtonTitle="Change"
        placeholder="Steps"
        value={12345}
        disabled={false}
        onValueChanged={() => undefined}
        onProviderSwitched={() => undefined}
        {...props}
        isVisible={open}
        onClose={() => {
          props.onClose?.();
          setOpen(false);
        }}
      />
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The input carries the edit title as its name and exists only in edit mode, so finding it also
 * proves which mode is shown.
 */
const field = () => screen.getByRole('textbox', { name: 'Manually steps' }) as HTMLInputElement;
/**
 * Sets the whole text in one change event. It does not press keys, so the browser's length limit
 * plays no part and the limit is checked as an attribute.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('HealthValueModal', () => {
  it('shows the value with its thousands apart and edits from the value text, at most 7 characters', () => {
    renderThemed(<Caller />);
    expect(screen.getAllByText('12 345').length).toBeGreaterThan(0);
    fireEvent.click(button('Edit Total steps'));
    // The input starts from the plain number, not from the grouped "12 345" on show.
    expect(field().value).toBe('12345');
    expect(field().maxLength).toBe(7);
  });

  it('keeps the save button off while the input is empty, and an empty input for a value of 0', () => {
    const onValueChanged = vi.fn();
    renderThemed(<Caller value={0} onValueChanged={onValueChanged} />);
    fireEvent.click(button('Edit Total steps'));
    // A value of 0 becomes an empty text, so the user need not delete a zero before typing.
    expect(field().value).toBe('');
    fireEvent.click(button('Change'));
    expect(onValueChanged).not.toHaveBeenCalled();
    type('9000');
    fireEvent.click(button('Change'));
    // The callback gets the typed text as a string; turning it into a number is left to the
    // receiver.
    expect(onValueChanged).toHaveBeenCalledWith('9000');
  });

  it('keeps Change off while the quiet check refuses, calls nothing, and stays in edit mode', () => {
    const onValueChanged = vi.fn();
    const validator = vi.fn((text: string) => text !== '99999');
    // One function serves as both checks. `isAcceptable` runs at each draw and turns the button
    // off, so the call with '99999' seen below comes from drawing: a press on the disabled button
    // never reaches `save`.
    renderThemed(<Caller onValueChanged={onValueChanged} validator={validator} isAcceptable={validator} />);
    fireEvent.click(button('Edit Total steps'));
    type('99999');
    expect(button('Change').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button('Change'));
    expect(validator).toHaveBeenCalledWith('99999');
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(field()).toBeInTheDocument();
    type('9999');
    fireEvent.click(button('Change'));
    expect(onValueChanged).toHaveBeenCalledWith('9999');
  });

  it('changes the value once for two taps of Change 60 ms apart', () => {
    // Only the clock is faked: `Date` moves on by 60 ms between the taps, while real timers keep
    // running for the rest of the page.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onValueChanged = vi.fn();
    renderThemed(<Caller onValueChanged={onValueChanged} />);
    fireEvent.click(button('Edit Total steps'));
    type('9000');
    fireEvent.click(button('Change'));
    vi.advanceTimersByTime(60);
    // If the first tap had removed the button, the second would land on what lies behind it, so
    // the backdrop stands in as the target.
    fireEvent.click(screen.queryByRole('button', { name: 'Change' }) ?? screen.getByTestId('modal-backdrop'));
    expect(onValueChanged.mock.calls).toEqual([['9000']]);
  });

  it('opens again in view mode after being closed in edit mode', () => {
    vi.useFakeTimers();
    renderThemed(<Caller />);
    fireEvent.click(button('Edit Total steps'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    // Leaving edit mode waits for a timer that starts once the modal is hidden. Running it inside
    // `act` lets React apply the state change before the modal is opened again; opened earlier,
    // the timer would be cleared and edit mode kept.
    act(() => vi.advanceTimersByTime(LEAVE_EDIT_AFTER_MS));
    fireEvent.click(button('Open'));
    expect(screen.queryByRole('textbox', { name: 'Manually steps' })).not.toBeInTheDocument();
    expect(screen.getByText('My Steps')).toBeInTheDocument();
  });

  it('follows a new value while open', () => {
    const { rerender } = renderThemed(<Caller value={100} />);
    // The modal stays mounted, so the new value must replace both the shown number and the text
    // prepared for the input.
    rerender(<Caller value={2500} />);
    expect(screen.getByText('2 500')).toBeInTheDocument();
    fireEvent.click(button('Edit Total steps'));
    expect(field().value).toBe('2500');
  });

  it('closes first and then hands on a press of a source issue', () => {
    const calls: string[] = [];
    renderThemed(
      <Caller
        sources={[fitbit, manual]}
        onClose={() => calls.push('close')}
        onPressIssue={() => calls.push('issue')}
      />,
    );
    // Index 1 is the badge of `manual`; the selected row's badge comes first and answers to the
    // same name although its label is hidden.
    fireEvent.click(screen.getAllByRole('button', { name: 'Issue' })[1]);
    expect(calls).toEqual(['close', 'issue']);
  });
});

it('asks a press-time validator only on a press, never while drawing', () => {
  const validator = vi.fn(() => false);
  renderThemed(<Caller validator={validator} />);
  fireEvent.click(button('Edit Total steps'));
  type('99999');
  // Without `isAcceptable` nothing refuses '99999' beforehand, so the button stays on. The
  // validator may open an alert, which must not happen merely because the modal is drawn.
  expect(validator).not.toHaveBeenCalled();
  fireEvent.click(button('Change'));
  expect(validator).toHaveBeenCalledTimes(1);
});

describe('HealthSourcesList', () => {
  // Supplies the two required props and lets a test override them. It shadows no import, as this
  // file draws through `renderThemed`.
  const render = (props: Partial<Parameters<typeof HealthSourcesList>[0]>) =>
    renderThemed(<HealthSourcesList disabled={false} onProviderSwitched={() => undefined} {...props} />);

  it('shows nothing without rows, and two placeholder rows while loading', () => {
    const { container, rerender } = render({});
    expect(container).toBeEmptyDOMElement();
    // Still no rows: the loading flag alone brings back the caption and the placeholders.
    rerender(<HealthSourcesList disabled={false} onProviderSwitched={() => undefined} isSourcesLoading />);
    expect(screen.getByText('Sources')).toBeInTheDocument();
    expect(screen.getAllByTestId('source-placeholder')).toHaveLength(2);
  });

  it('labels the issue of other rows only, marks the selected one and switches on a tap', () => {
    const onProviderSwitched = vi.fn();
    render({ sources: [fitbit, manual], onProviderSwitched });
    // the selected row's badge is its icon alone; the other row reads "Issue"
    expect(screen.getAllByText('Issue')).toHaveLength(1);
    expect(screen.getAllByTestId('issue-icon')).toHaveLength(2);
    expect(screen.getByTestId('source-selected')).toBeInTheDocument();
    fireEvent.click(button('Manually'));
    // The selected row can be tapped too and reports itself again; the list does not filter out a
    // choice that changes nothing.
    fireEvent.click(button('Fitbit'));
    expect(onProviderSwitched.mock.calls).toEqual([
      ['Manual', 800, '2026-12-28 00:00'],
      ['Fitbit', 12345, '2026-12-28 10:00'],
    ]);
  });

  it('spins on the selected row and takes no taps while disabled; a formatter writes the values', () => {
    const onProviderSwitched = vi.fn();
    render({ sources: [fitbit], disabled: true, onProviderSwitched, formatter: (v) => `${v} min` });
    expect(screen.queryByTestId('source-selected')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The formatter receives the raw number, so no thousands are grouped unless it does so itself.
    expect(screen.getByText('12345 min')).toBeInTheDocument();
    fireEvent.click(button('Fitbit'));
    expect(onProviderSwitched).not.toHaveBeenCalled();
  });
});
