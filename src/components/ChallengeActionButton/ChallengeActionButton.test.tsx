/*
 * Checks which button a challenge offers and where it leads. A table covers the choice of caption
 * from enrolment, entry and past state, and two tests press the button and read what reached a
 * fake navigation object. No real navigator runs, so what is checked is the call and its
 * parameters, not the screen that opens.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeNavigation, renderScreen } from '@/test/renderScreen';
import { ChallengeActionButton, type ChallengeActionButtonProps } from './ChallengeActionButton';

/**
 * `useNavigation` reads `NavigationContext`, so the provider makes the button use the fake. The
 * fake is handed back with the render result for the tests to inspect.
 */
function renderButton(props: ChallengeActionButtonProps) {
  const navigation = fakeNavigation();
  const rendered = renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <ChallengeActionButton {...props} />
    </NavigationContext.Provider>,
  );
  return { ...rendered, navigation };
}

/**
 * `open` is the reverse of the stored flag: `challenge(true)` has `close_enrollment` false.
 */
const challenge = (open: boolean, finished = false) => ({
  id: 12,
  name: 'Spring Strong',
  close_enrollment: !open,
  finished,
});

describe('ChallengeActionButton', () => {
  // Null stands for no button at all. `finished` stays false in all six rows, so "View" here
  // follows from `isPast` alone, and it wins even over open enrolment with an entry.
  it.each([
    ['a past challenge is viewed, whatever its enrolment', true, true, true, 'View'],
    ['a past challenge the member did not enter (closed)', false, false, true, 'View'],
    ['open enrolment with an entry edits it', true, true, false, 'Edit form'],
    ['open enrolment without an entry enrols', true, false, false, 'Enrol Now'],
    ['closed enrolment on the latest challenge offers nothing', false, true, false, null],
    ['closed enrolment, not entered, offers nothing', false, false, false, null],
  ])('%s', (_why, open, isEntryExist, isPast, label) => {
    renderButton({ item: challenge(open), isEntryExist, isPast });
    const buttons = screen.queryAllByRole('button');
    // Comparing the whole list catches a surplus button as well as a wrong caption; a null label
    // expects an empty list.
    expect(buttons.map((button) => button.textContent)).toEqual(label ? [label] : []);
  });

  it('"View" opens the challenge', () => {
    const { navigation } = renderButton({ item: challenge(false, true), isEntryExist: true, isPast: true });
    fireEvent.click(screen.getByRole('button', { name: 'View' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Challenge', { id: 12 });
  });

  it('"Enrol Now" opens the entry form under the challenge name', () => {
    const { navigation } = renderButton({ item: challenge(true), isEntryExist: false });
    fireEvent.click(screen.getByRole('button', { name: 'Enrol Now' }));
    // `isPast` was not passed, so the false here is the component's default. `isEnrolClosed` is
    // false because enrolment is open.
    expect(navigation.navigate).toHaveBeenCalledWith('ChallengeForm', {
      id: 12,
      name: 'Spring Strong',
      finished: false,
      isShowingChallengeName: true,
      isEnrolClosed: false,
      isPast: false,
    });
  });
});
