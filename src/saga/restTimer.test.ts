/*
 * Runs the rest timer workflow in a test store, with a clock the test moves by hand and a
 * notification facility that records what it is asked to do. Each test sends actions one at a
 * time, waits for the workflow to finish with them, then compares the timer slice with the
 * recorded schedule and call log. Both sides matter, because the workflow makes its notification
 * calls first and updates the slice last. The latest store's stop function is kept at module level
 * so that it can be ended after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createLocalNotifications } from '@/platform/localNotifications';
import { RecordingNotificationFacility } from '@/platform/localNotifications/fake';
import {
  decreaseRestTimerTime,
  increaseRestTimerTime,
  resumeRestTimer,
  setRestTimerSound,
  startRestTimer,
  stopRestTimer,
  type RestTimerState,
} from '@/store/resources/restTimer';
import { logout } from '@/store/rootReducer';
import { createTestStore } from '@/test/store';
import { createRestTimerWatchers } from './restTimer';

/**
 * A fixed instant in milliseconds makes expected fire dates exact sums: a rest of 60 s started
 * here ends at START + 60000.
 */
const START = 1_700_000_000_000;
/**
 * Does nothing until a store is made, so the cleanup can run even when making one failed.
 */
let stop = () => {};
afterEach(() => stop());

async function timerStore() {
  const facility = new RecordingNotificationFacility();
  let clock = START;
  const made = await createTestStore({
    services: { localNotifications: createLocalNotifications(facility, 'android') },
    watchers: createRestTimerWatchers(() => clock),
  });
  stop = made.stop;
  // Every notification call resolves on the microtask queue; let the workflow finish its action.
  const settle = async () => {
    // Ten turns are the whole wait. A length change on a running rest awaits a cancel and then a
    // new schedule before it updates the slice, so a longer chain of awaits there needs a higher
    // count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  };
  const send = async (action: Parameters<typeof made.store.dispatch>[0]) => {
    made.store.dispatch(action);
    await settle();
  };
  return {
    send,
    timer: () => made.store.getState().restTimer as RestTimerState,
    scheduledAt: () => facility.scheduled.map((n) => n.fireDate),
    ops: () => facility.calls.map((c) => c.op),
    // The watcher reads `clock` through its closure, so the new value counts from its next
    // reading; no timer fires because of it.
    advance: (ms: number) => (clock += ms),
    sound: () => facility.scheduled.map((n) => n.sound ?? null),
    soundOn: () => (made.store.getState().restTimerSound as { sound: boolean }).sound,
  };
}

describe('restTimerSaga', () => {
  it('starts a rest from a set row without touching the custom length', async () => {
    const t = await timerStore();
    await t.send(startRestTimer('60'));
    // The text '60' ends up as the number 60, and the custom length keeps its initial 45 because
    // the custom flag was not passed.
    expect(t.timer()).toEqual({ running: true, time: 60, customTimerTime: 45, startTime: START });
    expect(t.scheduledAt()).toEqual([START + 60000]);
  });

  it('leaves a running rest alone on a second start', async () => {
    const t = await timerStore();
    await t.send(startRestTimer(45));
    t.advance(5000);
    // Both the length and the custom flag differ from the first start, so a restart would show in
    // `time`, `customTimerTime` and `startTime` alike.
    await t.send(startRestTimer(90, true));
    expect(t.timer()).toEqual({ running: true, time: 45, customTimerTime: 45, startTime: START });
    expect(t.scheduledAt()).toEqual([START + 45000]);
  });

  it('moves the notification by 10 s per step, counted from the start of the rest', async () => {
    const t = await timerStore();
    await t.send(startRestTimer(45, true));
    t.advance(3000);
    await t.send(increaseRestTimerTime());
    // 45 + 10 = 55 s from START; counting from the moment of the step would give START + 58000.
    expect([t.timer().time, t.scheduledAt()]).toEqual([55, [START + 55000]]);
    for (let i = 0; i < 3; i += 1) await t.send(decreaseRestTimerTime());
    expect([t.timer().time, t.scheduledAt()]).toEqual([25, [START + 25000]]);
  });

  it('never takes the length below 0', async () => {
    const t = await timerStore();
    await t.send(startRestTimer(15));
    // 15 goes to 5, then 5 - 10 is held at 0. Reaching 0 this way does not stop the rest.
    await t.send(decreaseRestTimerTime());
    await t.send(decreaseRestTimerTime());
    expect([t.timer().time, t.timer().running]).toEqual([0, true]);
  });

  it('changes the length while idle without any notification call', async () => {
    const t = await timerStore();
    await t.send(increaseRestTimerTime());
    expect(t.timer().time).toBe(55);
    expect(t.ops()).toEqual([]);
  });

  it('schedules nothing for a rest of 0 and stays idle', async () => {
    const t = await timerStore();
    await t.send(startRestTimer(0, true));
    // The custom flag stores even a length of 0, and the start time is written although nothing
    // runs.
    expect(t.timer()).toEqual({ running: false, time: 0, customTimerTime: 0, startTime: START });
    expect(t.ops()).toEqual([]);
  });

  it.each([
    ['a manual stop cancels the notification', true, ['cancelMatching']],
    ['a stop that is not manual leaves it to fire', false, []],
  ])('%s', async (_why, manual, cancels) => {
    const t = await timerStore();
    await t.send(startRestTimer(45));
    await t.send(stopRestTimer(manual));
    expect(t.timer()).toMatchObject({ running: false, startTime: null, time: 45 });
    // Only cancellations are compared, so whatever the start itself logged does not count.
    expect(t.ops().filter((op) => op === 'cancelMatching')).toEqual(cancels);
  });

  it('schedules a silent notification with the sound off, and sign-out turns the sound back on', async () => {
    const t = await timerStore();
    await t.send(setRestTimerSound(false));
    await t.send(startRestTimer(30));
    // One entry holding null means the notification is still scheduled, only without a sound.
    expect(t.sound()).toEqual([null]);
    await t.send(logout());
    expect([t.timer().running, t.soundOn()]).toEqual([false, true]);
  });

  it('runs a kept rest on from its start, its notification set again for its end', async () => {
    const t = await timerStore();
    await t.send(resumeRestTimer(START - 20_000, 90));
    expect(t.timer()).toEqual({ running: true, time: 90, customTimerTime: 45, startTime: START - 20_000 });
    // 20 s of the 90 have passed already, so the end lies 70 s after START.
    expect(t.scheduledAt()).toEqual([START + 70_000]);
  });

  // The first rest ends exactly at START, the current instant, which pins the boundary: an end
  // equal to now counts as over.
  it.each([
    ['a rest that has ended', () => resumeRestTimer(START - 90_000, 90), false],
    ['a rest over one that runs', () => resumeRestTimer(START - 1000, 90), true],
  ])('takes up nothing for %s', async (_why, resume, running) => {
    const t = await timerStore();
    if (running) await t.send(startRestTimer(30));
    // Taken after the optional start, so its calls are in both snapshots; `ops` builds a new
    // array, which later calls cannot change.
    const before = [t.timer(), t.ops()];
    await t.send(resume());
    expect([t.timer(), t.ops()]).toEqual(before);
  });
});
