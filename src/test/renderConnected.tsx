// Renders a screen or component over a signed-in store with every workflow running against the fake
// backend, over the store's own services record of fakes.
import { act } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { workflowStore } from './workflows';
import type { AnyAction } from '@/store/types';
import { renderScreen, type ParamsOf } from './renderScreen';

export interface ConnectedOptions<Params = Record<string, unknown> | undefined> {
  /** The route's parameters, of the types the screen's route takes. */
  params?: Params;
  /** Actions dispatched before the first render, as workflows would have. */
  before?: AnyAction[];
  os?: string;
}

export async function renderConnected<P>(
  content: ComponentType<P> | ReactElement,
  options: ConnectedOptions<ParamsOf<P>> = {},
) {
  const made = await workflowStore({ services: { os: options.os ?? 'web' } });
  for (const action of options.before ?? []) made.store.dispatch(action);
  const rendered = renderScreen(content, { store: made, params: options.params });
  return {
    ...made,
    ...rendered,
    dispatch: (action: AnyAction) => act(() => void made.store.dispatch(action)),
    rerender: rendered.setParams,
    cleanup: () => {
      rendered.view.unmount();
      made.stop();
    },
  };
}
