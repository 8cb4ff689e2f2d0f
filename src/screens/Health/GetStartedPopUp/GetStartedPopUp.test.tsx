/*
 * Checks that both ways out of the pop-up store the time it was shown before navigating, and that
 * the banner draws its four goals. The order is tested by reading the store from inside the mocked
 * navigation call.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { GetStartedPopUp } from './index';

let rendered: RenderedScreen;

describe('GetStartedPopUp', () => {
  it.each([
    ['Close', 'goBack', []],
    [
      'Start Now',
      'dispatch',
      [
        {
          type: 'NAVIGATE',
          payload: {
            name: 'Main',
            params: { screen: 'HomeTab', params: { screen: 'MomentumScoreOnboarding' } },
            pop: true,
          },
        },
      ],
    ],
  ] as const)('%s keeps the time shown before it leaves', (button, move, args) => {
    rendered = renderScreen(GetStartedPopUp);
    // Filled at the moment of navigation; checking the store after the click would pass even if
    // the two steps were swapped.
    const storedFirst: boolean[] = [];
    rendered.navigation[move].mockImplementation(() =>
      storedFirst.push(rendered.store.getState().getStartedPopUp.lastTimeShown !== null),
    );
    expect(screen.getByText("Let's prepare an app for you and your goals!")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(rendered.sent('GET_STARTED_POP_UP_HIDE')).toHaveLength(1);
    expect(rendered.navigation[move]).toHaveBeenCalledWith(...args);
    // A single true also proves that the navigation method ran exactly once.
    expect(storedFirst).toEqual([true]);
  });

  it('draws the four goals around the member', () => {
    rendered = renderScreen(GetStartedPopUp);
    for (const goal of ['Steps', 'Nutrition', 'Sleep', 'Workouts'])
      expect(screen.getByTestId(`goal-${goal}`)).toBeInTheDocument();
  });
});
