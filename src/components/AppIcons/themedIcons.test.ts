/*
 * Checks that each theme's `name` is a key of `repeatIcon` and leads to that theme's own icon.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '@/theme';
import { IconRepeat, IconRepeatDark } from '.';
import { repeatIcon } from './themedIcons';

describe('repeatIcon', () => {
  it('gives each theme its own repeat picture', () => {
    expect([repeatIcon[lightTheme.name], repeatIcon[darkTheme.name]]).toEqual([IconRepeat, IconRepeatDark]);
  });
});
