import { appConfig } from '../config';
import { openRoute } from './routeOpener';
import { showAlert } from '../platform/alert';
import { linking } from '../platform/linking';

export const OPEN_LINK_FAILED = 'Can`t not open this link.';

/** A page of the web site inside the app's web-view screen. */
export function openInAppBrowser(name: string, path: string): void {
  openRoute('InWebView', { link: `${appConfig.site}${path}`, name });
}

/** The same, in the web view of the sign-in stack. */
export function openInAuthBrowser(name: string, path: string): void {
  openRoute('WebViewAuth', { link: `${appConfig.site}${path}`, name });
}

const plainAlert = (text: string) => showAlert(text);

/** Hands a full address to the system (browser, mail app, store); a refusal shows a plain alert. */
export function externalOpenLink(url: string): void {
  void (async () => {
    try {
      const supported = await linking().canOpenURL(url);
      if (supported) await linking().openURL(url);
      else plainAlert(OPEN_LINK_FAILED);
    } catch (error) {
      plainAlert(error instanceof Error ? error.message : String(error));
    }
  })();
}

/** A page of the web site, handed to the system. */
export function openURL(path: string): void {
  externalOpenLink(`${appConfig.site}${path}`);
}
