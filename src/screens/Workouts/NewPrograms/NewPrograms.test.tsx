/*
 * Drives the program request wizard through its rendered buttons and fields, and checks the
 * request it dispatches and where it navigates. Each test opens the screen on a seeded store,
 * presses through the pages, and plays the server's part by dispatching success or failure itself.
 * The facility given to open decides the route, since a gym member skips the equipment page and a
 * home member sees it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { trainingUserTrainingPOST } from '@/store/resources/programs';
import { NewPrograms, REQUEST_FAILED } from './index';
import { pressAfterPause } from '@/test/press';

/**
 * Shared by the tests so that afterEach can unmount the screen; open fills it and the cleanup
 * resets it to null.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

/**
 * Profile values are not sent as they stand: the first test expects 'Gain Muscle' to go out as
 * 'Build Muscle' and 3 as '3 - week'.
 */
const profile = {
  general_goal: 'Gain Muscle',
  gender: 'Male',
  age: 33,
  exercise_experience: '1-2',
  workouts_per_week: 3,
  workouts_facility: 'Gym',
};

/**
 * The request starts idle with no data or error, so a success or failure dispatched later is a
 * real change for the screen to react to.
 */
function open(facility = 'Gym') {
  made = renderScreen(NewPrograms, {
    state: {
      userProfileGET: {
        loading: false,
        loaded: true,
        error: null,
        data: { ...profile, workouts_facility: facility },
      },
      trainingUserTrainingPOST: { loading: false, loaded: false, error: null, data: null },
    },
  });
  return made;
}

/**
 * getByRole throws when no button has the label, so each step also proves that the button is
 * there.
 */
const next = (label = 'Next Step') => pressAfterPause(screen.getByRole('button', { name: label }));

describe('NewPrograms', () => {
  it('walks a gym member past the equipment page, sends the request and opens the Workouts tab', () => {
    const shown = open();
    expect(shown.navigation.setParams).toHaveBeenCalledWith({ isHideTab: true });
    expect(screen.getByText('What is your goal?')).toBeInTheDocument();
    next();
    expect(screen.getByText('Your gender')).toBeInTheDocument();
    next();
    expect(screen.getByText('Your level and preference')).toBeInTheDocument();
    next();
    expect(screen.getByText('Exercise Facility')).toBeInTheDocument();
    next();
    expect(screen.getByText('Do you have any medical conditions?')).toBeInTheDocument();
    // The last page names its button Send, so asking for 'Next Step' here would throw.
    next('Send');
    // Compares the whole list of payloads, so a second request or an added field such as
    // chat_messages would fail the test.
    expect(shown.sent(trainingUserTrainingPOST.REQUEST).map((action) => action.payload)).toEqual([
      {
        gender: 'Male',
        age: 33,
        goal: 'Build Muscle',
        training_age: '1-2',
        frequency: '3 - week',
        facility: 'gym',
        medical: 'No past or present medical issues',
      },
    ]);
    // act lets the effects that follow the store change run before the navigation is checked.
    act(() => shown.dispatch(trainingUserTrainingPOST.success({ id: 99 })));
    expect(shown.navigation.navigate).toHaveBeenCalledWith(
      'Exercise',
      { showAfterRequestModal: true },
      { pop: true },
    );
  });

  it('Back on the last page of a gym member returns to the facility, and on the first page leaves', () => {
    const shown = open();
    // Four presses leave goal, gender, experience and facility behind. With the equipment page
    // skipped, that lands on the medical page.
    for (let page = 0; page < 4; page += 1) next();
    pressAfterPause(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Exercise Facility')).toBeInTheDocument();
    // Three more presses go from facility through experience and gender to the goal, so the next
    // Back has no page left and leaves the screen.
    for (let page = 0; page < 3; page += 1) pressAfterPause(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('What is your goal?')).toBeInTheDocument();
    pressAfterPause(screen.getByRole('button', { name: 'Back' }));
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed request flashes and keeps the last page to send again', () => {
    const shown = open();
    for (let page = 0; page < 4; page += 1) next();
    next('Send');
    act(() => shown.dispatch(trainingUserTrainingPOST.failure(new Error('down'))));
    // Comparing the full list proves that the failure flashed exactly once.
    expect(shown.flashes.flashes.map((flash) => flash.message)).toEqual([REQUEST_FAILED]);
    expect(shown.navigation.navigate).not.toHaveBeenCalled();
    // Send works again without refilling anything, because a failure changes neither the page nor
    // the answers.
    next('Send');
    expect(shown.sent(trainingUserTrainingPOST.REQUEST)).toHaveLength(2);
  });

  it('sends the equipment and the note as typed, the note kept when the medical answer is chosen after it', () => {
    const shown = open('Home');
    // The same four presses end on the equipment page for a home member, one page before the
    // medical one.
    for (let page = 0; page < 4; page += 1) next();
    pressAfterPause(screen.getByRole('button', { name: 'New Item' }));
    fireEvent.change(screen.getByLabelText('Equipment 1'), { target: { value: ' Bench ' } });
    next();
    fireEvent.change(screen.getByLabelText('Your answer'), { target: { value: 'An old knee injury' } });
    // The order matters: the note is typed first, so this choice would reveal a change handler
    // that replaces the whole answer and drops the note.
    fireEvent.click(screen.getByText('A medical professional HAS given me permission to exercise'));
    expect(screen.getByLabelText('Your answer')).toHaveValue('An old knee injury');
    next('Send');
    // ' Bench ' was typed with spaces around it and is expected as 'Bench' in the request.
    // objectContaining leaves the other fields of the payload unchecked.
    expect(shown.sent(trainingUserTrainingPOST.REQUEST).map((action) => action.payload)).toEqual([
      expect.objectContaining({
        facility: 'home',
        medical: 'A medical professional HAS given me permission to exercise',
        chat_messages: [
          expect.objectContaining({ answer: 'Bench' }),
          expect.objectContaining({ answer: 'An old knee injury' }),
        ],
      }),
    ]);
  });

  it('a note of blanks keeps Send disabled until words are typed', () => {
    open();
    for (let page = 0; page < 4; page += 1) next();
    const note = screen.getByLabelText('Your answer');
    fireEvent.change(note, { target: { value: '  ' } });
    // The button reports its state through aria-disabled, so the test reads that attribute.
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
    // Leading spaces are no obstacle once there is a word: '  ' blocks Send and '  Knee' allows
    // it.
    fireEvent.change(note, { target: { value: '  Knee' } });
    expect(screen.getByRole('button', { name: 'Send' })).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a refused medical statement keeps Send disabled', () => {
    open();
    for (let page = 0; page < 4; page += 1) next();
    // No note is typed here, so the refused statement alone must be what blocks Send.
    fireEvent.click(screen.getByText('A medical professional HAS NOT given me permission to exercise'));
    expect(screen.getByRole('button', { name: 'Send' })).toHaveAttribute('aria-disabled', 'true');
  });
});
