import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { it } from 'vitest';
import { renderScreen } from '../src/test/renderScreen';
import { SignUpOnboarding } from '../src/screens/Auth/SignUpOnboarding';
import { countRenders, topRendered as top, total } from '../src/test/renderCount';
import { COUNTED } from './support/goal';
import { reportFigure } from './support/stats';

// Not a test: `npm run bench` prints how many components one keystroke or one slider move renders,
// counted from React's commits. A new form or list screen is measured the same way: render it, then
// `countRenders(() => one interaction)`.

/** The floor: a field that holds its own text, and nothing else. */
function BareField() {
  const [text, setText] = useState('');
  return <TextInput aria-label="Bare" value={text} onChangeText={setText} />;
}

async function keystroke(label: string, value: string) {
  return countRenders(() =>
    act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value } })),
  );
}

it('components rendered by one keystroke and one slider move in the questionnaire', async () => {
  const bare = render(<BareField />);
  await keystroke('Bare', 'A');
  const floor = await keystroke('Bare', 'An');
  bare.unmount();

  renderScreen(SignUpOnboarding);
  await keystroke('Full Name', 'A');
  const typed = await keystroke('Full Name', 'An');
  reportFigure(
    "One keystroke in the questionnaire's name field: components rendered",
    { name: 'a bare field', value: total(floor) },
    { name: 'questionnaire, Hello page', value: total(typed) },
    { unit: '', goal: { maxValue: 5 }, how: COUNTED },
  );
  console.log(`  rendered: ${top(typed)}`);

  renderScreen(SignUpOnboarding, {
    state: {
      onboarding: {
        values: { HELLO: 'Ann', PERSONAL_GOALS: { workouts: 2, steps: 9000, sleep: 455 } },
        step: 7,
      },
    },
  });
  const slider = screen.getAllByRole('slider')[0];
  const moved = await countRenders(() => act(() => void fireEvent.keyDown(slider, { key: 'ArrowRight' })));
  reportFigure(
    'One slider move on the personal goals page: components rendered',
    { name: 'a bare field', value: total(floor) },
    { name: 'questionnaire, personal goals page', value: total(moved) },
    { unit: '', goal: { maxValue: 5 }, how: COUNTED },
  );
  console.log(`  rendered: ${top(moved)}`);
});
