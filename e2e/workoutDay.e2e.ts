import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupAppSession } from './support/browser';
import { button, open } from './support/locators';
import { startAtHome } from './support/session';

async function logSet(page: Page, set: number, weight: string, reps: string) {
  await page.getByLabel(`Weight of set ${set}`).first().fill(weight);
  await page.getByLabel(`Reps of set ${set}`).first().fill(reps);
  await page.getByLabel(`Save set ${set}`).first().click();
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
    await page.getByLabel('Rest of set 1').first().click();
    await page.getByLabel('Minutes').selectOption('0');
    await page.getByLabel('Seconds').selectOption('3');
    await page.getByRole('switch', { name: 'Apply to the whole exercise' }).click();
    await button(page, 'Set').click();
    await logSet(page, 1, '60', '8');
    await page.getByText('Rate the difficulty of set').first().waitFor();
    await page.getByText('Rest complete!').waitFor();
    await page
      .getByTestId('modal-backdrop')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await page.getByText('Rest complete!').waitFor({ state: 'detached' });

    await logSet(page, 2, '62.5', '6');
    await button(page, 'Add Set').first().click();
    await expect.poll(() => page.getByLabel('Save set 3').count()).toBe(1);
    await expect.poll(() => page.getByLabel('Weight of set 3').first().isEditable()).toBe(true);
    await logSet(page, 3, '65', '5');

    // One library exercise and one custom exercise.
    await button(page, 'Add Exercise').click();
    await page.getByPlaceholder('Name or body part').fill('squat');
    await page.getByText('Back Squat').click();
    await button(page, 'Add Custom').click();
    await page.getByPlaceholder('Exercise name').fill('Sled push');
    await button(page, 'Save').click();
    await button(page, 'Add (2)').click();
    await page.getByText('Back Squat').waitFor();
    await page.getByText('Sled push').waitFor();

    // A superset of the first two exercises.
    await page.getByRole('button', { name: 'More' }).first().click();
    await page.getByRole('menuitem', { name: 'Supersets' }).click();
    await button(page, 'Create New Superset').click();
    const picking = page.getByTestId('centered-modal-content').filter({ hasText: 'Pick Exercises for New' });
    await picking.getByRole('button', { name: 'Bench Press', exact: true }).click();
    await picking.getByRole('button', { name: 'Incline Dumbbell Press', exact: true }).click();
    await button(page, 'Create New').click();
    await page.getByText('1 Superset').waitFor();
    await page
      .getByTestId('modal-backdrop')
      .first()
      .click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.getByText('SUPERSET').count()).toBe(2);

    // Bench Press moves below Incline Dumbbell Press.
    await page.getByRole('button', { name: 'Menu of Bench Press' }).click();
    await page.getByText('Change Order').click();
    const first = page.getByTestId('reorder-row-0');
    await first.waitFor();
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 1.6, { steps: 8 });
    await page.mouse.up();
    await button(page, 'Done').click();
    await expect
      .poll(async () => {
        const cards = await page
          .locator('[data-testid^="exercise-card-"]')
          .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
        return cards.slice(0, 2);
      })
      .toEqual(['exercise-card-702', 'exercise-card-701']);

    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByText('Finish Workout?').waitFor();
    await button(page, 'Finish Workout').click();
    await page.getByText('Workout completed').waitFor();
    await page.getByTestId('my-workout-day').waitFor({ state: 'detached' });

    const history = await page.evaluate(async (access) => {
      const answer = await fetch('https://api.dvk.test/api/training/training-log-days/list_history/', {
        headers: { Authorization: `Bearer ${access}` },
      });
      return (await answer.json()) as Array<{ id: number; completed: boolean; total_weight_lifted: number }>;
    }, tokens.access_token);
    expect(history[0]).toMatchObject({
      id: 41,
      completed: true,
      total_weight_lifted: 60 * 8 + 62.5 * 6 + 65 * 5,
    });
    expect(app.pageErrors).toEqual([]);
  });
});
