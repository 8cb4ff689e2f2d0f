/*
 * Plays the Facebook login with a dialog and two closure variables, the current token and name. A
 * login fills them, the token and graph calls read them, and logging out clears them. Each created
 * login keeps its own pair, in memory only.
 */
import { openSignInDialog } from '@/platform/signInDialog';
import type { FacebookAccessToken, FacebookLogin } from './index';

/**
 * The browser build has no Facebook kit: a dialog lets the tester choose the token and the name that
 * Facebook would give. No outside sign-in takes place.
 */
export function createBrowserFacebookLogin(dialog = openSignInDialog): FacebookLogin {
  let current: FacebookAccessToken | null = null;
  let name = '';
  return {
    logOut() {
      current = null;
      name = '';
    },
    setLoginBehavior() {},
    async logInWithPermissions(permissions) {
      const chosen = await dialog({
        title: 'Facebook (demo)',
        note: 'Stands in for Facebook. The demo account uses the token facebook-demo-token; any other token makes a new account.',
        fields: [
          { name: 'token', label: 'Access token', value: 'facebook-demo-token' },
          { name: 'name', label: 'Name on Facebook', value: 'Dana Vale' },
        ],
      });
      // A dismissed dialog counts as cancelled, while an empty token counts as no result. Both
      // leave an earlier login in place.
      if (!chosen) return { isCancelled: true };
      if (!chosen.token) return null;
      // The user id follows from the token, so the same token gives the same user: "abc" gives
      // "demo-abc".
      current = { accessToken: chosen.token, userID: `demo-${chosen.token}`, permissions };
      name = chosen.name ?? '';
      return { isCancelled: false, grantedPermissions: permissions };
    },
    async getCurrentAccessToken() {
      return current;
    },
    async graphRequest(path) {
      if (!current) throw new Error('No Facebook access token');
      if (path !== '/me') throw new Error(`Unsupported Graph request ${path}`);
      return { id: current.userID, name };
    },
  };
}

export const browserFacebookLogin: FacebookLogin = createBrowserFacebookLogin();
