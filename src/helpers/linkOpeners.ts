import { appConfig } from '@/config';
import type { RouteOpener } from './routeOpener';
import { showAlert, type AlertPresenter } from '@/platform/alert';
import type { Linking } from '@/platform/linking';

export const OPEN_LINK_FAILED = 'Can`t not open this link.';

/** What the openers use of the services record. */
export interface LinkServices {
  routeOpener: RouteOpener;
  alert: AlertPresenter;
  linking: Linking;
}

/** A page of the web site inside the app's web-view screen. */
export function openInAppBrowser(
  services: Pick<LinkServices, 'routeOpener'>,
  name: string,
  path: string,
): void {
  services.routeOpener.navigate('InWebView', { link: `${appConfig.site}${path}`, name });
}

/** The same, in the web view of the sign-in stack. */
export function openInAuthBrowser(
  services: Pick<LinkServices, 'routeOpener'>,
  name: string,
  path: string,
): void {
  services.routeOpener.navigate('WebViewAuth', { link: `${appConfig.site}${path}`, name });
}

/** Hands a full address to the system (browser, mail app, store); a refusal shows a plain alert. */
export function externalOpenLink(services: Pick<LinkServices, 'alert' | 'linking'>, url: string): void {
  const plainAlert = (text: string) => showAlert(services.alert, text);
  void (async () => {
    try {
      const supported = await services.linking.canOpenURL(url);
      if (supported) await services.linking.openURL(url);
      else plainAlert(OPEN_LINK_FAILED);
    } catch (error) {
      plainAlert(error instanceof Error ? error.message : String(error));
    }
  })();
}

/** A page of the web site, handed to the system. */
export function openURL(services: Pick<LinkServices, 'alert' | 'linking'>, path: string): void {
  externalOpenLink(services, `${appConfig.site}${path}`);
}
