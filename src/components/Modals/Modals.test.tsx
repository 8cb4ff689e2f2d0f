/*
 * Drives the dialogs through the rendered page, finding controls by role and name, so the
 * accessible names are checked along the way. `Caller` and `Opener` hold the visibility as a
 * screen would, which lets the tests close and reopen a dialog that stays mounted. Time and
 * keyboard events are faked only in the tests that need them, and the shared `afterEach` undoes
 * both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Keyboard, Pressable, Text, type KeyboardEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SAME_PRESS_MS } from '@/components/Buttons';
import { renderThemed } from '@/theme/testing';
import { endDialogFades } from '@/screens/Workouts/components/testSupport';
import { CenteredModal } from './CenteredModal';
import { ContentModal } from './ContentModal';
import { ModalHeader } from './ModalHeader';
import { ValueInputModal, type ValueInputModalProps } from './ValueInputModal';

// Without this a replaced `Keyboard.addListener` or a faked clock would carry over into the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Looked up anew on each call, as the field may have been drawn again since. Its name comes from
 * the default `title` in `Caller`.
 */
const field = () => screen.getByRole('textbox', { name: 'Servings' }) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });

/** A caller that owns the dialog's visibility, as screens do. */
function Caller(props: ValueInputModalProps) {
  // Starts open so that a test can type at once. `isVisible` and `onClose` stand after the spread
  // props, so this state wins over what a test passes for them.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable role="button" aria-label="Open" onPress={() => setOpen(true)} />
      <ValueInputModal title="Servings" {...props} isVisible={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('ValueInputModal', () => {
  // The caller's value is "2" throughout, so the effect that follows `value` has nothing to react
  // to; only the change from hidden to visible can bring the "2" back.
  it('starts every opening from the caller value, whatever was typed before closing', () => {
    renderThemed(<Caller value="2" />);
    type('7');
    expect(field().value).toBe('7');
    fireEvent.click(button('Close'));
    fireEvent.click(button('Open'));
    expect(field().value).toBe('2');
  });

  // Each row holds the typed text, the zero allowance and the values `onSave` should receive. An
  // empty list means no save, since the button is disabled for a text that may not be saved.
  it.each([
    ['0 with the zero allowance is saved', '0', true, ['0']],
    ['0 without the allowance is not', '0', false, []],
    ['an empty text is never saved, even with the allowance', '', true, []],
    ['a blank text is never saved, even with the allowance', '  ', true, []],
    ['a number is saved', '2.5', false, ['2.5']],
    ['a text that is no number is not', '2,5', true, []],
  ])('of type "number": %s', (_why, text, allowZero, saved) => {
    const onSave = vi.fn();
    // The starting "4" differs from every text in the table, so each one counts as a real change
    // of the field.
    renderThemed(<Caller value="4" type="number" allowZero={allowZero} onSave={onSave} />);
    type(text);
    fireEvent.click(button('Save'));
    expect(onSave.mock.calls.map(([value]) => value)).toEqual(saved);
  });

  // `Caller` never feeds the typed text back as `value`, so the saved "Soup" comes from the
  // dialog's own state. Closing is left to the caller, which does nothing here on a save.
  it('reports every change and stays open after a save', () => {
    const onChange = vi.fn();
    const onSave = vi.fn();
    renderThemed(<Caller value="" type="required" onChange={onChange} onSave={onSave} label="Rename" />);
    type('Soup');
    fireEvent.click(button('Rename'));
    expect(onChange).toHaveBeenCalledWith('Soup');
    expect(onSave).toHaveBeenCalledWith('Soup');
    expect(field()).toBeInTheDocument();
  });

  // The button is looked up by the caption expected while updating, so a wrong caption fails
  // before the click is tried.
  it.each([
    ['"Save" reads "Saving..."', 'Save', 'Saving...'],
    ['any other label reads "Updating..."', 'Rename', 'Updating...'],
  ])('while updating, %s and the button takes no save', (_why, label, caption) => {
    const onSave = vi.fn();
    renderThemed(<Caller value="4" label={label} updating onSave={onSave} />);
    fireEvent.click(button(caption));
    expect(onSave).not.toHaveBeenCalled();
  });

  // "4" is a text that may be saved, so `isError` alone is what blocks the button here.
  it('shows the error in place of the description and takes no save', () => {
    const onSave = vi.fn();
    const { rerender } = renderThemed(<Caller value="4" description="Per day" onSave={onSave} />);
    expect(screen.getByText('Per day')).toBeInTheDocument();
    rerender(<Caller value="4" description="Per day" isError onSave={onSave} />);
    expect(screen.getByText('This field is required')).toHaveStyle({ color: '#D9453E' });
    expect(screen.queryByText('Per day')).toBeNull();
    fireEvent.click(button('Save'));
    expect(onSave).not.toHaveBeenCalled();
  });

  // Each save is answered before the next tap, so the button is enabled again every time and
  // `updating` cannot hold a repeat back. That leaves `ignoreRepeatTaps` as the guard under test.
  it('saves once for a double tap and once for a burst of taps, also with the save answered between taps', () => {
    // Only `Date` is faked: the test sets the time between taps by hand while other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onSave = vi.fn();
    const shown = (updating: boolean) => <Caller value="62" updating={updating} onSave={onSave} />;
    const { rerender } = renderThemed(shown(false));
    const tapAnswered = () => {
      // The pattern matches both captions, "Save" and "Saving...".
      fireEvent.click(screen.getByRole('button', { name: /^Sav/ }));
      // the save runs, and its answer comes before the next tap
      rerender(shown(true));
      rerender(shown(false));
    };
    tapAnswered();
    vi.advanceTimersByTime(60);
    tapAnswered();
    expect(onSave).toHaveBeenCalledTimes(1);
    // Leaves a full repeat window without taps, so the next tap counts as a new press.
    vi.advanceTimersByTime(SAME_PRESS_MS);
    // 20 taps at steps of 30 ms add one save in all, which makes two together with the first pair.
    for (let tap = 0; tap < 20; tap += 1) {
      tapAnswered();
      vi.advanceTimersByTime(30);
    }
    expect(onSave.mock.calls).toEqual([['62'], ['62']]);
  });

  it('takes at most 50 characters unless told otherwise', () => {
    const { rerender } = renderThemed(<Caller value="" />);
    expect(field().maxLength).toBe(50);
    rerender(<Caller value="" maxLenght={12} />);
    expect(field().maxLength).toBe(12);
  });
});

describe('CenteredModal', () => {
  // Replaces `Keyboard.addListener` and returns a function that sends one event by name, so it has
  // to be called before the dialog is rendered. One listener is held per name, which is enough for
  // one `CenteredModal`. `remove` deletes the entry, and an event without a listener does nothing.
  const keyboard = () => {
    const listeners: Record<string, (event: KeyboardEvent) => void> = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: KeyboardEvent) => void,
    ) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as unknown as typeof Keyboard.addListener);
    return (name: string, height = 0) =>
      act(() =>
        listeners[name]?.({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent),
      );
  };
  // The shift is read from the inline style, where the animation writes it.
  const shiftOf = () => screen.getByTestId('centered-modal-content').style.transform;

  it('calls onClose on a backdrop press and draws both cards', () => {
    const onClose = vi.fn();
    renderThemed(
      <CenteredModal isVisible onClose={onClose} secondModal={<Text>Second</Text>}>
        <Text>First</Text>
      </CenteredModal>,
    );
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves an unmeasured card up by half the keyboard, once per will/did pair, and back on hiding', () => {
    // The animation depends on frames and on the clock, so both are faked together; advancing 400
    // ms then carries the 250 ms shift past its end.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date', 'performance'],
    });
    const emit = keyboard();
    renderThemed(
      <CenteredModal isVisible onClose={vi.fn()}>
        <Text>Card</Text>
      </CenteredModal>,
    );
    // No height has been measured, so 300 gives -150. The second event carries 500 on purpose: if
    // it were not ignored, the card would end at -250.
    emit('keyboardWillShow', 300);
    emit('keyboardDidShow', 500);
    act(() => vi.advanceTimersByTime(400));
    expect(shiftOf()).toBe('translateY(-150px)');
    // The did event alone is enough to bring the card back, as on a platform without will events.
    emit('keyboardDidHide');
    act(() => vi.advanceTimersByTime(400));
    expect(shiftOf()).toBe('translateY(0px)');
  });

  it('stops listening to the keyboard when unmounted', () => {
    const emit = keyboard();
    const { unmount } = renderThemed(<CenteredModal isVisible onClose={vi.fn()} />);
    unmount();
    expect(() => emit('keyboardDidShow', 300)).not.toThrow();
    // Four calls are one for each will and did form of show and hide; a further one would mean
    // that the effect had subscribed again.
    expect(Keyboard.addListener).toHaveBeenCalledTimes(4);
  });
});

describe('the dialog and the keyboard', () => {
  /** A control that opens a dialog of three controls, and a control beside it. */
  function Opener({ header = true }: { header?: boolean }) {
    // Starts closed, so the opener can hold the focus before the dialog takes it. The header's
    // title and the `title` prop differ, which shows where the dialog's name came from.
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable role="button" aria-label="Enter calories" onPress={() => setOpen(true)} />
        <Pressable role="button" aria-label="Beside" />
        <CenteredModal isVisible={open} onClose={() => setOpen(false)} title="Too frequent syncing">
          {header ? <ModalHeader title="Calories" onClose={() => setOpen(false)} /> : null}
          <Pressable role="button" aria-label="Edit" />
          <Pressable role="button" aria-label="Done" onPress={() => setOpen(false)} />
        </CenteredModal>
      </>
    );
  }

  it('moves the focus into the named dialog, keeps it there and gives it back to its opener', async () => {
    const user = userEvent.setup();
    renderThemed(<Opener />);
    // The opener is the first control on the page, so one Tab reaches it and Enter presses it.
    await user.tab();
    await user.keyboard('{Enter}');
    const dialog = screen.getByRole('dialog', { name: 'Calories' });
    const inside = (name: string) => within(dialog).getByRole('button', { name });
    expect(inside('Close')).toHaveFocus();
    // The controls are Close, Edit and Done in that order. Two Tabs reach Done, a third wraps
    // round to Close, and Shift+Tab wraps back to Done.
    await user.tab();
    await user.tab();
    expect(inside('Done')).toHaveFocus();
    await user.tab();
    expect(inside('Close')).toHaveFocus();
    await user.tab({ shift: true });
    expect(inside('Done')).toHaveFocus();
    await user.keyboard('{Enter}');
    // A closed dialog stays drawn until its fade is over, so the fade has to end before the dialog
    // can be gone.
    endDialogFades();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(button('Enter calories')).toHaveFocus();
  });

  it('takes its name from the caller without a titled header; the backdrop takes no focus and is not read', async () => {
    const user = userEvent.setup();
    renderThemed(<Opener header={false} />);
    await user.tab();
    await user.keyboard('{Enter}');
    const dialog = screen.getByRole('dialog', { name: 'Too frequent syncing' });
    expect(within(dialog).getByRole('button', { name: 'Edit' })).toHaveFocus();
    const backdrop = screen.getByTestId('modal-backdrop');
    // The pair says that the backdrop has no `tabindex` at all, not merely a negative one, and
    // that it is hidden from screen readers.
    expect([backdrop.hasAttribute('tabindex'), backdrop.getAttribute('aria-hidden')]).toEqual([
      false,
      'true',
    ]);
  });
});

describe('ModalHeader and ContentModal', () => {
  it.each([
    ['"arrow-left" draws the back arrow', 'arrow-left', 'Back'],
    ['anything else the close cross', undefined, 'Close'],
  ])('%s', (_why, iconName, name) => {
    const onClose = vi.fn();
    // Drawn outside any dialog, where the title context is null and the header has to work without
    // it.
    renderThemed(<ModalHeader title="Units" iconName={iconName} onClose={onClose} />);
    fireEvent.click(button(name));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws the right element in place of the spacer', () => {
    renderThemed(<ModalHeader title="Units" rightButton={<Text>Done</Text>} />);
    expect(screen.getByText('Done')).toBeInTheDocument();
  });

  // Both `content` and children are given, to show that `content` wins and the children are not
  // drawn.
  it('ContentModal shows its title and content, and closes from the header', () => {
    const onClose = vi.fn();
    renderThemed(
      <ContentModal
        isVisible
        onClose={onClose}
        title="About RPE"
        content={<Text>Rate of perceived exertion</Text>}
      >
        <Text>Unused body</Text>
      </ContentModal>,
    );
    expect(screen.getByText('About RPE')).toBeInTheDocument();
    expect(screen.getByText('Rate of perceived exertion')).toBeInTheDocument();
    expect(screen.queryByText('Unused body')).toBeNull();
    fireEvent.click(button('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
