import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { it } from 'vitest';
import { ActionAfterWorkout } from '../src/screens/Workouts/ActionAfterWorkout';
import { NewPrograms } from '../src/screens/Workouts/NewPrograms';
import { renderScreen } from '../src/test/renderScreen';
import { atMost, reportGoal } from './support/goal';
import { countRenders, topRendered, total } from './support/renderCount';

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

const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

/** Two keystrokes in the field; the second one's components. */
async function keystroke(label: string) {
  const field = screen.getByLabelText(label);
  act(() => void fireEvent.focus(field));
  await type(field, 'A');
  return countRenders(() => type(field, 'An'));
}

function report(what: string, rendered: Map<string, number>, floor: number) {
  const figure = total(rendered);
  reportGoal(
    `Program request questionnaire, ${what}: components rendered by one keystroke`,
    [`${figure} (a bare field: ${floor})`, `rendered: ${topRendered(rendered)}`],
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
  await keystroke('Bare');
  const floor = total(await keystroke('Bare'));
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
  const equipment = await keystroke('Equipment 1');
  press('Next Step');
  const comment = await keystroke('Your answer');
  request.view.unmount();
  request.restore();
  report('Workout Request, an equipment item', equipment, floor);
  report('Workout Request, the note for the coaches', comment, floor);

  // Request a new program after a finished gym program: its answers are prefilled up to the note.
  const feedback = renderScreen(ActionAfterWorkout, {
    params: { id: 23, goal: 'Build Muscle', frequency: '2 - week', facility: 'gym', gender: 'Male', age: 30 },
    state: { trainingUserTrainingPOST: { loading: false, loaded: false, error: null, data: null } },
  });
  for (let page = 0; page < 6; page += 1) press('Next Step');
  const note = await keystroke('Your answer');
  feedback.view.unmount();
  feedback.restore();
  report('Request a new program, the note for the coaches', note, floor);
});
