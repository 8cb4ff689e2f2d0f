// Renders a screen or component over a signed-in store with every workflow running against the fake
// backend, over the store's own services record of fakes.
import { act } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { workflowStore } from './workflows';
import type { AnyAction } from '@/store/types';
import { renderScreen } from './renderScreen';

export interface ConnectedOptions {
  params?: Record<string, unknown>;
  /** Actions dispatched before the first render, as workflows would have. */
  before?: AnyAction[];
  os?: string;
}

export async function renderConnected(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  content: ComponentType<any> | ReactElement,
  options: ConnectedOptions = {},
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
