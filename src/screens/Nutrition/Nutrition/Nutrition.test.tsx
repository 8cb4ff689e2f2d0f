/*
 * Exercises the nutrition home through its rendered labels, the actions it dispatches and its
 * navigation calls, with HTTP answers coming from a fake backend. Each test may replace some of
 * those answers first, then renders the screen, waits for the loaded content and acts on it.
 * Answers have to be replaced before the render, because the screen requests its data as it opens.
 * The module-level cleanup variable holds the teardown of the latest render and runs after each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import {
  NUTRITION_RECIPES_REQUEST_GET_REQUEST,
  NUTRITION_REQUESTS_GET_REQUEST,
} from '@/store/resources/nutritionPrefetch';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import { recommendedMealGET } from '@/store/resources/mealPlans';
import type { AnyAction } from '@/store/types';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { Nutrition } from './index';

const backend = setupFakeBackend();
/**
 * Starts as a no-op so that afterEach has something to call even when a test fails before it
 * renders.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * By default the request for the macro targets is passed along as well, since the plans are left
 * out while a target is missing. A test that needs another starting state passes its own list.
 */
async function renderHome(before: AnyAction[] = [nutritionMacrosCalculatorGET.request()]) {
  const rendered = await renderConnected(Nutrition, { before });
  cleanup = rendered.cleanup;
  return rendered;
}

/**
 * Ids count from 700 and names from 1, so plans(3) gives 700 to 702, named Plan 1 to Plan 3. The
 * names matter: shownPlans finds cards by a label that starts with "Open Plan ".
 */
const plans = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: 700 + index, name: `Plan ${index + 1}` }));
/**
 * Replaces the list and also the detail of each plan, so that the made-up ids get an answer too.
 * Path parameters arrive as strings, hence the Number around the id.
 */
const answerPlans = (list: unknown[]) => {
  backend.use(
    http.get(api('recipes/combination/'), () => HttpResponse.json(list)),
    http.get(api('recipes/combination/:id/'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), meals: [], day: { name: 'x', calories: 0, protein: 0 } }),
    ),
  );
};
/**
 * Uses queryAll, which returns an empty array instead of throwing, so the count can be 0 while
 * waitFor is still polling.
 */
const shownPlans = () => screen.queryAllByLabelText(/^Open Plan /).length;

/** Buttons that hold other buttons: a reader cannot tell one from the other. */
const buttonsInButtons = () =>
  screen.getAllByRole('button').filter((button) => button.querySelector('button, [role="button"]'));

describe('Nutrition home', () => {
  it('loads the plans on opening; choosing Recipes asks for the recipe lists, Shopping hides the tab bar', async () => {
    const rendered = await renderHome();
    expect(rendered.ofType(NUTRITION_REQUESTS_GET_REQUEST)).toHaveLength(1);
    expect(await screen.findByLabelText('Open Training day')).toBeInTheDocument();
    expect(screen.getByLabelText('Open Rest day')).toBeInTheDocument();

    fireEvent.click(screen.getByLabelText('History'));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('NutritionHistory');

    fireEvent.click(screen.getByRole('tab', { name: 'Recipes' }));
    expect(rendered.ofType(NUTRITION_RECIPES_REQUEST_GET_REQUEST)).toHaveLength(1);
    // the history button belongs to the Meal page only
    expect(screen.queryByLabelText('History')).toBeNull();
    expect(rendered.navigation.setParams).toHaveBeenLastCalledWith({ isHideTab: false });
    fireEvent.click(screen.getByRole('tab', { name: 'Shopping' }));
    expect(rendered.navigation.setParams).toHaveBeenLastCalledWith({ isHideTab: true });
    fireEvent.click(screen.getByRole('tab', { name: 'Recipes' }));
    // The earlier choice of Recipes counts as one, so 2 shows that each return to the page asks
    // for the lists again.
    expect(rendered.ofType(NUTRITION_RECIPES_REQUEST_GET_REQUEST)).toHaveLength(2);
    expect(rendered.navigation.setParams).toHaveBeenLastCalledWith({ isHideTab: false });
  });

  // Each entry of steps is the number of cards visible before the next press. With 7 plans the
  // screen starts at 3, one press gives 6, and the second gives 7 because only one plan is left.
  it.each([
    { count: 0, steps: [0], empty: true },
    { count: 3, steps: [3], empty: false },
    { count: 7, steps: [3, 6, 7], empty: false },
  ])('with $count plans "View More" shows $steps', async ({ count, steps, empty }) => {
    answerPlans(plans(count));
    await renderHome();
    if (empty) {
      expect(await screen.findByText('Create Meal Plan')).toBeInTheDocument();
      expect(screen.getByText('Click New Plan')).toBeInTheDocument();
      return;
    }
    for (const [index, shown] of steps.entries()) {
      await waitFor(() => expect(shownPlans()).toBe(shown));
      const more = screen.queryByLabelText('View More');
      // "View More" is pressed at each step but the last; there it must be gone, as no plan
      // remains hidden. With 3 plans the first step is also the last, so the button must be
      // missing from the start.
      if (index < steps.length - 1) fireEvent.click(more as HTMLElement);
      else expect(more).toBeNull();
    }
    expect(screen.queryByText('Create Meal Plan')).toBeNull();
  });

  it('shows two placeholders and neither empty state nor "View More" while the plans first load', async () => {
    // The promise does not settle, which holds the list in its first loading state for the whole
    // test.
    backend.use(http.get(api('recipes/combination/'), () => new Promise<Response>(() => undefined)));
    await renderHome();
    expect(await screen.findAllByTestId('meal-plan-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Create Meal Plan')).toBeNull();
    expect(screen.queryByLabelText('View More')).toBeNull();
  });

  it('leaves the plans out while a target is missing', async () => {
    backend.use(
      http.get(api('nutrition-tracker/macro-calculators/:id/'), () => HttpResponse.json({}, { status: 404 })),
    );
    const rendered = await renderHome();
    // Here the 404 still ends in the SUCCESS action, without any targets. Waiting for it means the
    // checks below look at an answered request and not at one still under way.
    await rendered.until(nutritionMacrosCalculatorGET.SUCCESS);
    expect(await screen.findByTestId('meal-suggestions-setup')).toBeInTheDocument();
    expect(screen.queryByText('Meal Plans')).toBeNull();
  });

  it('a card reads its totals rounded against the targets and opens the editor; the strip does not', async () => {
    // The fractions lie on either side of one half: 1799.6 calories must read 1800 and 120.4 g of
    // protein must read 120. The second meal has no recipe, to prove that such a meal adds no
    // thumbnail.
    backend.use(
      http.get(api('recipes/combination/12/'), () =>
        HttpResponse.json({
          id: 12,
          day: { name: 'Training day', calories: 1799.6, protein: 120.4 },
          meals: [
            { id: 1, recipe: { id: 101, name: 'Overnight Oats', type_meal: 'breakfast', photo: '' } },
            { id: 2, recipe: null },
          ],
        }),
      ),
      http.get(api('nutrition-tracker/macro-calculators/:id/'), () =>
        HttpResponse.json({ id: 3, calories: 2000, protein: 150 }),
      ),
    );
    const rendered = await renderHome();
    const card = await screen.findByTestId('meal-plan-12');
    expect(await within(card).findByLabelText('Calories 1800 / 2000')).toBeInTheDocument();
    expect(within(card).getByLabelText('Protein 120g / 150')).toBeInTheDocument();
    // one thumbnail: the meal without a recipe has none
    expect(within(card).getAllByText('Breakfast')).toHaveLength(1);
    // the pictures hold nothing to tab to, so their strip takes focus to be scrolled by keys
    expect(within(card).getByRole('group', { name: 'Training day meals' })).toHaveAttribute('tabindex', '0');
    // A press on a picture must not bubble into opening the plan. This check comes before the
    // press on the card's own label, since that one does navigate.
    fireEvent.click(within(card).getByLabelText('Overnight Oats'));
    expect(rendered.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByLabelText('Open Training day'));
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('PlannedMealsSaved', { id: 12 });
  });

  it('a plan card is no button around its menu; the "i" beside the suggestions has a name', async () => {
    await renderHome();
    // Waits for a real card first; without it the nesting check could pass simply because no card
    // was on the screen yet.
    await screen.findByTestId('meal-plan-12');
    expect(buttonsInButtons()).toEqual([]);
    expect(
      within(screen.getByTestId('suggestions-header')).getByRole('button', { name: 'About suggestions' }),
    ).toBeInTheDocument();
  });

  it('deletes a plan only after "Ok"; the reloaded list drops its card', async () => {
    const rendered = await renderHome();
    const card = await screen.findByTestId('meal-plan-13');
    // Goes through the card's menu up to the confirmation. It is a function because the question
    // is asked twice, once to be cancelled and once to be confirmed.
    const askDelete = async () => {
      fireEvent.click(within(card).getByLabelText('More'));
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      await waitFor(() => expect(rendered.alerts.last?.message).toBe('Are you sure you want to delete?'));
    };
    await askDelete();
    expect(rendered.alerts.last?.title).toBe('Delete meal plan');
    rendered.alerts.press('Cancel');
    // Cancel must send nothing, so this is checked before the second round, whose "Ok" does send
    // the delete request.
    expect(rendered.ofType('RECIPES_COMBINATION_ID_DELETE_REQUEST')).toHaveLength(0);
    await askDelete();
    rendered.alerts.press('Ok');
    await waitFor(() => expect(screen.queryByTestId('meal-plan-13')).toBeNull());
    // The other plan has to survive; otherwise a list that had merely been emptied would pass as
    // well.
    expect(screen.getByTestId('meal-plan-12')).toBeInTheDocument();
  });

  // A case gives either shows, a text to find, or testId, an element to find. The body branches on
  // testId, so a new case needs one of the two.
  it.each([
    {
      why: 'no suggestions with targets and meals set',
      profile: demoMember.profile,
      fail: false,
      shows: "Didn't find any suggestions, Let's recalculate your daily caloric intake",
    },
    {
      why: 'meals per day unset',
      profile: { ...demoMember.profile, meals_number: null },
      fail: false,
      testId: 'meal-suggestions-setup',
    },
    { why: 'a failed refresh', profile: demoMember.profile, fail: true, testId: 'suggestions-failed' },
  ])('Suggestions with $why', async ({ profile, fail, shows, testId }) => {
    backend.use(
      http.get(api('recipes/combination-search/'), () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json([]),
      ),
    );
    // No action is passed in advance, because the profile of the case has to be in the store
    // before the targets are requested below.
    const made = await renderConnected(Nutrition, { before: [] });
    cleanup = made.cleanup;
    made.dispatch({ type: 'USER_PROFILE_GET_SUCCESS', data: profile });
    made.dispatch(nutritionMacrosCalculatorGET.request());
    if (!testId) {
      expect(await screen.findByText(shows as string)).toBeInTheDocument();
      // the daily goals card above has its own "Recalculate": the suggestions' one comes last
      fireEvent.click(screen.getAllByLabelText('Recalculate').at(-1)!);
      // The press on the last "Recalculate" must lead to the macro calculation, which ties the
      // button to the suggestions' empty state.
      expect(made.navigation.navigate).toHaveBeenCalledWith('MacrosCalculate');
      return;
    }
    expect(await screen.findByTestId(testId)).toBeInTheDocument();
    // Missing settings and a failed request must not be presented as a search that found nothing.
    expect(screen.queryByText(/Didn't find any suggestions/)).toBeNull();
    if (fail) {
      fireEvent.click(screen.getByLabelText('Try Again'));
      expect(made.ofType(recommendedMealGET.REQUEST).length).toBeGreaterThan(0);
    }
  });

  it('suggestion cards open their plan; the About link opens the profile screen', async () => {
    const made = await renderHome();
    // named by all it shows, not by its title alone
    const first = await screen.findByRole('button', { name: /^Suggested meal 1 ?Breakfast, Lunch, Dinner/ });
    expect(within(first).getByText('Breakfast, Lunch, Dinner')).toBeInTheDocument();
    fireEvent.click(first);
    // The label counts from 1 and the parameter from 0, so "Suggested meal 1" opens index 0.
    expect(made.navigation.navigate).toHaveBeenCalledWith('RecommendedMealPlan', { indexMealPlan: 0 });
    // No name is needed here: getByRole throws on more than one match, so this also holds the
    // header to a single button.
    fireEvent.click(within(screen.getByTestId('suggestions-header')).getByRole('button'));
    expect(await screen.findByText('About')).toBeInTheDocument();
    fireEvent.click(screen.getByText('profile settings.'));
    expect(made.navigation.navigate).toHaveBeenLastCalledWith('EditNutritionInfo');
  });
});
