/*
 * Runs the connected generator screen against a fake backend and checks what a member sees
 * together with what was sent. The tests find controls by their accessible names, press or type,
 * and then read the recorded requests, the store's actions, the navigation calls or the flash
 * messages. Tests that search first wait for the saved calorie target to reach its field, because
 * Search is disabled without a valid one. Some tests replace a backend answer before rendering to
 * reach the refused, empty or missing cases.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { demoMember } from '#fake-backend/fixtures/members';
import { recordRequests } from '@/test/workflows';
import { expectNameHoldsText } from '@/test/names';
import { nutritionMacrosCalculatorGET } from '@/store/resources/nutrition';
import type { AnyAction } from '@/store/types';
import { userProfileGET } from '@/store/resources/user';
import { api, setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { MealGenerator } from './index';

const backend = setupFakeBackend();
const requests = recordRequests(backend);
/**
 * Starts as a function that does nothing, so afterEach has something to call even if rendering
 * fails before a real cleanup is stored.
 */
let cleanup = () => {};
afterEach(() => cleanup());

/**
 * Tests must render through here, since this is where afterEach gets the cleanup of the current
 * screen. The before actions let a test put data such as a profile into the store.
 */
async function renderGenerator(before: AnyAction[] = []) {
  const rendered = await renderConnected(MealGenerator, { before });
  cleanup = rendered.cleanup;
  return rendered;
}
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
// the generator's own searches: the suggestions' searches carry no excluded ingredients
const searches = async () =>
  (await requests.to('recipes/combination-search/'))
    .map((each) => Object.fromEntries(each.query))
    .filter((query) => 'excluded' in query);
/**
 * A function and not a stored element, so each use looks the button up in its present state.
 */
const searchButton = () => screen.getByRole('button', { name: 'Search' });

describe('MealGenerator', () => {
  it('takes the saved targets, searches with them and names the plans in order', async () => {
    const rendered = await renderGenerator();
    await rendered.until(nutritionMacrosCalculatorGET.SUCCESS);
    // The success action can come before the field shows its value, hence a second wait on the
    // input itself.
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    expect(input('Protein target').value).toBe('120');
    fireEvent.click(searchButton());
    expect(await screen.findByText('Generated plan 3')).toBeInTheDocument();
    expect(screen.getAllByTestId('generated-plan')).toHaveLength(3);
    // Comparing the whole list also proves that one press sent one search. The values are texts
    // because they are read back from the query.
    expect(await searches()).toEqual([
      { meals: '3', protein: '120', calories: '2100', excluded: '', suitable_for: '' },
    ]);
    const first = screen.getAllByTestId('generated-plan')[0];
    // 420 + 560 + 610 kcal, 24 + 45 + 42 g against the search's targets
    expect(within(first).getByLabelText('Calories 1590 / 2100')).toBeInTheDocument();
    // The unit follows the plan's sum but not the target: 24 + 45 + 42 gives "111g", and the
    // target stays "120".
    expect(within(first).getByLabelText('Protein 111g / 120')).toBeInTheDocument();
  });

  it.each([
    ['', 'empty'],
    ['0', 'zero'],
    ['abc', 'not a number'],
  ])('a calorie target %j (%s) keeps Search disabled', async (text) => {
    const rendered = await renderGenerator();
    await rendered.until(nutritionMacrosCalculatorGET.SUCCESS);
    // The field has to be filled before it is changed. React reports no change when the new value
    // equals the current one, so the empty case would do nothing on an empty field.
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.change(input('Calorie target'), { target: { value: text } });
    await waitFor(() => expect(searchButton()).toHaveAttribute('aria-disabled', 'true'));
    // Pressing anyway shows that the disabled button really drops the press and does not just
    // announce itself as disabled.
    fireEvent.click(searchButton());
    expect(await searches()).toEqual([]);
  });

  it('without saved targets starts empty and asks for them once', async () => {
    backend.use(
      http.get(api('nutrition-tracker/macro-calculators/:id/'), () => HttpResponse.json({}, { status: 404 })),
    );
    const rendered = await renderGenerator();
    // The 404 still ends in the SUCCESS action: a member without saved targets is a normal answer
    // here, and the fields stay empty.
    await rendered.until(nutritionMacrosCalculatorGET.SUCCESS);
    expect(rendered.ofType(nutritionMacrosCalculatorGET.REQUEST)).toHaveLength(1);
    expect(input('Calorie target').value).toBe('');
    expect(searchButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('a vegetarian profile without meals per day searches vegetarian plans for three meals', async () => {
    // The profile is in place before the screen is tested, with a food preference to take over and
    // no number of meals, which makes the screen fall back to three.
    await renderGenerator([
      userProfileGET.success({ ...demoMember.profile, food_preference: 'Vegetarian', meals_number: null }),
    ]);
    expectNameHoldsText(screen.getByRole('button', { name: 'Suitable for: Vegetarian' }));
    // This is the picker's label for the value '3', the same choice that the search below sends as
    // meals.
    expect(screen.getByText('Breakfast, Lunch, Dinner')).toBeInTheDocument();
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.click(searchButton());
    await screen.findByText('Generated plan 1');
    expect((await searches())[0]).toMatchObject({ meals: '3', suitable_for: 'Vegetarian' });
  });

  it('saves a generated plan once: "Saved" ignores presses, and the plan list reloads', async () => {
    const rendered = await renderGenerator();
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.click(searchButton());
    const card = (await screen.findAllByTestId('generated-plan'))[0];
    fireEvent.click(within(card).getByRole('button', { name: 'Add to Meal Plans' }));
    expect(await within(card).findByRole('button', { name: 'Saved' })).toBeInTheDocument();
    // The second press hits the button in its saved state; the single request counted below shows
    // that it was ignored.
    fireEvent.click(within(card).getByRole('button', { name: 'Saved' }));
    const saves = await requests.to('recipes/save-generated-combination/');
    expect(saves).toHaveLength(1);
    // The form is compared as ordered pairs, so the field order counts too. The totals are the
    // sums shown on the card, 111 and 1590.
    expect(saves[0].form).toEqual([
      ['name', 'Generated plan 1'],
      ['recipe_ids', '101,201,301'],
      ['protein', '111'],
      ['calories', '1590'],
    ]);
    expect(rendered.ofType('RECIPES_COMBINATION_GET_REQUEST')).toHaveLength(1);
  });

  it('a refused save returns to "Add to Meal Plans" without a message', async () => {
    backend.use(
      http.post(api('recipes/save-generated-combination/'), () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = await renderGenerator();
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.click(searchButton());
    const card = (await screen.findAllByTestId('generated-plan'))[0];
    fireEvent.click(within(card).getByRole('button', { name: 'Add to Meal Plans' }));
    // The label is the same before and after a refused save, so it cannot tell when the save has
    // ended. The busy state can, because it falls back to false once the request has failed.
    await waitFor(() =>
      expect(within(card).getByRole('button', { name: 'Add to Meal Plans' })).toHaveAttribute(
        'aria-busy',
        'false',
      ),
    );
    expect(rendered.flashes.flashes).toEqual([]);
  });

  it('a failed search without plans says "Invalid Request"', async () => {
    // The answer is an empty list with the default status 200, so it is the lack of plans, not an
    // error status, that brings up the message.
    backend.use(http.get(api('recipes/combination-search/'), () => HttpResponse.json([])));
    await renderGenerator();
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.click(searchButton());
    expect(await screen.findByText('Invalid Request')).toBeInTheDocument();
    expect(screen.getByText('Try adjusting your inputs')).toBeInTheDocument();
  });

  it('a blank plan is created once however often the button is pressed, then opens in the editor', async () => {
    const rendered = await renderGenerator();
    const blank = screen.getByRole('button', { name: 'Create a blank meal plan' });
    fireEvent.click(blank);
    // Nothing is awaited between the two presses, so the second one arrives while the first
    // creation is still under way.
    fireEvent.click(blank);
    await waitFor(() =>
      expect(rendered.navigation.navigate).toHaveBeenCalledWith('PlannedMealsSaved', { id: 14 }),
    );
    // Only POST requests create a plan, so requests to this path with another method must not be
    // counted.
    const posts = (await requests.to('recipes/combination/')).filter((each) => each.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toEqual([
      ['name', 'Meal name 1'],
      ['protein', '0'],
      ['calories', '0'],
    ]);
    expect(rendered.ofType('RECIPES_COMBINATION_GET_REQUEST')).toHaveLength(1);
  });

  it('excluded ingredients: checked names are applied by id and sent with the next search', async () => {
    await renderGenerator();
    await waitFor(() => expect(input('Calorie target').value).toBe('2100'));
    fireEvent.click(screen.getByRole('button', { name: 'Exclude Ingredients: None' }));
    // the backend's list, reversed
    const rows = await screen.findAllByRole('checkbox');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['Shellfish', 'Peanuts']);
    // Shellfish is checked first on purpose: the applied text below still starts with Peanuts, as
    // the order comes from the ids and not from the presses.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Shellfish' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Peanuts' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add (2)' }));
    expect(await screen.findByText('Peanuts, Shellfish')).toBeInTheDocument();
    expectNameHoldsText(screen.getByRole('button', { name: 'Exclude Ingredients: Peanuts, Shellfish' }));
    fireEvent.click(searchButton());
    await screen.findByText('Generated plan 1');
    // The query joins the names with a bare comma, while the row on screen puts a space after it.
    expect((await searches())[0]).toMatchObject({ excluded: 'Peanuts,Shellfish' });
  });
});
