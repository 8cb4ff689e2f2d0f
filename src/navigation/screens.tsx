import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ScreenReads } from '@/components/ScreenBoundary';
import { AREAS, ROUTES, type ScreenRoute } from './routes';
import type { ScreenProps } from './types';

export type OptionsArgs = { route: { name: string; params?: object }; navigation: unknown };

/** The header settings a screen asks its stack for (none: no header). */
export type ScreenOptions = StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);

/** What a screen tells the app besides drawing. */
export interface ScreenStatics {
  navigationOptions?: ScreenOptions;
  /** The reads its boundary's "Try again" sends again (none: the screen is only drawn afresh). */
  retryReads?: ScreenReads;
}

/** The screen of route `R`: a component taking the props its stack hands that route. */
export type ScreenComponent<R extends ScreenRoute> = ComponentType<ScreenProps<R>> & ScreenStatics;

/** Any route's screen, for the code that registers and loads them. */
export type AnyScreen = ComponentType<never> & ScreenStatics;

/** The screen of every route, each taking its own route's props. */
export type RouteScreens = { readonly [R in ScreenRoute]: ScreenComponent<R> };

/**
 * The areas whose screens load on demand, one chunk each: every screen after the first one the app
 * draws. An area is a module in `./areas` re-exporting its screens.
 */
export const areas = AREAS;

/** Fetches every area's code, for when the first screen has drawn and the page is idle. */
export function preloadAreas(): Promise<unknown> {
  return Promise.allSettled(Object.values(areas).map((area) => area.preload()));
}

/** The screens of a table of routes, by route. */
export function screensOf<T extends Readonly<Record<string, { screen: unknown }>>>(
  routes: T,
): { [R in keyof T]: T[R]['screen'] } {
  const entries = Object.entries(routes).map(([name, route]) => [name, route.screen]);
  return Object.fromEntries(entries) as { [R in keyof T]: T[R]['screen'] };
}

/**
 * The screen of every route, as the route tables declare it. Only the launch screen, Welcome,
 * Maintenance and the web view load with the app; every other screen is `<area>.screen('Name',
 * headerOptions?)`, exported from its area module. A screen that takes another route's props does not
 * compile here.
 */
export const screens: RouteScreens = screensOf(ROUTES);
