import type { ComponentType } from 'react';
import { storedTokensFor } from '@/test/backend';
import { renderInStack } from '@/test/renderScreen';
import type { StateFixture } from '@/test/state';
import { act } from '@testing-library/react';
import type { AnyAction } from '@/store/types';

export type RenderedProgressScreen = ReturnType<typeof renderProgressScreen>;

/**
 * Renders a screen in a stack (below a first route, so it can go back) over the real root reducer
 * without workflows, with a signed-in member whose backend writes reach the fake backend.
 */
export function renderProgressScreen(
  // Screens take the stack's props.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  { state, params, others = [] }: { state?: StateFixture; params?: object; others?: string[] } = {},
) {
  const rendered = renderInStack(Screen, {
    state: { tokens: storedTokensFor('demo'), ...state },
    params: params as Record<string, unknown> | undefined,
    others,
  });
  return { ...rendered, dispatch: (action: AnyAction) => act(() => void rendered.store.dispatch(action)) };
}
