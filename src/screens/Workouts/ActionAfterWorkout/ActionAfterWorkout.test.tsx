/*
 * Walks the follow-up questionnaire as a member would, pressing Next Step through prefilled pages
 * and checking the actions sent. `open` starts from a complete program in the params, while the
 * first two cases pass just an id and answer the load by hand. The others cover what Send does:
 * the new request goes first, and the old program is marked when that succeeds and left alone when
 * it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import {
  trainingUserTrainingIdGET,
  trainingUserTrainingIdPATCH,
  trainingUserTrainingPOST,
} from '@/store/resources/programs';
import { REQUEST_FAILED } from '@/screens/Workouts/NewPrograms';
import { ActionAfterWorkout } from './index';
import { pressAfterPause } from '@/test/press';

/**
 * Kept outside the tests so that `afterEach` can unmount whatever the last one rendered, even if
 * it failed midway.
 */
let made: RenderedScreen | null = null;
afterEach(() => {
  made?.view.unmount();
  made = null;
});

const program = {
  id: 23,
  goal: 'Build Muscle',
  frequency: '2 - week',
  facility: 'gym',
  gender: 'Male',
  age: 30,
};

/**
 * With the full program in the params the questionnaire shows at once, and the idle request slice
 * means no earlier result is taken for this one's.
 */
function open() {
  made = renderScreen(ActionAfterWorkout, {
    params: program,
    state: { trainingUserTrainingPOST: { loading: false, loaded: false, error: null, data: null } },
  });
  return made;
}

/** Next through every prefilled page of a gym program up to the last one. */
const toLastPage = () => {
  // With the prefilled answers, six presses lead from the first page to the last. The check after
  // the loop fails here, not later, if the number of pages changes.
  for (let page = 0; page < 6; page += 1) pressAfterPause(screen.getByRole('button', { name: 'Next Step' }));
  expect(screen.getByText('Do you have any medical conditions?')).toBeInTheDocument();
};

describe('ActionAfterWorkout', () => {
  it('opened with the program’s id alone (an address), loads the program and starts from its answers', () => {
    // `actionsFromMount` matters because the load request is sent as the screen mounts.
    made = renderScreen(ActionAfterWorkout, { params: { programId: 23 }, actionsFromMount: true });
    expect(made.sent(trainingUserTrainingIdGET.REQUEST).map((action) => action.payload)).toEqual([
      { id: 23 },
    ]);
    expect(screen.getByTestId('screen-ActionAfterWorkout-gate')).toBeInTheDocument();
    act(() =>
      made?.dispatch({ type: trainingUserTrainingIdGET.SUCCESS, data: program, payload: { id: 23 } }),
    );
    // Five presses reach the facility question, whose "Gym" comes from the loaded program's "gym".
    for (let page = 0; page < 5; page += 1)
      pressAfterPause(screen.getByRole('button', { name: 'Next Step' }));
    expect(screen.getByText('Gym')).toBeInTheDocument();
  });

  it('says so when the program cannot be loaded', () => {
    made = renderScreen(ActionAfterWorkout, { params: { programId: 99 } });
    // The failure carries the requested id in its payload, as the success above does.
    act(() =>
      made?.dispatch({ type: trainingUserTrainingIdGET.FAILED, error: { status: 404 }, payload: { id: 99 } }),
    );
    expect(screen.getByText('This program could not be found.')).toBeInTheDocument();
  });

  it('shows the rating word and the old facility capitalised in the question', () => {
    open();
    expect(screen.getByText('Excellent!!!')).toBeInTheDocument();
    for (let page = 0; page < 5; page += 1)
      pressAfterPause(screen.getByRole('button', { name: 'Next Step' }));
    expect(screen.getByText('Gym')).toBeInTheDocument();
  });

  it('marks the old program as followed up only once the new request succeeded', () => {
    const shown = open();
    toLastPage();
    pressAfterPause(screen.getByRole('button', { name: 'Send' }));
    expect(shown.sent(trainingUserTrainingPOST.REQUEST)).toHaveLength(1);
    // Checked before the success is dispatched: marking the old program this early would lose the
    // follow-up if the new request then failed.
    expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([]);
    act(() => shown.dispatch(trainingUserTrainingPOST.success({ id: 31 })));
    expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST).map((action) => action.payload)).toEqual([
      { id: 23, is_created_new_request: true },
    ]);
    expect(shown.navigation.navigate).toHaveBeenCalledWith(
      'Exercise',
      { showAfterRequestModal: true },
      { pop: true },
    );
  });

  it('a failed request keeps the answers, says so and leaves the old program alone', () => {
    const shown = open();
    toLastPage();
    pressAfterPause(screen.getByRole('button', { name: 'Send' }));
    act(() => shown.dispatch(trainingUserTrainingPOST.failure(new Error('down'))));
    expect(shown.flashes.flashes.map((flash) => flash.message)).toEqual([REQUEST_FAILED]);
    expect(shown.sent(trainingUserTrainingIdPATCH.REQUEST)).toEqual([]);
    // Send must work again without going back through the pages; equal bodies show that no answer
    // was lost.
    pressAfterPause(screen.getByRole('button', { name: 'Send' }));
    const bodies = shown.sent(trainingUserTrainingPOST.REQUEST).map((action) => action.payload);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });

  it('sends the free answer trimmed and the note as typed', () => {
    const shown = open();
    const next = () => pressAfterPause(screen.getByRole('button', { name: 'Next Step' }));
    next();
    next();
    // This choice on the third page brings in an extra page with a text field, which the prefilled
    // way does not pass.
    fireEvent.click(screen.getByText('Something else'));
    next();
    // The surrounding spaces are there to be trimmed; the body is expected to hold "Too many
    // lunges".
    fireEvent.change(screen.getByLabelText('Your answer'), { target: { value: ' Too many lunges ' } });
    next();
    // Goes on until Send appears instead of counting pages, since the extra page changes the
    // number; the bound of 8 stops an endless loop.
    for (let step = 0; step < 8 && !screen.queryByRole('button', { name: 'Send' }); step += 1) next();
    fireEvent.change(screen.getByLabelText('Your answer'), { target: { value: 'An old knee injury' } });
    pressAfterPause(screen.getByRole('button', { name: 'Send' }));
    const [body] = shown.sent(trainingUserTrainingPOST.REQUEST).map((action) => action.payload);
    const answers = (body as { chat_messages: { answer: unknown }[] }).chat_messages.map(
      (message) => message.answer,
    );
    // Just the two typed answers are looked for, so the prefilled ones may change freely.
    expect(answers).toEqual(expect.arrayContaining(['Too many lunges', 'An old knee injury']));
  });
});
