/*
 * Covers the settings screens: units, appearance, network counts, removing a social connection and
 * the contact form. Most cases render a screen on a seeded store, press its controls and compare
 * the recorded actions, alerts or flashes, dispatching backend answers by hand. Where the whole
 * round trip matters, a workflow store is used instead and the test waits for its results. The
 * rendered screen is kept in one shared variable that each rendering case overwrites before
 * reading it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { summarizeResponses } from '@/helpers/networkStatistics';
import { socialChangePasswordPATCH } from '@/store/resources/auth';
import { themeChange, themeDeviceChange, themeUseThemeDevice } from '@/store/resources/theme';
import { userUnitGET, userUnitPATCH } from '@/store/resources/user';
import { api, formEntries, setupFakeBackend } from '@/test/backend';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { Appearance } from './Appearance';
import { ContactUs } from './ContactUs';
import { DeleteSocialConnection, refusalText } from './DeleteSocialConnection';
import { NetworkStatistic } from './NetworkStatistic';
import { Units } from './Units';
import { workflowStore } from '@/test/workflows';
import { pressAfterPause } from '@/test/press';

/**
 * Shared by the whole file; a case that needs a special answer adds its own handler with
 * `backend.use`.
 */
const backend = setupFakeBackend();
let rendered: RenderedScreen | undefined;

const profile = { id: 11, user: { id: 7, email: 'dana@dvk.test' } };
/**
 * Wraps the data as a finished profile fetch. Units takes the user id from it, and
 * DeleteSocialConnection is opened with its e-mail.
 */
const profileState = (data: object = profile) => ({
  userProfileGET: { loading: false, loaded: true, error: null, data },
});
/**
 * Returns the attribute's text, so the comparisons are with 'true' and 'false', not with booleans.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');

describe('Units', () => {
  it('shows no choice and offers no Save until the stored units are shown', () => {
    rendered = renderScreen(Units, { state: profileState() });
    expect(rendered.store.getState().userUnitGET.loading).toBe(true);
    // The screen's flags start as metric, but they must not show as a choice before the stored
    // units arrive.
    expect(checked('Metric kg')).toBe('false');
    expect(checked('Imperial lbs')).toBe('false');
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    // The answer is dispatched by hand; act lets React finish the resulting effects and renders
    // before the next check.
    act(() =>
      rendered?.dispatch(
        userUnitGET.success({
          weight_unit: 'Metric (kg)',
          length_unit: 'Imperial (in)',
          distance_unit: 'Metric (m/km)',
        }),
      ),
    );
    // The stored length is imperial while the other two are metric, which shows that each quantity
    // is read by itself.
    expect([checked('Metric kg'), checked('Imperial in'), checked('Metric m/km')]).toEqual([
      'true',
      'true',
      'true',
    ]);
    expect(screen.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('false');
  });

  it('sends all three texts, and flashes the outcome', () => {
    rendered = renderScreen(Units, { state: profileState() });
    act(() =>
      rendered?.dispatch(
        userUnitGET.success({
          weight_unit: 'Metric (kg)',
          length_unit: 'Metric (cm)',
          distance_unit: 'Metric (m/km)',
        }),
      ),
    );
    fireEvent.click(screen.getByRole('radio', { name: 'Imperial ft/miles' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The untouched weight and length go along with the changed distance. The screen passes only
    // the payload, so convertUnits is added by the request creator.
    expect(rendered.sent(userUnitPATCH.REQUEST)).toEqual([
      expect.objectContaining({
        payload: { id: 7, weight: 'Metric (kg)', length: 'Metric (cm)', distance: 'Imperial (ft/miles)' },
        convertUnits: true,
      }),
    ]);
    // A failed save flashes an error but leaves the new choice highlighted, so the member can
    // press Save again.
    act(() => rendered?.dispatch(userUnitPATCH.failure({ message: 'down' })));
    expect(rendered.flashes.flashes.at(-1)).toMatchObject({
      message: 'There was an error while updating units',
    });
    expect(checked('Imperial ft/miles')).toBe('true');
  });

  it('converts the stored weight and height when the units change', async () => {
    // The profile needs a weight and a height here, since these are the values to be converted.
    const made = await workflowStore({
      profile: { id: 11, user: { id: 7 }, weight: 80, height: 180 },
    });
    rendered = renderScreen(Units, { store: made });
    // Wait for the stored units first: Save is disabled before that, and their arrival would
    // overwrite choices made earlier.
    await waitFor(() => expect(checked('Metric kg')).toBe('true'));
    fireEvent.click(screen.getByRole('radio', { name: 'Imperial lbs' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Imperial in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await made.until('USER_PROFILE_PATCH_SUCCESS');
    const patch = made.ofType('USER_PROFILE_PATCH_REQUEST')[0].payload as { weight: number; height: number };
    // 80 kg become about 176.37 lbs and 180 cm about 70.87 in. Six digits of precision mean that a
    // value rounded to one or two decimals would fail.
    expect(patch.weight).toBeCloseTo(80 / 0.45359237, 6);
    expect(patch.height).toBeCloseTo(180 / 2.54, 6);
    await waitFor(() =>
      expect(rendered?.flashes.flashes.map((one) => one.message)).toContain('Units updated successfully'),
    );
  });
});

describe('Appearance', () => {
  const themed = (useThemeDevice: boolean, theme: 'light' | 'dark', deviceTheme: 'light' | 'dark') => ({
    theme: { theme, deviceTheme, useThemeDevice },
  });

  it('a press on the other tile changes the theme and stops following the phone', () => {
    rendered = renderScreen(Appearance, { state: themed(true, 'dark', 'dark') });
    fireEvent.click(screen.getByRole('radio', { name: 'Dark' }));
    expect(rendered.actions).toEqual([themeChange('dark'), themeUseThemeDevice(false)]);
  });

  it('a press on the tile shown only turns following off; the switch turns it on again', () => {
    rendered = renderScreen(Appearance, { state: themed(false, 'light', 'dark') });
    fireEvent.click(screen.getByRole('radio', { name: 'Light' }));
    // Comparing the whole list also proves that no theme change was sent for the tile already
    // shown.
    expect(rendered.actions).toEqual([themeUseThemeDevice(false)]);
    fireEvent.click(screen.getByRole('switch', { name: 'Use default device theme' }));
    expect(rendered.actions.at(-1)).toEqual(themeUseThemeDevice(true));
    // Following takes effect at once: the theme moves from light to the phone's dark without a
    // further press.
    expect(rendered.store.getState().theme.theme).toBe('dark');
    // While following is on, a change reported by the phone carries over into the theme in use.
    act(() => rendered?.dispatch(themeDeviceChange('light')));
    expect(rendered.store.getState().theme.theme).toBe('light');
  });
});

describe('NetworkStatistic', () => {
  // Nested counts: minute, then address pattern, then status code, then number of responses.
  const counts = {
    '05/06 09:15': { 'users/units-settings/*/': { '200': 2, '404': 1 }, 'users/profile/': { '200': 1 } },
    '05/06 09:16': { 'chat/messages/': { '500': 1 } },
  };

  it('sums each minute by status and lists its patterns, busiest first', () => {
    // For 09:15 the total is 2 + 1 + 1 = 4, and status 200 adds up to 2 + 1 = 3 across both
    // patterns. The units pattern leads with 3 responses against 1.
    const [first] = summarizeResponses(counts);
    expect(first).toEqual({
      minute: '05/06 09:15',
      total: 4,
      codes: [
        ['200', 3],
        ['404', 1],
      ],
      patterns: [
        {
          pattern: 'users/units-settings/*/',
          codes: [
            ['200', 2],
            ['404', 1],
          ],
        },
        { pattern: 'users/profile/', codes: [['200', 1]] },
      ],
    });
  });

  it('opens and closes a minute', () => {
    rendered = renderScreen(NetworkStatistic);
    // Filling the object in place gives React no reason to render, so the parameter update follows
    // before the rows are looked up.
    Object.assign(rendered.services.counted, counts);
    rendered.setParams({});
    expect(rendered.navigation.setOptions).not.toHaveBeenCalled();
    const minute = screen.getByRole('button', { name: '05/06 09:15' });
    // Text content joins neighbouring elements without spaces, which is why the total 4 runs
    // straight into "[200]".
    expect(minute).toHaveTextContent('05/06 09:15 - 4[200] - 3[404] - 1');
    fireEvent.click(minute);
    expect(screen.getAllByTestId('network-pattern').map((one) => one.textContent)).toEqual([
      'users/units-settings/*/[200] - 2[404] - 1',
      'users/profile/[200] - 1',
    ]);
    fireEvent.click(minute);
    // The query form returns an empty list when nothing matches; the get form would throw.
    expect(screen.queryAllByTestId('network-pattern')).toHaveLength(0);
  });
});

describe('DeleteSocialConnection', () => {
  // Opens the screen for a user with the given stored e-mail, which decides whether the address
  // field can be edited.
  const open = (email: string | undefined) => {
    rendered = renderScreen(DeleteSocialConnection, {
      state: profileState({ id: 11, user: { id: 7, email } }),
      params: { provider: 'facebook', providerName: 'Facebook' },
    });
    return rendered;
  };
  const fill = (placeholder: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });

  // The rows pin the order of the checks. The first is wrong in both address and length, and only
  // the address is reported. The second has 8 against 7 characters, so it is both short and
  // different, and the length wins. The third has 8 characters twice, which leaves only the
  // mismatch.
  it.each([
    ['an invalid e-mail with short passwords', 'dana@', 'short', 'short', 'Please, provide a valid email'],
    [
      'a confirmation one short',
      'dana@dvk.test',
      'abcdefgh',
      'abcdefg',
      'Password too short, please use at least 8 symbols',
    ],
    [
      'two different passwords',
      'dana@dvk.test',
      'abcdefgh',
      'abcdefgi',
      "The two password fields didn't match",
    ],
  ])('%s shows one alert and sends nothing', (_why, email, password, confirmation, message) => {
    open('');
    fill('Email Address', email);
    fill('Password', password);
    fill('Password confirmation', confirmation);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The full list is compared, so a second alert for the same press would fail the case.
    expect(rendered?.alerts.alerts.map((one) => one.message)).toEqual([message]);
    expect(rendered?.sent(socialChangePasswordPATCH.REQUEST)).toEqual([]);
  });

  it('keeps a stored e-mail fixed and sends none; a success goes back to the profile', () => {
    open('dana@dvk.test');
    expect(screen.getByText('Delete Connection with Facebook')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Email Address')).toHaveAttribute('readonly');
    fill('Password', 'abcdefgh');
    fill('Password confirmation', 'abcdefgh');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The address field is fixed, so the e-mail goes out as null; toEqual would not accept
    // undefined in its place.
    expect(rendered?.sent(socialChangePasswordPATCH.REQUEST)[0].payload).toEqual({
      password: 'abcdefgh',
      passwordConfirmation: 'abcdefgh',
      email: null,
      provider: 'facebook',
    });
    // Only the success answer leads back to the profile, so it is dispatched here after the
    // request has been checked.
    act(() => rendered?.dispatch(socialChangePasswordPATCH.success({ detail: 'ok' })));
    expect(rendered?.navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('an invalid stored e-mail can be corrected', () => {
    // An address that is stored but malformed has to stay editable, or the member could not get
    // past the e-mail check.
    open('not-an-address');
    expect(screen.getByPlaceholderText('Email Address')).not.toHaveAttribute('readonly');
  });

  it('joins the refusal’s messages in their order', () => {
    // Each field's messages get a leading space, and a list turns into text with bare commas: "Too
    // common.,Too short." comes first, then "Taken.".
    expect(refusalText({ password1: ['Too common.', 'Too short.'], email: 'Taken.' })).toBe(
      ' Too common.,Too short. Taken.',
    );
  });
});

describe('ContactUs', () => {
  const fill = (placeholder: string, value: string) =>
    fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
  // Picking a subject takes three steps: open the list, mark an option, then confirm with Choose.
  const chooseGeneral = () => {
    fireEvent.click(screen.getByText('Type of question...'));
    fireEvent.click(screen.getByRole('radio', { name: 'General' }));
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
  };

  // All three texts are filled in, so the subject that was never chosen is what triggers the
  // alert.
  it('asks for every field and a subject before sending', () => {
    rendered = renderScreen(ContactUs);
    fill('Your name...', 'Dana');
    fill('Your email...', 'dana@dvk.test');
    fill('Type your message...', 'Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(rendered.alerts.last).toMatchObject({ message: 'Please fill out all fields' });
  });

  it('sends the form, then empties it; a failure keeps the values for another try', async () => {
    // Collects the form entries of each request in order of arrival.
    const sent: Array<[string, string][]> = [];
    backend.use(
      http.post(api('emails/contact-us-app/'), async ({ request }) => {
        sent.push(await formEntries(request));
        // The entry is pushed before this test, so the first request sees a length of 1 and gets
        // status 500; later ones succeed.
        return sent.length === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({});
      }),
    );
    const made = await workflowStore();
    rendered = renderScreen(ContactUs, { store: made });
    chooseGeneral();
    // A single space counts as filled in and is sent untrimmed, as the entries compared below
    // show.
    fill('Your name...', ' ');
    fill('Your email...', 'dana@dvk.test');
    fill('Type your message...', 'Hello');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(rendered?.flashes.flashes.at(-1)?.message).toBe('There was an error contacting to the app.'),
    );
    // The flash comes just before the button leaves its loading state; a press before that is ignored.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Submit' })).not.toHaveAttribute('aria-busy', 'true'),
    );
    pressAfterPause(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() =>
      expect(rendered?.flashes.flashes.at(-1)?.message).toBe(
        'Thank you contacting us, we will reply within 24h.',
      ),
    );
    // Entries are compared as an ordered list of pairs, so the order of the fields matters too.
    expect(sent[1]).toEqual([
      ['name', ' '],
      ['email', 'dana@dvk.test'],
      ['subject', 'General'],
      ['message', 'Hello'],
    ]);
    // Nothing is typed between the two presses, so equal bodies prove that the failure kept the
    // values.
    expect(sent[0]).toEqual(sent[1]);
    // After the success the name is empty and the subject shows its placeholder again.
    expect((screen.getByPlaceholderText('Your name...') as HTMLInputElement).value).toBe('');
    expect(screen.getByText('Type of question...')).toBeInTheDocument();
  });
});
