import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../../test/backend';
import { renderConnected } from '../../../test/renderConnected';
import { MyWorkoutDay } from './index';

setupFakeBackend();
let cleanup = () => {};
afterEach(() => cleanup());

async function open(params: Record<string, unknown> = { id: 41 }) {
  const made = await renderConnected(MyWorkoutDay, { params });
  cleanup = made.cleanup;
  await screen.findByText('Upper Body Push');
  return made;
}

describe('MyWorkoutDay', () => {
  it('shows the day, its exercises with their sets, and keeps the screen awake', async () => {
    const made = await open();
    expect(await screen.findByText('Bench Press')).toBeInTheDocument();
    expect(await screen.findByLabelText('Weight of set 1')).toBeInTheDocument();
    expect(made.services.keepAwake.held.has('MyWorkoutDay')).toBe(true);
  });

  it('offers Cancel until a set is confirmed, then Finish; finishing stores the day as completed', async () => {
    const made = await open();
    const weight = await screen.findByLabelText('Weight of set 1');
    fireEvent.click(screen.getByText('Finish'));
    expect(await screen.findByText('Cancel Workout?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Resume Workout'));
    fireEvent.focus(weight);
    fireEvent.change(weight, { target: { value: '20' } });
    await act(async () => {
      fireEvent.click(screen.getByLabelText('Save set 1'));
    });
    // a saved set offers its rating
    expect(await screen.findByText('Rate the difficulty of set')).toBeInTheDocument();
    expect(made.store.getState().restTimer).toMatchObject({ running: true, time: 90 });
    fireEvent.click(screen.getByText('Finish'));
    expect(await screen.findByText('Finish Workout?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Finish Workout'));
    await waitFor(() =>
      expect(made.flashes.flashes.map((flash) => flash.message).join('|')).toBe('Workout completed'),
    );
    await waitFor(() => expect(made.navigation.goBack).toHaveBeenCalled());
  });
});
