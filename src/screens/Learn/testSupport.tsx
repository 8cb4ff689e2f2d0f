import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { LearningCalls } from '@/store/records/learning';
import type { AnyAction } from '@/store/types';
import { fakeStackNavigation, renderScreen } from '@/test/renderScreen';
import type { FakeServices } from '@/test/services';
import type { StateFixture } from '@/test/state';

/** Backend calls a test answers itself: each call waits until the test settles it. */
export function controlledCalls() {
  const pending: Array<{
    name: string;
    id: unknown;
    resolve: (value?: unknown) => void;
    reject: (e: unknown) => void;
  }> = [];
  const make =
    (name: string) =>
    (id: unknown): Promise<never> =>
      new Promise((resolve, reject) => pending.push({ name, id, resolve: resolve as never, reject }));
  const calls: LearningCalls = {
    subFilters: make('subFilters'),
    addFavourite: make('addFavourite'),
    removeFavourite: make('removeFavourite'),
    markCompleted: make('markCompleted'),
  };
  const take = (name: string) => {
    const at = pending.findIndex((each) => each.name === name);
    if (at < 0) throw new Error(`no ${name} call is waiting`);
    return pending.splice(at, 1)[0];
  };
  return {
    calls,
    /** The calls made so far and not settled, as [name, id]. */
    waiting: () => pending.map((each) => [each.name, each.id]),
    resolve: async (name: string, value?: unknown) => {
      const call = take(name);
      await act(async () => call.resolve(value));
    },
    reject: async (name: string, error: unknown = new Error('refused')) => {
      const call = take(name);
      await act(async () => call.reject(error));
    },
  };
}

export interface LearnRenderOptions {
  state?: StateFixture;
  params?: Record<string, unknown>;
  theme?: 'light' | 'dark';
  /** Services put in place of the fakes. */
  services?: Partial<FakeServices>;
}

/**
 * Renders a Learn screen over the real root reducer (no workflows) in a stack's navigation, its
 * backend calls answered by the test, recording what it dispatches from the mount on.
 */
export function renderLearnScreen(
  // Screens take the stack's props; tests hand them the fakes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { state, params, theme, services }: LearnRenderOptions = {},
) {
  const backend = controlledCalls();
  const rendered = renderScreen(Screen, {
    state,
    params,
    theme,
    navigation: fakeStackNavigation(),
    services: { learning: backend.calls, ...services },
    actionsFromMount: true,
  });
  return {
    ...rendered,
    backend,
    /** The types dispatched so far. */
    types: () => rendered.actions.map((action) => action.type),
    /** Puts slices into the store as a workflow would. */
    dispatch: (action: AnyAction) => act(() => rendered.dispatch(action)),
    unmount: rendered.view.unmount,
  };
}
