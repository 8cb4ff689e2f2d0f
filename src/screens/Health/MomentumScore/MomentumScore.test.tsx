/*
 * Renders the whole Momentum Score screen against a prepared store and checks what a user sees on
 * both tabs. Stored weeks go in under the key that momentumWeekKey gives for the current date,
 * because the Summary looks up its entry by that key. The cases cover the request on opening, the
 * fallbacks when nothing is loaded, rounding and time formatting, and which parts appear on which
 * tab.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { momentumWeekKey } from '@/store/resources/momentumScore';
import { renderScreen, type RenderedScreen } from '@/test/renderScreen';
import { MomentumScore } from './index';

/**
 * Each test assigns its own render before reading from it, so nothing carries over between tests.
 */
let rendered: RenderedScreen;

const slice = <D,>(data: D) => ({ loading: false, loaded: true, error: null, data });
/**
 * Splits the week key into its numbers, so "2026_7" gives year 2026 and week_number 7. The entry's
 * own fields then agree with the key it is stored under.
 */
const thisWeek = () => {
  const [year, week] = momentumWeekKey(new Date())!.split('_').map(Number);
  return { year, week_number: week };
};
/**
 * Climbs from the goal label to its column and then to the whole row. This depends on the nesting
 * in ProgressGoalItem; another wrapper there would make the queries look in too small a part.
 */
const goalRow = (label: string) => screen.getByText(`${label} Goal`).parentElement!.parentElement!;

describe('MomentumScore', () => {
  it('asks for a year of weeks when it opens', () => {
    rendered = renderScreen(MomentumScore);
    // Holds right after rendering because the screen dispatches its request from a mount effect.
    expect(rendered.store.getState().momentumScoreGET.loading).toBe(true);
  });

  it('shows 0 for every average and 100 for goals not loaded, and no charts without weeks', () => {
    rendered = renderScreen(MomentumScore);
    // Text is matched in full, so the goal's "100" does not count as a "0" and only the average is
    // found.
    expect(within(goalRow('Steps')).getAllByText('0')).toHaveLength(1);
    expect(within(goalRow('Steps')).getByText('100')).toBeInTheDocument();
    // The fallback goal of 100 passes through the sleep format as minutes: 100 is 60 + 40, hence
    // "1h 40m".
    expect(within(goalRow('Sleep')).getByText('1h 40m')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Statistics' }));
    expect(screen.queryByTestId('statistic-Momentum')).toBeNull();
  });

  it('rounds the averages and writes sleep in hours and minutes', () => {
    const key = momentumWeekKey(new Date())!;
    rendered = renderScreen(MomentumScore, {
      state: {
        momentumScoreGET: slice({
          [key]: { ...thisWeek(), score: 6.4, steps: 812.6, sleep: 450, workouts: 2 },
        }),
        userProfileGET: slice({ id: 1, user: { id: 1 }, sleep_per_day: 480, workouts_per_week: 3 }),
        trainingStepGoalGET: slice({ count: 9000 }),
      },
    });
    expect(within(goalRow('Steps')).getByText('813')).toBeInTheDocument();
    expect(within(goalRow('Steps')).getByText('9000')).toBeInTheDocument();
    expect(within(goalRow('Sleep')).getByText('7h 30m')).toBeInTheDocument();
    expect(within(goalRow('Sleep')).getByText('8h 0m')).toBeInTheDocument();
    // A goal's edit button is named by the goal it shows, then by what it is.
    expect(screen.getByRole('button', { name: '9000 Steps Goal' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '8h 0m Sleep Goal' })).toBeInTheDocument();
    // The pattern accepts any figure, since this state sets no calorie goal.
    fireEvent.click(screen.getByRole('button', { name: /^\S+ Calories Goal$/ }));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('MacrosCalculate');
  });

  it('shows the info only on the Summary tab, and a chart per metric once a week is stored', () => {
    const key = momentumWeekKey(new Date())!;
    rendered = renderScreen(MomentumScore, {
      state: { momentumScoreGET: slice({ [key]: { ...thisWeek(), score: 5 } }) },
    });
    fireEvent.click(screen.getByRole('button', { name: 'About the Momentum Score' }));
    expect(screen.getByText(/designed to help keep you accountable/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Statistics' }));
    expect(screen.queryByRole('button', { name: 'About the Momentum Score' })).toBeNull();
    // The stored week has only a score, yet all five cards are expected: they depend on a week
    // being present, not on its fields.
    for (const metric of ['Momentum', 'Steps', 'Calories', 'Sleep', 'Workouts'])
      expect(screen.getByTestId(`statistic-${metric}`)).toBeInTheDocument();
  });
});
