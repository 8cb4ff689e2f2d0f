import { describe, expect, it } from 'vitest';
import { setupAppSession } from './support/browser';
import { tap, type } from './support/finger';
import { button, flashComesAndGoes, open, press } from './support/locators';
import { startAtHome } from './support/session';

describe('workout days around the log', () => {
  const app = setupAppSession();

  it('starts a quick workout from My Workouts, finishes it, and finds it in the history and statistics', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'Exercise', { openMyWorkouts: true });
    await page.getByText('My Program').waitFor();
    await page.getByText('Leg Day').waitFor();

    await press(button(page, 'Start Workout').first());
    await page.getByTestId('my-quick-workout-day').waitFor();
    // Screens below in the stack keep their own "Quick Workout" texts, hidden.
    await page.getByText('Quick Workout').filter({ visible: true }).first().waitFor();
    await press(button(page, 'Add Exercise'));
    await type(page.getByPlaceholder('Name or body part'), 'squat');
    await tap(page.getByText('Back Squat', { exact: true }).last());
    await tap(button(page, 'Add (1)'));
    await page.getByTestId('my-quick-workout-day').getByText('Back Squat').waitFor();
    await tap(button(page, 'Add Set').first());
    await expect.poll(() => page.getByLabel('Save set 1').count()).toBe(1);
    await expect.poll(() => page.getByLabel('Weight of set 1').first().isEditable()).toBe(true);
    await type(page.getByLabel('Weight of set 1').first(), '100');
    await type(page.getByLabel('Reps of set 1').first(), '5');
    await tap(page.getByLabel('Save set 1').first());
    await page.getByText('Rate the difficulty of set').first().waitFor();
    // The set has no rest: once it is saved the app says so in a flash over the header, where Finish is.
    await flashComesAndGoes(page, /We can't start auto rest timer/);
    await press(button(page, 'Finish'));
    await press(button(page, 'Finish Workout'));
    await page.getByTestId('my-quick-workout-day').waitFor({ state: 'detached' });

    await open(page, 'WorkoutHistory');
    const card = page.getByRole('button', { name: 'Finished workout Quick Workout' });
    await card.waitFor();
    await card.getByText('500 kg').waitFor();
    await expect.poll(() => card.getByLabel('Time completed').textContent()).toMatch(/\d\ds$/);

    await press(card);
    await page.getByTestId('my-history-workout-day').waitFor();
    await page.getByTestId('my-history-workout-day').getByText('Back Squat').waitFor();
    await page.getByLabel('Weight of set 1').first().waitFor();
    expect(await page.getByLabel('Weight of set 1').first().inputValue()).toBe('100');
    await press(button(page, 'Close'));
    await page.getByTestId('my-history-workout-day').waitFor({ state: 'detached' });

    await press(page.getByRole('tab', { name: 'Exercises' }));
    await press(page.getByTestId('screen-WorkoutHistory').getByText('Back Squat', { exact: true }));
    await page.getByTestId('screen-ExerciseStatistic').waitFor();
    await expect.poll(() => page.getByLabel('Max Weight').textContent()).toBe('Max Weight100 kg');
    await expect.poll(() => page.getByLabel('Max Reps').textContent()).toBe('Max Reps5');
    expect(app.pageErrors).toEqual([]);
  });

  it('swaps an exercise of a day for a similar one', async () => {
    const { page } = app;
    await startAtHome(page);
    await open(page, 'MyWorkoutDay', { id: 41 });
    await page.getByTestId('exercise-card-701').waitFor();
    await tap(page.getByRole('button', { name: 'Menu of Bench Press' }));
    await tap(page.getByText('Change to a Similar Exercise'));
    await page.getByText('Similar Exercise').waitFor();
    await tap(page.getByRole('button', { name: 'Select Push Up' }));
    await page.getByTestId('screen-AlternativeExercises').waitFor({ state: 'detached' });
    await page.getByTestId('my-workout-day').getByText('Push Up').waitFor();
    await page.getByTestId('exercise-card-701').waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
