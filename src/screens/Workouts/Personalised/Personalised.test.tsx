/*
 * Drives the Personalised screen as a member would and checks what is drawn, which actions are
 * sent and where navigation goes. A test renders through open or renderScreen with seeded state,
 * then dispatches the answers to the screen's reads by hand, in the order program, week, days,
 * leaving out what the params already supply. The current rendering is kept in a shared variable
 * for the helpers and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { trainingUserTrainingIdGET, trainingUserTrainingIdPATCH } from '@/store/resources/programs';
import {
  trainingTrainingDayGET,
  trainingTrainingDayReOrder,
  trainingTrainingWeeksIdGET,
  trainingTrainingWeeksIdPATCH,
} from '@/store/resources/programs';
import {
  SET_PERSONAL_WORKOUT_QUICK_ACTION,
  SET_PROGRAM_MESSAGE_QUICK_ACTION,
} from '@/store/resources/quickActions';
import { isDialogClosed } from '@/screens/Workouts/components/testSupport';
import { Personalised } from './index';

/**
 * Shared because arrive dispatches through it, so a test must render before it calls arrive.
 */
let made: RenderedScreen | null = null;
// The optional call covers a test that fails before it renders. Clearing the variable keeps a
// later test from dispatching into an unmounted screen.
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * The week tests lean on the length of six: week 5 comes before the end, 6 is the last and 7 lies
 * past it.
 */
const program = {
  id: 7,
  name: 'Summer Cut',
  goal: 'Lose Fat',
  number_of_weeks: 6,
  is_created_new_request: false,
};
/**
 * The name carries a dash because the screen shows the part before it as a text of its own: "Day 1
 * - Legs" gives "Day 1 ", trailing blank included.
 */
const day = (id: number, order: number, completed = false) => ({
  id,
  name: `Day ${id} - Legs`,
  order,
  completed,
});

/**
 * Seeds the member's list with the full program before the first render. Tests that need another
 * list, or a program opened by its id alone against a chosen list, call renderScreen themselves
 * and set the shared variable.
 */
function open(
  params: Record<string, unknown>,
  titles: Record<string, string> = { 'Summer Cut': 'Summer Cut' },
) {
  made = renderScreen(Personalised, {
    params,
    state: { trainingUserTrainingGET: { loading: false, error: null, data: [program], titles } },
  });
  return made;
}

/**
 * Days are filed under the id of their week, so weekId has to be that of the week on screen.
 */
const arrive = (weekId: number, days: unknown[]) =>
  act(() => made!.dispatch(trainingTrainingDayGET.success(days, { id: weekId })));

describe('Personalised', () => {
  it('loads the week’s days, shows them by order and publishes the next workout and the messages', () => {
    const shown = open({ programItem: program, programWeek: { id: 70, number: 2, completed: false } });
    expect(shown.store.getState().trainingTrainingDayGET['70']).toMatchObject({ loading: true });
    expect(screen.getAllByTestId('training-day-skeleton')).toHaveLength(3);
    // Sent out of order and with day 2 done, to test both the sorting and the choice of the next
    // workout, which is day 1. The stored orders start at 1 while places start at 0, which is why
    // three reorders are expected below.
    arrive(70, [day(3, 3), day(1, 1), day(2, 2, true)]);
    // The query trims a text before matching it, so the pattern fits "Day 1 ", while textContent
    // keeps the blank that the next line expects.
    const names = screen.getAllByText(/^Day \d$/).map((node) => node.textContent);
    expect(names).toEqual(['Day 1 ', 'Day 2 ', 'Day 3 ']);
    expect(shown.sent(SET_PERSONAL_WORKOUT_QUICK_ACTION)).toEqual([
      {
        type: SET_PERSONAL_WORKOUT_QUICK_ACTION,
        action: {
          title: 'Day 1 - Legs',
          data: {
            dayItem: day(1, 1),
            programItem: program,
            programWeek: { id: 70, number: 2, completed: false },
          },
        },
      },
    ]);
    expect(shown.sent(SET_PROGRAM_MESSAGE_QUICK_ACTION)).toHaveLength(1);
    // cards keep the stored order equal to their place
    expect(shown.sent(trainingTrainingDayReOrder.REQUEST).map((action) => action.payload)).toEqual([
      { id: 1, order: 0 },
      { id: 2, order: 1 },
      { id: 3, order: 2 },
    ]);
    expect(screen.getByText('Great Job! Finish Week')).toBeInTheDocument();
    expect(screen.getAllByTestId('week-segment-current')).toHaveLength(1);
    // The pattern matches the current segment's id as well, so 6 is the whole strip.
    expect(screen.getAllByTestId(/week-segment/)).toHaveLength(6);
  });

  // The last value of a row says whether the program has to be requested by its id. From there
  // both rows follow the same path to the week and its days.
  it.each([
    ['in the member’s list: taken from it', [program], false],
    ['not in the list yet: read by its id', [], true],
  ])(
    'opened with the id alone (an address), the program %s, then its week, shown whole',
    (_why, list, read) => {
      made = renderScreen(Personalised, {
        params: { programItem: { id: 7 } },
        state: { trainingUserTrainingGET: { loading: false, error: null, data: list, titles: {} } },
      });
      const shown = made;
      // A request leaves an entry under the program's id, so an undefined entry shows that none
      // was made.
      expect(shown.store.getState().trainingUserTrainingIdGET['7'] !== undefined).toBe(read);
      if (read)
        act(() =>
          shown.dispatch({ type: trainingUserTrainingIdGET.SUCCESS, data: program, payload: { id: 7 } }),
        );
      // The week is filed under the program's id, 7, whereas its days further down are filed under
      // the week's own id, 76.
      expect(shown.store.getState().trainingTrainingWeeksIdGET['7']).toMatchObject({ loading: true });
      act(() =>
        shown.dispatch(
          trainingTrainingWeeksIdGET.success({ id: 76, number: 6, completed: false }, { id: 7 }),
        ),
      );
      expect(screen.getByText('Week 6')).toBeInTheDocument();
      expect(screen.getByText('Summer Cut')).toBeInTheDocument();
      expect(screen.getByText('Lose Fat')).toBeInTheDocument();
      expect(screen.getAllByTestId(/week-segment/)).toHaveLength(6);
      arrive(76, [day(1, 0)]);
      expect(screen.getByText('Complete Program 🥳')).toBeInTheDocument();
    },
  );

  it('a program whose own name is empty shows the name the member’s list gives it', () => {
    // With titles empty, the name can only come from the program's record in the list.
    made = renderScreen(Personalised, {
      params: { programItem: { ...program, name: '' }, programWeek: { id: 70, number: 2 } },
      state: { trainingUserTrainingGET: { loading: false, error: null, data: [program], titles: {} } },
    });
    expect(screen.getByRole('heading', { name: 'Summer Cut', level: 1 })).toBeInTheDocument();
  });

  it('a program that cannot be had says so, with the way back, and asks for no week', () => {
    // The seeded list holds only program 7, so 99 has to be read by its id, and that read fails
    // below.
    const shown = open({ programItem: { id: 99 } });
    act(() =>
      shown.dispatch({ type: trainingUserTrainingIdGET.FAILED, error: { status: 404 }, payload: { id: 99 } }),
    );
    expect(screen.getByText('This program could not be found.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.navigation.goBack).toHaveBeenCalled();
    expect(shown.sent(trainingTrainingWeeksIdGET.REQUEST)).toEqual([]);
    expect(screen.queryByText('Great Job! Finish Week')).toBeNull();
  });

  it('a program whose current week cannot be read shows that it is being built, not skeletons for good', () => {
    // No week is given in the params, so the screen has to read it; the failure is filed under the
    // program's id.
    const shown = open({ programItem: program });
    act(() => shown.dispatch(trainingTrainingWeeksIdGET.failure(new Error('down'), { id: 7 })));
    expect(screen.getByText('We are building your program')).toBeInTheDocument();
    expect(screen.queryAllByTestId('training-day-skeleton')).toHaveLength(0);
  });

  it('all days done: no workout shortcut, still the messages one', () => {
    const shown = open({ programItem: program, programWeek: { id: 70, number: 2 } });
    arrive(70, [day(1, 0, true)]);
    expect(shown.sent(SET_PERSONAL_WORKOUT_QUICK_ACTION)).toEqual([]);
    expect(shown.sent(SET_PROGRAM_MESSAGE_QUICK_ACTION)).toEqual([
      { type: SET_PROGRAM_MESSAGE_QUICK_ACTION, action: { data: { programId: 7 } } },
    ]);
  });

  it('a failed day load shows that the program is being built', () => {
    open({ programItem: program, programWeek: { id: 70, number: 2 } });
    act(() => made!.dispatch(trainingTrainingDayGET.failure(new Error('down'), { id: 70 })));
    expect(screen.getByText('We are building your program')).toBeInTheDocument();
  });

  it('keeps the week’s days when a later read of them fails, as the program history’s may', () => {
    open({ programItem: program, programWeek: { id: 70, number: 2 } });
    arrive(70, [day(1, 0), day(2, 1)]);
    // A second request and its failure follow a good load, and the stored days must outlast both.
    // In the test above nothing had loaded, so the same failure leads to the building notice.
    act(() => made!.dispatch(trainingTrainingDayGET.request({ id: 70 })));
    act(() => made!.dispatch(trainingTrainingDayGET.failure(new Error('down'), { id: 70 })));
    expect(screen.queryByText('We are building your program')).toBeNull();
    expect(screen.getAllByText(/^Day \d$/).map((node) => node.textContent)).toEqual(['Day 1 ', 'Day 2 ']);
  });

  // The label depends on the week's number reaching the program's length, not on equalling it, so
  // 7 of 6 still counts as final.
  it.each([
    [{ number: 6, completed: false }, 'Complete Program 🥳', 'the final week'],
    [{ number: 7, completed: false }, 'Complete Program 🥳', 'past the end after shortening'],
    [{ number: 5, completed: false }, 'Great Job! Finish Week', 'a week before the end'],
  ])('week %j offers "%s" (%s)', (week, label, _why) => {
    open({ programItem: program, programWeek: { id: 70, ...week } });
    arrive(70, [day(1, 0)]);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it('completing the final week asks with the final text and sends the completion', () => {
    const shown = open({ programItem: program, programWeek: { id: 70, number: 6, completed: false } });
    arrive(70, [day(1, 0)]);
    fireEvent.click(screen.getByText('Complete Program 🥳'));
    expect(screen.getByText(/This is the final training week of the program/)).toBeInTheDocument();
    // A string query compares the full text, so this finds the button and not the title "Finish
    // Training Week?".
    fireEvent.click(screen.getByText('Finish'));
    expect(shown.sent(trainingTrainingWeeksIdPATCH.REQUEST).map((action) => action.payload)).toEqual([
      { id: 70, completed: true, trainingId: 7 },
    ]);
    // The dialog is checked only after a successful read of the program, which is dispatched here
    // without an answer to the week's own change.
    act(() =>
      shown.dispatch({
        type: trainingUserTrainingIdGET.SUCCESS,
        data: { ...program, name: '' },
        payload: { id: 7 },
      }),
    );
    expect(isDialogClosed('Finish Training Week?')).toBe(true);
    // an empty name from the reload keeps the shown one
    expect(screen.getByText('Summer Cut')).toBeInTheDocument();
  });

  it.each([
    [false, 'Good work completing your program!', 'the follow-up request is still to make'],
    [true, 'You have completed this program 🥳', 'the follow-up request was made'],
  ])('a completed program with is_created_new_request %s shows "%s" and no finish button', (made_, text) => {
    // The trailing underscore keeps the parameter from shadowing the shared rendering variable.
    const shown = open({
      programItem: { ...program, is_created_new_request: made_ },
      programWeek: { id: 70, number: 6, completed: true },
    });
    arrive(70, [day(1, 0, true)]);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Complete Program 🥳')).toBeNull();
    // Only the false row has something to press; in the other one the text is a plain notice.
    if (!made_) {
      fireEvent.click(screen.getByText(text));
      expect(shown.navigation.navigate).toHaveBeenCalledWith(
        'ActionAfterWorkout',
        expect.objectContaining({ id: 7 }),
      );
    }
  });

  it('the history button before the days load passes no workouts', () => {
    // The days are left unanswered on purpose: the history button needs only a week with an id, so
    // it can be pressed while skeletons are showing.
    const shown = open({ programItem: program, programWeek: { id: 70, number: 2, completed: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Program history' }));
    expect(shown.navigation.navigate).toHaveBeenCalledWith('PastWorkouts', {
      id: 7,
      name: 'Summer Cut',
      isWeeksCompleted: false,
      programsAmount: 0,
      currentWeekId: 70,
      programId: 7,
      currentWeekNumber: 2,
      isProgramCreated: false,
    });
  });

  describe('settings', () => {
    // Called without titles it passes undefined on, which makes open fall back to its default
    // titles.
    const openSettings = (titles?: Record<string, string>) => {
      const shown = open({ programItem: program, programWeek: { id: 70, number: 2 } }, titles);
      fireEvent.click(screen.getByRole('button', { name: 'Program Settings' }));
      return shown;
    };
    const nameField = () => screen.getByPlaceholderText('Input program name');

    it('Save with nothing changed closes and sends nothing', () => {
      // The default titles contain the program's own name, so this also checks that a program does
      // not clash with itself.
      const shown = openSettings();
      fireEvent.click(screen.getByText('Save'));
      expect(isDialogClosed('Program Settings')).toBe(true);
      expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([]);
    });

    it('a clashing name with the length unchanged sends nothing and says so', () => {
      // Both parts are held back here, the name as taken and the length as unchanged, so no
      // request is left to send.
      const shown = openSettings({ 'Summer Cut': 'Summer Cut', Bulk: 'Bulk' });
      fireEvent.change(nameField(), { target: { value: 'Bulk' } });
      fireEvent.click(screen.getByText('Save'));
      expect(screen.getByText("The Names can't match!")).toBeInTheDocument();
      expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([]);
    });

    it('a new name is sent trimmed, the length left as it was', () => {
      const shown = openSettings();
      fireEvent.change(nameField(), { target: { value: '  Winter Bulk ' } });
      fireEvent.click(screen.getByText('Save'));
      // The dialog reports an unchanged length as an empty string; in the request it has become
      // null.
      expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST).map((action) => action.payload)).toEqual([
        { id: 7, number_of_weeks: null, name: 'Winter Bulk' },
      ]);
      expect(shown.haptics.patterns).toContain('impactLight');
    });

    it('a name of blanks keeps Save disabled', () => {
      openSettings();
      fireEvent.change(nameField(), { target: { value: '   ' } });
      expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
    });
  });
});
