/*
 * Runs the form screen against a test store and checks what the member sees and which requests are
 * sent. The found entry picks the branch: null leads to enrolment, an entry to the settings. Route
 * parameters then vary the header, the block above the form and whether the entry can be updated.
 * Server answers are played by dispatching success or failure actions inside act, so that React
 * has applied the update before the assertions run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { challengeEntryIdGET, challengeEntryIdPATCH, challengeEntryPOST } from '@/store/resources/challenges';
import { renderScreen } from '@/test/renderScreen';
import { OPEN, RUNNING, listState } from '@/screens/Challenges/testSupport';
import { ChallengeForm } from './index';

/**
 * Holds gender, age, names and a valid e-mail, so the enrolment test has just the story, goal,
 * target, units and country left to type.
 */
const profile = {
  loaded: true,
  data: {
    id: 1,
    user: { id: 7, first_name: 'Dana', last_name: 'Vale', email: 'dana@dvk.test' },
    gender: 'Female',
    age: 31,
  },
};
/**
 * The age is 34 here and 31 in the profile, so the two sources can be told apart.
 */
const entry = {
  id: 31,
  challenge: 12,
  story: 'Why',
  goal: 'Waist 80',
  target: 80,
  target_units: 'cm',
  gender: 'Female',
  age: 34,
  country: 'UK',
  is_notification_disabled: false,
};

/**
 * Renders with the profile loaded, then answers the entry lookup for challenge 12. Tests using
 * this helper should pass id 12, as the answer is tied to that id.
 */
function renderForm(params: Record<string, unknown>, found: object | null) {
  const rendered = renderScreen(ChallengeForm, { state: { userProfileGET: profile }, params });
  act(() => rendered.dispatch(challengeEntryIdGET.success(found, { id: 12 })));
  return rendered;
}
/**
 * Finds the input by placeholder, which stays on the element after a value is set, so the same
 * field can be typed into twice.
 */
const type = (placeholder: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

describe('ChallengeForm', () => {
  it('enrols: the form, the terms with their box, then the entry with the profile e-mail and names', () => {
    const { sent, alerts } = renderForm(
      { id: 12, name: 'Spring Strong', isShowingChallengeName: true },
      null,
    );
    expect(screen.getByText('Spring Strong')).toBeInTheDocument();
    // A valid profile e-mail keeps the field hidden.
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    // The first press comes with fields still empty, so it must raise the alert and the field
    // errors instead of moving on.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(alerts.last?.message).toBe('Please fill out all fields.');
    expect(screen.getAllByText('This field is required').length).toBeGreaterThan(0);

    type('Just a title bit about why you are doing this!', 'Beach');
    type('Reduce my waist size to a 32', 'Waist 78');
    // Zero is refused as a target even with the other fields filled, so Continue stays disabled.
    type('32', '0');
    type('Waist size', 'cm');
    type('United Kingdom', 'Ireland');
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveAttribute('aria-disabled', 'true');
    // A negative target is accepted, and it travels as the string "-5" through to the request
    // below.
    type('32', '-5');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(screen.getByText('Please read, understand and agree to the terms')).toBeInTheDocument();
    // Pressed with the box still empty: the form is valid, but nothing may be sent before the
    // terms are agreed to.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(sent(challengeEntryPOST.REQUEST)).toEqual([]);
    const box = screen.getByRole('checkbox', { name: 'I agreed to the terms stated above.' });
    fireEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    // Space toggles the box as a press does.
    fireEvent.keyDown(box, { key: ' ' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.keyDown(box, { key: ' ' });
    expect(box).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The whole list is compared, so this also proves that a single request went out. Age, gender,
    // e-mail and names were not typed; they come from the profile.
    expect(sent(challengeEntryPOST.REQUEST)).toEqual([
      challengeEntryPOST.request({
        gender: 'Female',
        goal: 'Waist 78',
        target: '-5',
        target_units: 'cm',
        age: 31,
        country: 'Ireland',
        story: 'Beach',
        email: 'dana@dvk.test',
        first_name: 'Dana',
        last_name: 'Vale',
        agreed_to_terms: true,
        challenge: 12,
      }),
    ]);
  });

  // Each row gives a title, the route parameters, the expected header and a text from the block
  // above the form. The first parameter of the callback is used for the test title alone.
  it.each([
    [
      'from the banner or the button, enrolment open: the name and the entered note',
      { name: 'Spring Strong', isShowingChallengeName: true },
      'Spring Strong',
      'You have entered into the challenge',
    ],
    [
      'from the dashboard, enrolment closed: settings and the reminder switch',
      { name: 'Spring Strong', isEnrolClosed: true },
      'Challenge Settings',
      'Challenge Reminder',
    ],
  ])('%s', (_why, params, header, block) => {
    renderForm({ id: 12, ...params }, entry);
    expect(screen.getByText(header)).toBeInTheDocument();
    expect(screen.getByText(block)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update Entry' })).toBeInTheDocument();
  });

  // The saved goal still shows in its input, while the button and the reminder switch are gone,
  // although closed enrolment would otherwise bring the switch.
  it('a finished or past challenge shows only the form', () => {
    renderForm({ id: 12, finished: true, isEnrolClosed: true, isPast: true }, entry);
    expect(screen.getByDisplayValue('Waist 80')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Update Entry' })).toBeNull();
    expect(screen.queryByText('Challenge Reminder')).toBeNull();
  });

  // Follows one change through its states: on, off at once after the click, then on again when the
  // request fails.
  it('a refused reminder change moves the switch back and says so', () => {
    const { sent, dispatch, flashes } = renderForm({ id: 12, isEnrolClosed: true }, entry);
    const toggle = screen.getByRole('switch', { name: 'Challenge Reminder' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    // The switch and the field have opposite senses: turning the reminder off sends true for
    // disabled.
    expect(sent(challengeEntryIdPATCH.REQUEST)).toEqual([
      challengeEntryIdPATCH.request(31, 12, { is_notification_disabled: true }),
    ]);
    expect(toggle.checked).toBe(false);
    act(() => dispatch(challengeEntryIdPATCH.failure(31, new Error('500'))));
    expect(toggle.checked).toBe(true);
    expect(flashes.allText()).toContain('There was an error toggling reminder.');
  });

  // The list holds other challenges but not 999, and the entry lookup finds nothing. Without the
  // list check this would look like a member who has not enrolled yet.
  it('a challenge the list does not hold says it could not be found and offers no enrolment', () => {
    const rendered = renderScreen(ChallengeForm, {
      state: { userProfileGET: profile, challengeGET: listState([OPEN, RUNNING]) },
      params: { id: 999 },
    });
    act(() => rendered.dispatch(challengeEntryIdGET.success(null, { id: 999 })));
    expect(screen.getByText('This challenge could not be found.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
