import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setHapticsEngine } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics/fake';
import { hapticFeedBack } from './hapticFeedBack';

describe('hapticFeedBack', () => {
  let engine: FakeHaptics;
  let restore: () => void;
  beforeEach(() => {
    engine = new FakeHaptics();
    restore = setHapticsEngine(engine);
  });
  afterEach(() => restore());

  it.each([
    [true, 'notificationSuccess', 'true is success'],
    [false, 'notificationError', 'false is an error'],
    ['impactLight', 'impactLight', 'a name is played as it is'],
  ])('%s plays %s (%s)', (value, pattern, _why) => {
    hapticFeedBack(value);
    expect(engine.triggers).toEqual([
      { pattern, options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: false } },
    ]);
  });

  it('swallows a failing engine', () => {
    setHapticsEngine({
      trigger: () => {
        throw new Error('no engine');
      },
    });
    expect(() => hapticFeedBack('impactHeavy')).not.toThrow();
  });
});
