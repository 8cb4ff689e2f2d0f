/*
 * Checks that deleting an exercise from a program day writes one change log entry after the member
 * confirms, carried through the list, the card's menu, the alert and the fake backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { programs } from '#fake-backend/fixtures/programs';
import { setupFakeBackend } from '@/test/backend';
import { renderConnected } from '@/test/renderConnected';
import { ExerciseList } from './ExerciseList';

setupFakeBackend();
let cleanup = () => {};
afterEach(() => cleanup());

describe('ExerciseList of a program day', () => {
  // The expected log is the earlier text, four spaces, the new entry, and at its end the username
  // directly followed by "Bench Press" with no space between.
  it('logs a confirmed deletion once, the member’s name followed by the exercise’s', async () => {
    const onChangeLog = vi.fn();
    const made = await renderConnected(
      <ExerciseList
        dayId={3102}
        schema="Personal"
        calcTotalLift={() => {}}
        unSavedSet={() => {}}
        dayChangeLogs="    earlier entry"
        onChangeLog={onChangeLog}
      />,
    );
    cleanup = made.cleanup;
    fireEvent.click(await screen.findByLabelText('Menu of Bench Press'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The alert has to be open before Ok can be pressed; the deletion waits for that answer.
    await waitFor(() => expect(made.alerts.last?.title).toBe('Delete exercise'));
    act(() => made.alerts.press('Ok'));
    await waitFor(() => expect(onChangeLog).toHaveBeenCalledTimes(1));
    const log = onChangeLog.mock.calls[0][0] as string;
    expect(log.startsWith('    earlier entry    ')).toBe(true);
    expect(log.endsWith(`${made.store.getState().userProfileGET.data?.user?.username}Bench Press`)).toBe(
      true,
    );
    // The backend must hold the very text the host was given.
    expect(programs().days.find((day) => day.id === 3102)?.user_change_log).toBe(log);
    expect(screen.queryByText('Bench Press')).toBeNull();
  });
});
