import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenProps } from '@/navigation/types';
import { renderScreen, type RenderedScreen } from './renderScreen';
import { stateOf } from './state';

/** A screen of the Challenge route that shows the id it was opened with. */
function ChallengeId({ route }: ScreenProps<'Challenge'>) {
  return <Text>{`challenge ${String(route.params.id)}`}</Text>;
}

let shown: RenderedScreen | undefined;
afterEach(() => shown?.view.unmount());

// The type checker runs over this file: each `@ts-expect-error` line must stay an error, or the
// typecheck fails on the unused directive.
describe('the typed test kit contract', () => {
  it("a state fixture names the store's slices, each in part of its own type", () => {
    const fixture = stateOf({ userProfileGET: { data: { id: 7, user: { id: 11 } } } });
    // @ts-expect-error the profile's id is a number
    const wrongField = stateOf({ userProfileGET: { data: { id: 'seven' } } });
    // @ts-expect-error a misspelt state key
    const wrongKey = stateOf({ userProfileGTE: { data: null } });
    expect(fixture.userProfileGET.data?.user?.id).toBe(11);
    expect(wrongField.userProfileGET.data?.id).toBe('seven');
    expect(Object.keys(wrongKey)).toEqual(['userProfileGTE']);
  });

  it("a screen's parameters take its route's types", () => {
    // @ts-expect-error a parameter the route does not take
    const misspelt = renderScreen(ChallengeId, { params: { idd: 7 } });
    expect(screen.getByText('challenge undefined')).toBeInTheDocument();
    misspelt.view.unmount();
    const rendered = renderScreen(ChallengeId, { params: { id: 7 } });
    shown = rendered;
    expect(screen.getByText('challenge 7')).toBeInTheDocument();
    // @ts-expect-error the challenge's id is a number
    rendered.setParams({ id: 'seven' });
    expect(screen.getByText('challenge seven')).toBeInTheDocument();
  });
});
