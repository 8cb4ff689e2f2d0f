/*
 * Checks how a page address is read as a quick action: a valid type yields an action, anything
 * else null. The id travels in `userInfo.url`, which is an empty string when the id is absent or
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { quickActionFromAddress } from './browser';

describe('quickActionFromAddress', () => {
  // Escapes count in their decoded form: `11%2F..%2Fx` reads as `11/../x`, so the action stays but
  // loses its id.
  it.each([
    ['no shortcut in the address', 'https://app.test/', null],
    [
      'a shortcut type',
      'https://app.test/?quick_action=openChat',
      { type: 'openChat', userInfo: { url: '' } },
    ],
    [
      'a workout shortcut with its id',
      'https://app.test/?quick_action=startWorkout&quick_action_url=11',
      { type: 'startWorkout', userInfo: { url: '11' } },
    ],
    [
      'an id that is no whole number is dropped',
      'https://app.test/?quick_action=startWorkout&quick_action_url=11%2F..%2Fx',
      { type: 'startWorkout', userInfo: { url: '' } },
    ],
    ['a type with other characters is no shortcut', 'https://app.test/?quick_action=open%3Cchat%3E', null],
  ])('%s', (_why, address, expected) => {
    expect(quickActionFromAddress(address)).toEqual(expected);
  });
});
