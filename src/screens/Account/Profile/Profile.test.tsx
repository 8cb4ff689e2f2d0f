/*
 * Renders the account screen on a seeded store and checks what it shows, where its first row leads
 * and what the log-out question does. Each case builds a fresh screen through renderScreen, then
 * reads navigation, alerts and dispatched actions from the object it returns. The table at the end
 * renders the menu alone, because the developer row hangs on a prop that the screen fills from the
 * configuration.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { AccountMenu, Profile } from './index';

let rendered: RenderedScreen | undefined;

const profile = {
  id: 11,
  image: 'https://cdn.upload.dvk.test/abc/',
  user: { id: 7, username: 'demo', first_name: 'Dana', last_name: 'Vale' },
};
/**
 * State of the profile resource after a finished fetch. The comma in `<D,>` keeps the TSX parser
 * from taking the type parameter for a JSX tag.
 */
const loaded = <D,>(data: D) => ({ userProfileGET: { loading: false, loaded: true, error: null, data } });

describe('Profile', () => {
  it('shows the photo in the small size, the names and the version, and opens the profile with the username', () => {
    rendered = renderScreen(Profile, { state: loaded(profile) });
    // Mounting asks for the profile again even when one is stored, so loading is true while the
    // seeded data stays on screen.
    expect(rendered.store.getState().userProfileGET.loading).toBe(true);
    // The seeded address has no preview part, so a match proves that the size was added on the way
    // to the image.
    expect(screen.getByLabelText('Profile photo').querySelector('img')?.getAttribute('src')).toContain(
      '-/preview/500x500/',
    );
    expect(screen.getByText('Username: demo')).toBeInTheDocument();
    expect(screen.getByText('Dana Vale')).toBeInTheDocument();
    expect(screen.getByText('Version 9.8.7 (654)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('EditProfile', { username: 'demo' });
  });

  it('works without a stored profile', () => {
    rendered = renderScreen(Profile);
    expect(screen.getByText('Username:')).toBeInTheDocument();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('EditProfile', { username: '' });
  });

  it('logs out only after "Ok": the store is reset and the sign-in stack opens', () => {
    rendered = renderScreen(Profile, { state: loaded(profile) });
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    expect(rendered.alerts.last).toMatchObject({
      title: 'DVK',
      message: 'Are you sure you want to log out?',
    });
    expect(rendered.alerts.last?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    rendered.alerts.press('Cancel');
    // Cancel must not reach the callback that dispatches the log-out.
    expect(rendered.sent('USER_LOGOUT')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
    rendered.alerts.press('Ok');
    expect(rendered.sent('USER_LOGOUT')).toHaveLength(1);
    expect(rendered.store.getState().userProfileGET.data).toBeNull();
    expect(rendered.navigation.navigate).toHaveBeenLastCalledWith('Auth');
  });

  it.each([
    [false, ['My Profile', 'Units', 'Data Sources & Devices', 'Appearance', 'Log Out', 'Contact Us']],
    [
      true,
      [
        'My Profile',
        'Units',
        'Data Sources & Devices',
        'Appearance',
        'Log Out',
        'Contact Us',
        'Developer Menu',
      ],
    ],
  ])('with the developer menu %s lists its rows in order', (developerMenu, titles) => {
    // No row is pressed here, so functions that do nothing are enough.
    const navigation = { navigate: () => undefined, goBack: () => undefined };
    rendered = renderScreen(<AccountMenu navigation={navigation} developerMenu={developerMenu} />);
    // Rows come back in document order, so one comparison checks both the set of rows and their
    // sequence.
    expect(screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'))).toEqual(titles);
  });
});
