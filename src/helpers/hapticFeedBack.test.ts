/*
 * Runs hapticFeedBack on a fake engine, made anew for each case, to check the pattern and options
 * it triggers and that an engine error stays inside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHaptics } from '@/platform/haptics/fake';
import { hapticFeedBack } from './hapticFeedBack';

describe('hapticFeedBack', () => {
  let engine: FakeHaptics;
  beforeEach(() => {
    engine = new FakeHaptics();
  });

  it.each([
    [true, 'notificationSuccess', 'true is success'],
    [false, 'notificationError', 'false is an error'],
    ['impactLight', 'impactLight', 'a name is played as it is'],
  ])('%s plays %s (%s)', (value, pattern, _why) => {
    hapticFeedBack(engine, value);
    // Comparing the whole list also proves that one call triggers exactly once.
    expect(engine.triggers).toEqual([
      { pattern, options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
    ]);
  });

  it('swallows a failing engine', () => {
    const failing = new FakeHaptics(() => {
      throw new Error('no engine');
    });
    expect(() => hapticFeedBack(failing, 'impactHeavy')).not.toThrow();
  });
});
