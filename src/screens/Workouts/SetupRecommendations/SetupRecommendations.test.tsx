/*
 * Walks through the set-up wizard inside a navigation stack and checks the route reached and the
 * actions sent. The earlier recommendation params are put into the store before rendering, since
 * the wizard reads its starting answers from there. The tests cover leaving from the first page,
 * sending from the last one, and the equipment page's button and search.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test/renderScreen';
import type { RecommendationParams } from '@/store/records/workoutLibrary';
import { SetupRecommendations } from './index';
import { pressAfterPause } from '@/test/press';

let rendered: ReturnType<typeof renderInStack>;

/**
 * Differs from the defaults in equipment, weeks and weekly count, so a request carrying these
 * values shows that the earlier params were used.
 */
const last = {
  experience: '2-3',
  facility: 'home',
  equipment: ['Dumbbell', 'Bands'],
  weeks: 5,
  workoutsPerWeek: 3,
};
/**
 * The default applies only when the argument is left out; an explicit null reaches the store and
 * stands for no earlier params. Exercise is among the other routes because the last page goes
 * there.
 */
const open = (params: Partial<RecommendationParams> | null = last) => {
  rendered = renderInStack(SetupRecommendations, {
    state: { ourRecommendationsGET: { loading: false, error: null, sets: null, params } },
    others: ['Exercise'],
  });
};
/**
 * Finding the button by its label also checks the label: the lookup throws when the page's button
 * reads otherwise.
 */
const press = (label: string) => pressAfterPause(screen.getByRole('button', { name: label }));

describe('SetupRecommendations', () => {
  it('asks for the profile, and back on the first page leaves without a request', () => {
    open();
    expect(rendered.sent('USER_PROFILE_GET_REQUEST')).toHaveLength(1);
    press('Back');
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Start');
    expect(rendered.sent('RECOMMENDATION_SETS_GET_REQUEST')).toEqual([]);
  });

  it('starts from the last params and sends them from the last page, then shows the Workouts screen', () => {
    open();
    press('Next');
    expect(screen.getByRole('checkbox', { name: 'Dumbbell' })).toHaveAttribute('aria-checked', 'true');
    press('Next');
    press('Show my workouts');
    // The weeks and the weekly count travel beside params, not inside it. Exact equality also
    // rules out a second request.
    expect(rendered.sent('RECOMMENDATION_SETS_GET_REQUEST')).toEqual([
      {
        type: 'RECOMMENDATION_SETS_GET_REQUEST',
        params: { experience: '2-3', facility: 'home', equipment: ['Dumbbell', 'Bands'] },
        weeks: 5,
        workoutsPerWeek: 3,
      },
    ]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('Exercise');
  });

  it('equipment: Skip until one is ticked; the search matches keys in any capitals', () => {
    open(null);
    press('Next');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
    // One tick is enough to turn Skip into Next.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Barbell' }));
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    const search = screen.getByPlaceholderText('Search equip by name');
    fireEvent.change(search, { target: { value: 'bar' } });
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual(['Barbell']);
    fireEvent.change(search, { target: { value: 'n/a' } });
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
      'No equipment',
    ]);
    // "No equipment" contains these letters, but its key does not, so nothing is listed.
    fireEvent.change(search, { target: { value: 'no' } });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});
