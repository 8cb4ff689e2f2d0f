/*
 * Plays one workout from the first set to the history, on a single page and in a single test. The
 * numbers typed through logSet come back at the end in the backend's total, so a set added or
 * altered on the way changes the expected sum. The order matters: the rest overlay has to be gone
 * before the next set is typed, and both exercises of the day must still be in their first places
 * when they are joined and reordered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { choose, drag, tap, type } from './support/finger';
import { button, open } from './support/locators';
import { startAtHome } from './support/session';

/**
 * Types both values before confirming, because the save takes what the fields hold. first() picks
 * the topmost exercise that has a set of this number, which is Bench Press as long as it leads the
 * list. The row must already exist and be editable, and the function does not wait for the save's
 * answer: callers wait for what they need.
 */
async function logSet(page: Page, set: number, weight: string, reps: string) {
  await type(page.getByLabel(`Weight of set ${set}`).first(), weight);
  await type(page.getByLabel(`Reps of set ${set}`).first(), reps);
  await tap(page.getByLabel(`Save set ${set}`).first());
}

describe('logging a workout day', () => {
  const app = setupAppSession();

  it('logs sets with a rest, adds exercises, makes a superset, reorders and finishes into the history', async () => {
    const { page } = app;
    // The questionnaire's offer would come over the workout at a moment of its own: keep it away.
    const tokens = await startAtHome(page);
    await open(page, 'MyWorkoutDay', { id: 41 });
    await page.getByText('Upper Body Push').waitFor();
    await page.getByText('Bench Press').first().waitFor();
    await page.getByLabel('Weight of set 1').first().waitFor();

    // A short rest for the first set only, then the rest runs after its save and completes.
    await tap(page.getByLabel('Rest of set 1').first());
    await choose(page.getByLabel('Minutes'), '0');
    // Zero minutes and 3 seconds keep the wait for the end of the rest short.
    await choose(page.getByLabel('Seconds'), '3');
    await tap(page.getByRole('switch', { name: 'Apply to the whole exercise' }));
    await tap(button(page, 'Set'));
    await logSet(page, 1, '60', '8');
    await page.getByText('Rate the difficulty of set').first().waitFor();
    // The saved set says so.
    await page.getByRole('checkbox', { name: 'Save set 1', checked: true }).first().waitFor();
    await page.getByText('Rest complete!').waitFor();
    // The tap goes to a corner of the backdrop, as its middle may lie under the modal's content.
    await tap(page.getByTestId('modal-backdrop').first(), { position: { x: 5, y: 5 } });
    // The overlay must have left the page before the fields of set 2 are used.
    await page.getByText('Rest complete!').waitFor({ state: 'detached' });

    await logSet(page, 2, '62.5', '6');
    await tap(button(page, 'Add Set').first());
    // A count of 1 shows that a third set was added and that just one exercise has it.
    await expect.poll(() => page.getByLabel('Save set 3').count()).toBe(1);
    // The row may be there before its fields accept input, so editing is awaited separately.
    await expect.poll(() => page.getByLabel('Weight of set 3').first().isEditable()).toBe(true);
    await logSet(page, 3, '65', '5');

    // One library exercise and one custom exercise.
    await tap(button(page, 'Add Exercise'));
    await type(page.getByPlaceholder('Name or body part'), 'squat');
    await tap(page.getByText('Back Squat'));
    await tap(button(page, 'Add Custom'));
    await type(page.getByPlaceholder('Exercise name'), 'Sled push');
    await tap(button(page, 'Save'));
    // The 2 counts the library exercise and the custom one, so saving the custom exercise has also
    // selected it.
    await tap(button(page, 'Add (2)'));
    await page.getByText('Back Squat').waitFor();
    await page.getByText('Sled push').waitFor();

    // A superset of the first two exercises.
    await tap(page.getByRole('button', { name: 'More' }).first());
    await tap(page.getByRole('menuitem', { name: 'Supersets' }));
    await tap(button(page, 'Create New Superset'));
    const picking = page.getByTestId('centered-modal-content').filter({ hasText: 'Pick Exercises for New' });
    await tap(picking.getByRole('button', { name: 'Bench Press', exact: true }));
    await tap(picking.getByRole('button', { name: 'Incline Dumbbell Press', exact: true }));
    await tap(button(page, 'Create New'));
    await page.getByText('1 Superset').waitFor();
    await tap(page.getByTestId('modal-backdrop').first(), { position: { x: 5, y: 5 } });
    // One label for each of the two joined exercises.
    await expect.poll(() => page.getByText('SUPERSET').count()).toBe(2);

    // Bench Press moves below Incline Dumbbell Press.
    await tap(page.getByRole('button', { name: 'Menu of Bench Press' }));
    await tap(page.getByText('Change Order'));
    const first = page.getByTestId('reorder-row-0');
    await first.waitFor();
    // boundingBox() gives null for an element that is not visible; the wait above is what permits
    // the non-null assertion.
    const { height } = (await first.boundingBox())!;
    // A little more than one row height carries the row past its neighbour but not past a second
    // one: a row of 60 pixels moves by 66.
    await drag(first, { dy: height * 1.1, steps: 8 });
    await tap(button(page, 'Done'));
    // The cards are read in document order and polled until the new order shows. Just the first
    // two are compared, which leaves out the exercises added above.
    await expect
      .poll(async () => {
        const cards = await page
          .locator('[data-testid^="exercise-card-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        return cards.slice(0, 2);
      })
      .toEqual(['exercise-card-702', 'exercise-card-701']);

    await tap(page.getByRole('button', { name: 'Finish', exact: true }));
    await page.getByRole('dialog', { name: 'Finish Workout?' }).waitFor();
    await tap(button(page, 'Finish Workout'));
    await page.getByText('Workout completed').waitFor();
    await page.getByTestId('my-workout-day').waitFor({ state: 'detached' });

    // The function runs inside the browser page and cannot see variables of the test, so the token
    // is passed in as an argument.
    const history = await page.evaluate(async (access) => {
      const answer = await fetch('https://api.dvk.test/api/training/training-log-days/list_history/', {
        headers: { Authorization: `Bearer ${access}` },
      });
      return (await answer.json()) as Array<{ id: number; completed: boolean; total_weight_lifted: number }>;
    }, tokens.access_token);
    // The day just finished must come first in the list. Its total is weight times reps over the
    // three sets: 480 + 375 + 325 = 1180.
    expect(history[0]).toMatchObject({
      id: 41,
      completed: true,
      total_weight_lifted: 60 * 8 + 62.5 * 6 + 65 * 5,
    });
    expect(app.pageErrors).toEqual([]);
  });
});
