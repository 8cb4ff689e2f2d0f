import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHaptics } from '../platform/haptics/fake';
import { installFakeServices } from '../test/services';
import { hapticFeedBack } from './hapticFeedBack';

describe('hapticFeedBack', () => {
  let engine: FakeHaptics;
  let restore: () => void;
  beforeEach(() => {
    const installed = installFakeServices();
    engine = installed.services.haptics;
    restore = installed.restore;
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
    restore();
    const failing = new FakeHaptics(() => {
      throw new Error('no engine');
    });
    restore = installFakeServices({ services: { haptics: failing } }).restore;
    expect(() => hapticFeedBack('impactHeavy')).not.toThrow();
  });
});
