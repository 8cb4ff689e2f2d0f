/*
 * Tests the profile overview screen: its rows, its social connections and its photo change. Most
 * tests mount it on a prepared store and dispatch the outcomes of requests by hand, which lets
 * them check each reaction separately. Two others load the profile through the fake backend and
 * wait for the screen to follow. The latest screen made by open is kept in rendered, from which
 * the tests read dispatched actions, navigation calls, alerts and flashes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { socialConnectPOST, socialDisconnectPOST } from '@/store/resources/auth';
import { userProfileGET, userProfilePATCH } from '@/store/resources/user';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { workflowStore } from '@/test/workflows';
import { UPLOAD_FAILED } from './ProfilePhotoEditor';
import { EditProfile } from './index';

/**
 * Lets a single test replace a response, as the one with body values sent as texts does.
 */
const backend = setupFakeBackend();
let rendered: RenderedScreen | undefined;
/**
 * Starts as a function that does nothing, so afterEach can call it after any test; a test using
 * renderConnected puts its own cleanup here.
 */
let cleanup = () => {};
afterEach(() => {
  cleanup();
  // Reset after use, so that one test's cleanup is not run again after the next.
  cleanup = () => {};
});

/**
 * Both measures have fractions to show the rounding: 175.5 is listed as 176 and 165.4 as 165. One
 * connection is on and the other off, so a single "Remove Connection" button is present.
 */
const profile = {
  id: 11,
  image: 'https://cdn.upload.dvk.test/old/',
  user: { id: 7, first_name: 'Dana', last_name: 'Vale', email: 'dana@dvk.test' },
  gender: 'Female',
  age: 31,
  height: 175.5,
  weight: 165.4,
  general_goal: 'Maintain',
  facebook_connection: true,
  apple_connection: false,
};

/**
 * Passing null means no profile is held, while leaving the argument out uses the one above; the
 * loaded flags follow from whether data is given.
 */
function open(data: object | null = profile, unitData: object | null = null) {
  rendered = renderScreen(EditProfile, {
    params: { username: 'demo' },
    state: {
      userProfileGET: { loading: false, loaded: Boolean(data), error: null, data },
      userUnitGET: { loading: false, loaded: Boolean(unitData), error: null, data: unitData },
    },
  });
  return rendered;
}
// A row is named by what it shows, its label first ("Weight: 165 lbs").
const row = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(:|$)`) });

describe('EditProfile', () => {
  it('lists every field with its value and unit label, and opens its edit screen', () => {
    open(profile, {
      weight_unit: 'Imperial (lbs)',
      length_unit: 'Metric (cm)',
      distance_unit: 'Metric (m/km)',
    });
    expect(screen.getByText('demo')).toBeInTheDocument();
    expect(row('Name')).toHaveTextContent('Name: Dana Vale');
    expect(row('Height')).toHaveTextContent('Height: 176 cm');
    expect(row('Weight')).toHaveTextContent('Weight: 165 lbs');
    // Anchored at both ends, because this row shows its label alone, with no colon or value.
    expect(row('Activity info')).toHaveTextContent(/^Activity info$/);
    fireEvent.click(row('General Goal'));
    expect(rendered?.navigation.navigate).toHaveBeenCalledWith('EditGoal');
  });

  it.each([
    ['Name', 'Name: Dana Vale'],
    ['Email', 'Email: dana@dvk.test'],
    ['Age', 'Age: 31'],
    ['Height', 'Height: 176 cm'],
    ['Weight', 'Weight: 165 lbs'],
  ])('names the %s row by its label and the value it shows', (_label, name) => {
    open(profile, { weight_unit: 'Imperial (lbs)', length_unit: 'Metric (cm)' });
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('without units labels in and lbs; without a height shows the label alone; a nameless profile a blank', () => {
    // Overrides the whole user object, so both names are missing, and leaves the units null to
    // bring out the default labels.
    open({ ...profile, height: null, user: { id: 7 } });
    expect(row('Height')).toHaveTextContent(/^Height$/);
    expect(row('Weight')).toHaveTextContent('Weight: 165 lbs');
    // Compares the raw text, since toHaveTextContent collapses spaces and would hide the blank
    // left by two missing names.
    expect(row('Name').textContent).toBe('Name:  ');
  });

  it('asks for the profile only when none is held', () => {
    open(null);
    // The loading flag shows that the screen asked for the profile when mounted; the second
    // render, with a profile held, must leave it false.
    expect(rendered?.store.getState().userProfileGET.loading).toBe(true);
    open();
    expect(rendered?.store.getState().userProfileGET.loading).toBe(false);
  });

  it('removes a connection: the notice names the provider, a refusal opens the delete screen', () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Remove Connection' }));
    expect(rendered?.sent(socialDisconnectPOST.REQUEST)).toEqual([
      expect.objectContaining({ provider: 'facebook' }),
    ]);
    expect(rendered?.haptics.triggers.map((one) => one.pattern)).toContain('impactLight');
    // No backend answers in this test, so the success is dispatched by hand with the provider it
    // belongs to.
    act(() => rendered?.dispatch(socialDisconnectPOST.success('facebook', { detail: 'ok' })));
    expect(screen.getByText('Connection to Facebook deleted')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // A second request is started before the refusal, so that the failure ends a running request
    // as it would in use.
    act(() => rendered?.dispatch(socialDisconnectPOST.request('facebook')));
    act(() =>
      rendered?.dispatch(
        socialDisconnectPOST.creators.socialDisconnectError('facebook', { can_not_disconnect: true }),
      ),
    );
    // The delete screen receives both the provider's key and its display name.
    expect(rendered?.navigation.navigate).toHaveBeenCalledWith('DeleteSocialConnection', {
      provider: 'facebook',
      providerName: 'Facebook',
    });
  });

  it('shows the demo member’s Facebook login as connected and removes it at the backend', async () => {
    // Takes no prepared state: the profile is requested through the fake backend first, which is
    // why the checks below wait with findBy queries.
    const made = await renderConnected(EditProfile, {
      params: { username: 'demo' },
      before: [userProfileGET.request()],
    });
    cleanup = made.cleanup;
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Connection' }));
    expect(await screen.findByText('Connection to Facebook deleted')).toBeInTheDocument();
    // The notice alone would not prove the removal; the offer to connect again shows that the
    // screen now treats the provider as disconnected.
    expect(await screen.findByRole('button', { name: 'Connect to Facebook' })).toBeInTheDocument();
  });

  it('shows the member’s profile when the backend sends its body values as texts', async () => {
    // Sends height, weight and age as text, the form this test is about; the rest of the profile
    // stays as above.
    backend.use(
      http.get(api('users/profile/'), () =>
        HttpResponse.json({ ...profile, height: '168.00', weight: '62.50', age: '34' }),
      ),
    );
    const made = await workflowStore({ profile: null });
    rendered = renderScreen(EditProfile, { store: made, params: { username: 'demo' } });
    expect(await screen.findByRole('button', { name: /^Name:/ })).toHaveTextContent('Name: Dana Vale');
    // Either unit is accepted, since this test sets no unit settings; the point is that '168.00'
    // is shown as 168.
    await waitFor(() => expect(row('Height')).toHaveTextContent(/^Height: 168 (cm|in)$/));
    expect(row('Email')).toHaveTextContent('Email: dana@dvk.test');
    expect(row('Age')).toHaveTextContent('Age: 34');
    // The text '62.50' has to be read as a number and rounded up to 63.
    expect(row('Weight')).toHaveTextContent(/^Weight: 63 (kg|lbs)$/);
    // An empty list shows that values sent as text were not reported as a failed read.
    expect(made.flashes()).toEqual([]);
  });

  it('flashes a connect failure once, and a failed profile read', () => {
    open();
    act(() => rendered?.dispatch(socialConnectPOST.request({ provider: 'apple-id' })));
    act(() => rendered?.dispatch(socialConnectPOST.failure('apple-id', { message: 'x' })));
    act(() => rendered?.dispatch(userProfileGET.failure({ message: 'down' })));
    // Comparing the whole list also proves that the connect failure was flashed once, and that
    // 'apple-id' is shown to the member as Apple.
    expect(rendered?.flashes.flashes.map((flash) => flash.message)).toEqual([
      'There was error happen while connecting to Apple',
      'There was an error getting the user profile.',
    ]);
  });

  it('uploads a picked photo only after "Yes" and sends its id in the profile update', async () => {
    open();
    const services = rendered!.services;
    services.photoPicker.choice = 1;
    // The photo the fake picker hands back, in place of a real library.
    services.photoPicker.library = {
      path: '/tmp/me.jpg',
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 9,
      height: 9,
    };
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(rendered?.alerts.last?.title).toBe('Upload photo'));
    rendered?.alerts.press('No');
    // Picking a photo is not enough: after "No" nothing may have been uploaded.
    expect(services.imageUpload.uploads).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    // Waits for the count because the first alert had the same title, so a check of the title
    // would pass before the second one opened.
    await waitFor(() => expect(rendered?.alerts.alerts).toHaveLength(2));
    act(() => rendered?.alerts.press('Yes'));
    // The upload finishes later, and just then is the profile update sent, with the uploaded
    // file's id as the image.
    await waitFor(() =>
      expect(rendered?.sent(userProfilePATCH.REQUEST)).toEqual([
        expect.objectContaining({ payload: { id: 11, image: 'file-1' } }),
      ]),
    );
    // The button stays busy past the upload, until the profile update ends; the failure dispatched
    // next shows that an error ends it too.
    expect(screen.getByRole('button', { name: 'Change photo' })).toHaveAttribute('aria-busy', 'true');
    act(() => rendered?.dispatch(userProfilePATCH.failure({ message: 'down' })));
    expect(screen.getByRole('button', { name: 'Change photo' })).toHaveAttribute('aria-busy', 'false');
  });

  it('a failed upload says so, ends the spinner and keeps the picked photo', async () => {
    open();
    const services = rendered!.services;
    services.photoPicker.choice = 1;
    services.photoPicker.library = {
      path: '/tmp/me.jpg',
      mime: 'image/jpeg',
      filename: 'me.jpg',
      width: 9,
      height: 9,
    };
    // Makes the fake upload fail, so the flow stops between the member's "Yes" and the profile
    // update.
    services.imageUpload.failUpload = new Error('offline');
    fireEvent.click(screen.getByRole('button', { name: 'Change photo' }));
    await waitFor(() => expect(rendered?.alerts.last?.title).toBe('Upload photo'));
    act(() => rendered?.alerts.press('Yes'));
    await waitFor(() =>
      expect(rendered?.flashes.flashes.map((flash) => flash.message)).toEqual([UPLOAD_FAILED]),
    );
    expect(screen.getByRole('button', { name: 'Change photo' })).toHaveAttribute('aria-busy', 'false');
    // The preview still shows the local path of the picked photo and does not return to the stored
    // image.
    expect(screen.getByLabelText('Profile photo').querySelector('img')?.getAttribute('src')).toBe(
      '/tmp/me.jpg',
    );
    // Without an uploaded file there is no id to send, so no profile update may follow.
    expect(rendered?.sent(userProfilePATCH.REQUEST)).toEqual([]);
  });
});
