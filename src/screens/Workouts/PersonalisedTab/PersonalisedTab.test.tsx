/*
 * Exercises the personalised tab through a rendered screen with a prepared store. Tests seed the
 * program list and the weeks, act through visible roles and texts, and feed server answers in by
 * dispatching success or failure actions. They then check the page, the navigation calls, the
 * flash messages or the requests sent. The screen opened last is kept in a shared variable so that
 * it can be unmounted after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { trainingUserTrainingIdPATCH } from '@/store/resources/programs';
import { trainingTrainingWeeksIdGET } from '@/store/resources/programs';
import type { PersonalisedProgram } from '@/store/records/programs';
import type { Partly, StateFixture } from '@/test/state';
import { isDialogClosed } from '@/screens/Workouts/components/testSupport';
import { PersonalisedTab } from './index';
import { pressAfterPause } from '@/test/press';

/**
 * Set by `open` and cleared after each test. Tests that declare their own `made` shadow it, yet
 * cleanup still works because `open` has stored the same screen here.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * `extra` is spread last, so a test can replace any default, for instance the name or the
 * completed week.
 */
const program = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Program ${id}`,
  goal: 'Lose Fat',
  number_of_weeks: 8,
  latest_completed_week: null,
  ...extra,
});

/**
 * A null list stands for programs that have not arrived, an empty one for a member without
 * programs. `weeks` is empty by default, which makes each card request its week on mount.
 */
function open(
  list: Partly<PersonalisedProgram>[] | null,
  params?: Record<string, unknown>,
  weeks: NonNullable<StateFixture['trainingTrainingWeeksIdGET']> = {},
) {
  // Titles map each name to itself, so Cut and Bulk give `{ Cut: 'Cut', Bulk: 'Bulk' }`. They come
  // from the same list, which keeps the clash check in step with the cards on screen.
  const titles = list
    ? Object.fromEntries(list.map((p) => [(p as { name: string }).name, (p as { name: string }).name]))
    : null;
  made = renderScreen(PersonalisedTab, {
    state: {
      trainingUserTrainingGET: { loading: false, error: null, data: list, titles },
      trainingTrainingWeeksIdGET: weeks,
    },
    params,
  });
  return made;
}

/**
 * Entries are keyed by program id, not by week id: `weekOf(2)` yields key '2' holding a week with
 * id 200.
 */
const weekOf = (id: number, number = 1) => ({
  [String(id)]: {
    loading: false,
    loaded: true,
    error: null,
    data: { id: id * 100, number, completed: false },
  },
});

/** Lets the options menu's pause run before its action. */
const chooseMenuEntry = async (index: number, label: string) => {
  fireEvent.click(screen.getAllByRole('button', { name: 'More' })[index]);
  fireEvent.click(await screen.findByRole('menuitem', { name: label }));
  // Waits for the dialog's title, because the menu does not run its action at once.
  await screen.findByText('Rename Program');
};

describe('PersonalisedTab', () => {
  it('shows placeholders before the list, the invitation for an empty one', () => {
    open(null);
    expect(screen.getByTestId('program-card-skeleton')).toBeInTheDocument();
    expect(screen.getByText('Personalised Exercise Program')).toBeInTheDocument();
    // `screen` searches the whole document, so the first tree has to go before the second opens;
    // otherwise its header would still be found below.
    made?.view.unmount();
    const second = open([]);
    expect(screen.getByText('Get your personalised exercise programs tailored for you')).toBeInTheDocument();
    expect(screen.queryByText('Personalised Exercise Program')).toBeNull();
    fireEvent.click(screen.getByText('Request Your Program'));
    expect(second.navigation.navigate).toHaveBeenCalledWith('NewPrograms');
  });

  it('pages the programs by five, and drops View More once all are shown', () => {
    // Seven programs cross one page boundary: the limit of 5 shows five cards, and one press
    // raises it to 10, which covers all seven.
    open(Array.from({ length: 7 }, (_, index) => program(index + 1)));
    expect(screen.getAllByText(/^Program \d+$/)).toHaveLength(5);
    fireEvent.click(screen.getByText('View More'));
    expect(screen.getAllByText(/^Program \d+$/)).toHaveLength(7);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // 3 of 8 is 37.5 percent and 1 of 8 is 12.5, so both rows sit exactly on a half and pin the
  // rounding to 38 and 13.
  it.each([
    [3, 8, 'Lose Fat • 8 weeks • 38%', 'rounded half up'],
    [1, 8, 'Lose Fat • 8 weeks • 13%', 'one week of eight'],
    [null, 8, 'Lose Fat • 8 weeks • 0%', 'no completed week'],
  ])('completed week %s of %s shows "%s" (%s)', (done, weeks, text, _why) => {
    open([program(1, { number_of_weeks: weeks, latest_completed_week: done ? { number: done } : null })]);
    expect(screen.getByText(text)).toBeInTheDocument();
    // The card's name carries what it shows, its name first.
    expect(screen.getByRole('button', { name: new RegExp(`^Program 1\\W.*${text}`) })).toBeInTheDocument();
  });

  it('requests the week, opens only once it loaded, and flashes a failed week load', async () => {
    const made = open([program(1)]);
    // No week was seeded, so mounting the card has already sent the request and marked entry '1'
    // as loading. The press that follows must do nothing.
    expect(made.store.getState().trainingTrainingWeeksIdGET['1']).toMatchObject({ loading: true });
    fireEvent.click(screen.getByRole('button', { name: /^Program 1\b/ }));
    expect(made.navigation.navigate).not.toHaveBeenCalled();
    const week = { id: 100, number: 2, completed: false };
    // The second argument names the program the answer belongs to, so the week lands in entry '1'.
    act(() => made.dispatch(trainingTrainingWeeksIdGET.success(week, { id: 1 })));
    fireEvent.click(screen.getByRole('button', { name: /^Program 1\b/ }));
    expect(made.navigation.navigate).toHaveBeenCalledWith('Personalised', {
      programItem: expect.objectContaining({ id: 1 }),
      programWeek: week,
    });
    act(() => made.dispatch(trainingTrainingWeeksIdGET.failure(new Error('down'), { id: 1 })));
    expect(made.flashes.flashes.map((flash) => flash.message)).toEqual([
      'There was an error getting program week info',
    ]);
  });

  it('takes a week already in the store without asking again', () => {
    const made = open([program(1)], undefined, weekOf(1));
    // A request would have turned `loading` to true, as the test above shows; an unchanged entry
    // means none was sent.
    expect(made.store.getState().trainingTrainingWeeksIdGET['1']).toMatchObject({
      loading: false,
      loaded: true,
    });
  });

  it('opens the request confirmation when the screen brings it', () => {
    const made = open([program(1)], { showAfterRequestModal: true });
    expect(screen.getByText('Great! Now we are building your next program')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Got It!'));
    expect(isDialogClosed('Great! Now we are building your next program')).toBe(true);
    // The flag is the same but the params object is new, and the tab compares by reference, so the
    // confirmation opens again.
    made.setParams({ showAfterRequestModal: true });
    expect(screen.getByText('Great! Now we are building your next program')).toBeInTheDocument();
  });

  describe('rename', () => {
    // A function, so that each test starts from new program objects.
    const two = () => [program(1, { name: 'Cut' }), program(2, { name: 'Bulk' })];
    const field = () => screen.getByRole('textbox', { name: 'Rename Program' });
    const done = () => screen.getByRole('button', { name: 'Done' });

    it('closes without a request for the same name with spaces around it', async () => {
      const made = open(two(), undefined, { ...weekOf(1), ...weekOf(2) });
      await chooseMenuEntry(0, 'Rename');
      // The surrounding spaces must not turn the current name into a new one: the dialog closes
      // and no PATCH goes out.
      fireEvent.change(field(), { target: { value: '  Cut  ' } });
      fireEvent.click(done());
      await waitFor(() => expect(isDialogClosed('Rename Program')).toBe(true));
      expect(made.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([]);
    });

    it('reports a clash only after Done, accepts another letter case, and closes on success', async () => {
      const made = open(two(), undefined, { ...weekOf(1), ...weekOf(2) });
      await chooseMenuEntry(0, 'Rename');
      // Typing another program's exact name shows nothing yet; the message and the disabled button
      // appear after Done. Then 'bulk' passes although 'Bulk' exists, since the comparison is
      // case-sensitive.
      fireEvent.change(field(), { target: { value: 'Bulk' } });
      expect(screen.queryByText("The Names can't match!")).toBeNull();
      fireEvent.click(done());
      expect(screen.getByText("The Names can't match!")).toBeInTheDocument();
      expect(done()).toHaveAttribute('aria-disabled', 'true');
      fireEvent.change(field(), { target: { value: 'bulk' } });
      expect(screen.queryByText("The Names can't match!")).toBeNull();
      pressAfterPause(done());
      expect(made.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([
        { type: trainingUserTrainingIdPATCH.REQUEST, payload: { id: 1, name: 'bulk' } },
      ]);
      // The dialog closes on the server's success, not on the press itself.
      act(() => made.dispatch(trainingUserTrainingIdPATCH.success({ id: 1, name: 'bulk' }, { id: 1 })));
      await waitFor(() => expect(isDialogClosed('Rename Program')).toBe(true));
    });

    it('restores the field and flashes a failed rename, keeping the dialog open', async () => {
      const made = open(two(), undefined, { ...weekOf(1), ...weekOf(2) });
      await chooseMenuEntry(1, 'Rename');
      fireEvent.change(field(), { target: { value: 'Lean' } });
      fireEvent.click(done());
      act(() => made.dispatch(trainingUserTrainingIdPATCH.failure(new Error('no'), { id: 2 })));
      expect(made.flashes.flashes.map((flash) => flash.message)).toEqual([
        'There was an error renaming program',
      ]);
      // Index 1 opened the menu of 'Bulk', so the failed 'Lean' gives way to the saved name while
      // the dialog stays open for another try.
      expect(within(screen.getByRole('dialog')).getByRole('textbox')).toHaveValue('Bulk');
    });
  });
});
