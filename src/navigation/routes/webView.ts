import { sitePage, text } from '@/navigation/codecs';
import { InWebView } from '@/screens/InWebView';
import { typed } from '@/store/typed';
import { route, type TabVisibilityParams } from './route';

/** A page of the web site shown inside the app. */
export interface WebPageParams extends TabVisibilityParams {
  link: string;
  name?: string;
}

const page = 'web-page';

// The in-app web view loads with the app: the sign-in stack opens it too (`WebViewAuth`).
export const WEB_VIEW_ROUTES = {
  InWebView: route({
    at: { Home: page, Learn: page, Workouts: page, Nutrition: page },
    params: typed<WebPageParams>(),
    fields: { link: sitePage, name: text },
    screen: InWebView,
  }),
};
