import { lazyArea } from '@/navigation/lazyScreens';
import { sitePage, text } from '@/navigation/codecs';
import { Bootstrap } from '@/screens/Auth/Bootstrap';
import { Maintenance } from '@/screens/Auth/Maintenance';
import { Welcome } from '@/screens/Auth/Welcome';
import { InWebView } from '@/screens/InWebView';
import { typed } from '@/store/typed';
import { route, type With } from './route';
import type { WebPageParams } from './webView';

// The launch screen and the sign-in stack. The launch screen, Welcome, Maintenance and the web view
// load with the app; the rest of the stack is fetched when Welcome has drawn.
export const signIn = lazyArea(() => import('@/navigation/areas/signIn'));

export const SIGN_IN_ROUTES = {
  // The launch screen stands at the site's root: an address there names no screen of its own.
  Bootstrap: route({ at: { Container: '' }, params: typed<undefined>(), screen: Bootstrap }),
  Welcome: route({
    at: { Auth: 'welcome' },
    params: typed<With<{ cantRestoreTokens?: boolean }> | undefined>(),
    screen: Welcome,
  }),
  SignIn: route({ at: { Auth: 'sign-in' }, screen: signIn.screen('SignIn') }),
  SignInTerms: route({ at: { Auth: 'sign-in/terms' }, screen: signIn.screen('SignInTerms') }),
  SignUpOnboarding: route({
    at: { Auth: 'sign-up/questionnaire' },
    screen: signIn.screen('SignUpOnboarding', { gestureEnabled: false }),
  }),
  SignUp: route({ at: { Auth: 'sign-up' }, screen: signIn.screen('SignUp') }),
  VerifyEmail: route({ at: { Auth: 'sign-up/verify-email' }, screen: signIn.screen('VerifyEmail') }),
  WebViewAuth: route({
    at: { Auth: 'sign-in/web-page' },
    params: typed<WebPageParams>(),
    fields: { link: sitePage, name: text },
    screen: InWebView,
  }),
  Maintenance: route({ at: { Auth: 'maintenance' }, screen: Maintenance }),
};
