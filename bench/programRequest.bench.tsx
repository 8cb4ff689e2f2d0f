import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { it } from 'vitest';
import { ActionAfterWorkout } from '../src/screens/Workouts/ActionAfterWorkout';
import { NewPrograms } from '../src/screens/Workouts/NewPrograms';
import { pressAfterPause } from '../src/test/press';
import { renderScreen } from '../src/test/renderScreen';
import { atMost, COUNTED, reportGoal } from './support/goal';
import { countRenders, topRendered, total } from '../src/test/renderCount';

// Not a test: `npm run bench` prints how many components one keystroke renders in the text fields of
// the two questionnaires that end in a program request ("Workout Request" and "Request a new
// program"), each reached as a member reaches it, by answering and pressing Next. Counted from React's
// commits, beside a bare field that holds its own text.

const KEYSTROKE_GOAL = 5;

/** The floor: a field that holds its own text, and nothing else. */
function BareField() {
  const [text, setText] = useState('');
  return <TextInput aria-label="Bare" value={text} onChangeText={setText} />;
}

const type = (field: HTMLElement, value: string) =>
  act(() => void fireEvent.change(field, { target: { value } }));

// A member's pace: presses in one moment are one press to the press guard.
const press = (name: string) => act(() => pressAfterPause(screen.getByRole('button', { name })));

/** The first keystroke in the field and the next one: the components each rendered. */
async function keystrokes(label: string) {
  const field = screen.getByLabelText(label);
  act(() => void fireEvent.focus(field));
  const first = await countRenders(() => type(field, 'A'));
  const next = await countRenders(() => type(field, 'An'));
  return { first, next };
}

function report(what: string, { first, next }: Awaited<ReturnType<typeof keystrokes>>, floor: number) {
  const figure = Math.max(total(first), total(next));
  reportGoal(
    `Program request questionnaire, ${what}: components rendered by one keystroke`,
    [
      COUNTED,
      `${figure} (the first keystroke ${total(first)}, the next ${total(next)}; a bare field: ${floor})`,
      `rendered: ${topRendered(next)}`,
    ],
    atMost(figure, KEYSTROKE_GOAL),
  );
}

const profile = {
  general_goal: 'Gain Muscle',
  gender: 'Male',
  age: 33,
  exercise_experience: '1-2',
  workouts_per_week: 3,
  workouts_facility: 'Home',
};

it('components rendered by one keystroke in the program request questionnaires', async () => {
  const bare = render(<BareField />);
  const floor = total((await keystrokes('Bare')).next);
  bare.unmount();

  // Workout Request, a member who trains at home: goal, gender and age, level, facility, equipment.
  const request = renderScreen(NewPrograms, {
    state: {
      userProfileGET: { loading: false, loaded: true, error: null, data: profile },
      trainingUserTrainingPOST: { loading: false, loaded: false, error: null, data: null },
    },
  });
  for (let page = 0; page < 4; page += 1) press('Next Step');
  press('New Item');
  const equipment = await keystrokes('Equipment 1');
  press('Next Step');
  const comment = await keystrokes('Your answer');
  request.view.unmount();
  report('Workout Request, an equipment item', equipment, floor);
  report('Workout Request, the note for the coaches', comment, floor);

  // Request a new program after a finished gym program: its answers are prefilled up to the note.
  const feedback = renderScreen(ActionAfterWorkout, {
    params: { id: 23, goal: 'Build Muscle', frequency: '2 - week', facility: 'gym', gender: 'Male', age: 30 },
    state: { trainingUserTrainingPOST: { loading: false, loaded: false, error: null, data: null } },
  });
  for (let page = 0; page < 6; page += 1) press('Next Step');
  const note = await keystrokes('Your answer');
  feedback.view.unmount();
  report('Request a new program, the note for the coaches', note, floor);
});
