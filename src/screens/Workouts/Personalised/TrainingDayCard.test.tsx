/*
 * Drives the training day cards through the whole Personalised screen, so that the card, its view,
 * the exercise preview and the reorder hook run together against a real store. A test puts a list
 * of days into the store as the answer for week 70, acts through buttons and menus, then checks
 * the request payloads, the alerts, the flash messages or the text on screen. Server answers are
 * dispatched by hand, which lets a test look at the state between a request and its answer. The
 * rendered screen is kept in one module variable that is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import {
  trainingTrainingDayDELETE,
  trainingTrainingDayGET,
  trainingTrainingDayIdPATCH,
  trainingTrainingDayReOrder,
  trainingTrainingExerciseIdGET,
} from '@/store/resources/programs';
import { isDialogClosed } from '@/screens/Workouts/components/testSupport';
import { Personalised } from './index';

/**
 * Shared with the cleanup below, so a test that renders must store its screen here to have it
 * unmounted.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * The ids 7 and 70 come back in the delete and rename payloads.
 */
const program = { id: 7, name: 'Cut', goal: 'Lose Fat', number_of_weeks: 6 };
const week = { id: 70, number: 2, completed: false };
/**
 * The name is "D" plus the id and the order is separate, so day(3, 2) is "D3" in the third place,
 * counted from 0.
 */
const day = (id: number, order: number) => ({ id, name: `D${id}`, order, completed: false });

/**
 * The answer is filed under week 70, the id of the week handed to the screen. The recorded actions
 * are emptied afterwards, so the assertions see only what the test's own steps send.
 */
function openWeek(days: unknown[]) {
  made = renderScreen(Personalised, { params: { programItem: program, programWeek: week } });
  act(() => made!.dispatch(trainingTrainingDayGET.success(days, { id: 70 })));
  made.actions.length = 0;
  return made;
}

/**
 * The index picks the card by its place on screen, as each card has one "More" button. The item is
 * awaited because the menu need not be there right after the click.
 */
const menu = async (index: number, label: string) => {
  fireEvent.click(screen.getAllByRole('button', { name: 'More' })[index]);
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
};

describe('TrainingDayCard', () => {
  it('days already in their places send no order', () => {
    // Rendered without openWeek, which would empty the recorded actions and with them the orders
    // this test looks for. The days carry orders 0 and 1, equal to their places, so the check that
    // a card makes on mounting finds no difference.
    made = renderScreen(Personalised, { params: { programItem: program, programWeek: week } });
    act(() => made!.dispatch(trainingTrainingDayGET.success([day(1, 0), day(2, 1)], { id: 70 })));
    expect(made.sent(trainingTrainingDayReOrder.REQUEST)).toEqual([]);
  });

  it('moves the third of four days up: both send their places and leave reorder mode', async () => {
    const shown = openWeek([day(1, 0), day(2, 1), day(3, 2), day(4, 3)]);
    await menu(2, 'Reorder');
    await screen.findByRole('button', { name: 'Move D3 up' });
    expect(screen.getByRole('button', { name: 'Move D3 down' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Move D3 up' }));
    // D3 stands at position 2 and steps by −1, so it takes order 1, and D2, the day it passed,
    // takes order 2. The moved day is sent first; D1 and D4 keep their places and send nothing.
    expect(shown.sent(trainingTrainingDayReOrder.REQUEST).map((action) => action.payload)).toEqual([
      { id: 3, order: 1 },
      { id: 2, order: 2 },
    ]);
    // No answer to the two requests has been dispatched here: the new sequence comes from the
    // screen's own list.
    expect(screen.getAllByText(/^D\d$/).map((node) => node.textContent)).toEqual(['D1', 'D3', 'D2', 'D4']);
    // D2 never entered reorder mode, and D3 leaves it with the move, so no arrow is left on any
    // card.
    expect(screen.queryByRole('button', { name: /^Move / })).toBeNull();
  });

  it('the first day has no up arrow and the last no down arrow', async () => {
    openWeek([day(1, 0), day(2, 1)]);
    await menu(0, 'Reorder');
    // the first menu has closed once its action ran
    await screen.findByRole('button', { name: 'Move D1 down' });
    // Reorder mode is kept per day, so D2 can enter it while D1 is still in it.
    await menu(1, 'Reorder');
    await screen.findByRole('button', { name: 'Move D2 up' });
    // With two days, D1 at index 0 fails the test index > 0, and D2 at index 1 fails index < 2 −
    // 1.
    expect(screen.queryByRole('button', { name: 'Move D1 up' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Move D2 up' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Move D2 down' })).toBeNull();
  });

  it('asks before deleting; Cancel sends nothing, Ok deletes the day', async () => {
    const shown = openWeek([day(1, 0)]);
    await menu(0, 'Delete');
    // The alert opens a short delay after the menu item is pressed, so it has to be waited for.
    await waitFor(() => expect(shown.alerts.last?.title).toBe('Delete Training Day'));
    expect(shown.alerts.last?.message).toBe('Click Ok to delete this training day.');
    shown.alerts.press('Cancel');
    expect(shown.sent(trainingTrainingDayDELETE.REQUEST)).toEqual([]);
    await menu(0, 'Delete');
    // Waits for the count, not the title: the first alert has the same title and would satisfy
    // that check at once.
    await waitFor(() => expect(shown.alerts.alerts).toHaveLength(2));
    shown.alerts.press('Ok');
    expect(shown.sent(trainingTrainingDayDELETE.REQUEST).map((action) => action.payload)).toEqual([
      { id: 1, training_id: 7, week_id: 70 },
    ]);
  });

  it.each([
    ['success', 'Changes saved.'],
    ['failure', 'There was an error renaming the training day.'],
  ])(
    'a rename stores the name before its hyphen and flashes only its outcome (%s)',
    async (outcome, flash) => {
      const shown = openWeek([day(1, 0)]);
      await menu(0, 'Rename');
      const field = await screen.findByRole('textbox', { name: 'Change Name' });
      fireEvent.change(field, { target: { value: 'Push - heavy' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      // The name is cut at the hyphen but not trimmed, so "Push - heavy" is sent as "Push " with
      // its trailing space.
      expect(shown.sent(trainingTrainingDayIdPATCH.REQUEST).map((action) => action.payload)).toEqual([
        { id: 1, trainingId: 7, weekId: 70, name: 'Push ' },
      ]);
      // Sending alone must not flash anything; the message belongs to the answer.
      expect(shown.flashes.flashes).toEqual([]);
      act(() =>
        shown.dispatch(
          outcome === 'success'
            ? { type: trainingTrainingDayIdPATCH.SUCCESS, data: { id: 1 }, payload: { id: 1 } }
            : { type: trainingTrainingDayIdPATCH.FAILED, error: new Error('no'), payload: { id: 1 } },
        ),
      );
      // Comparing the whole list also proves that the other outcome's message was not shown.
      expect(shown.flashes.flashes.map((one) => one.message)).toEqual([flash]);
      // The dialog closes after a failure as well as after a success.
      expect(isDialogClosed('Change Name')).toBe(true);
    },
  );

  it.each([
    [[{ name: 'Squat' }, { name: 'Lunge' }], 'Squat, Lunge'],
    [[], 'There are no exercises listed for this training day.'],
  ])('the preview shows %j as "%s"', (list, text) => {
    const shown = openWeek([day(1, 0)]);
    // Until an answer arrives the list is null, which reads as loading and not as empty.
    expect(screen.getByText('Loading exercises preview...')).toBeInTheDocument();
    act(() =>
      shown.dispatch({ type: trainingTrainingExerciseIdGET.SUCCESS, data: list, payload: { id: 1 } }),
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('a failed exercise load shows the empty-list text', () => {
    const shown = openWeek([day(1, 0)]);
    // The load fails before any list was shown, so the preview falls back to an empty list instead
    // of staying on the loading text.
    act(() => shown.dispatch({ type: trainingTrainingExerciseIdGET.FAILED, error: 'x', payload: { id: 1 } }));
    expect(screen.getByText('There are no exercises listed for this training day.')).toBeInTheDocument();
  });
});
