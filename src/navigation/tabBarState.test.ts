/*
 * Checks the pure helpers behind the tab bar with tables of cases: whether the bar hides, the
 * unread total, and the badge's offset. The inputs include missing state and malformed chats,
 * which must give a plain answer instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { badgeRight, isTabBarHidden, unreadCount } from './tabBarState';

describe('isTabBarHidden', () => {
  it.each([
    ['a stack not shown yet', {}, false],
    ['a top screen without the parameter', { state: { routes: [{}, { params: { id: 1 } }] } }, false],
    ['a top screen opened with it', { state: { routes: [{}, { params: { isHideTab: true } }] } }, true],
    [
      'a screen below the top does not count',
      { state: { routes: [{ params: { isHideTab: true } }, {}] } },
      false,
    ],
  ])('%s', (_why, route, expected) => {
    expect(isTabBarHidden(route)).toBe(expected);
  });
});

describe('unreadCount and badgeRight', () => {
  // The sum is numeric even for text: 2 and '3' make 5, not '23'. Only 12 passes the limit of 10
  // and moves the badge to 8.
  it.each([
    ['3 and 9 make 12, placed 8 from the right', [{ unread: 3 }, { unread: 9 }], 12, 8],
    ['2 and 3 make 5, placed 15 from the right', [{ unread: 2 }, { unread: '3' }], 5, 15],
    ['true counts one', [{ unread: true }, { unread: false }], 1, 15],
    ['all read is 0', [{ unread: 0 }, { unread: 0 }], 0, 15],
    ['a value that is no number counts nothing', [{ unread: 'many' }, { unread: 4 }, null], 4, 15],
    ['no list is 0', null, 0, 15],
  ])('%s', (_why, chats, count, right) => {
    expect(unreadCount(chats)).toBe(count);
    expect(badgeRight(unreadCount(chats))).toBe(right);
  });
});
