import { isRecord } from '@/helpers/records';

interface RouteLike {
  params?: object;
  state?: { routes: ReadonlyArray<{ params?: object }> };
}

/** A tab's bar hides while the screen on top of its stack was opened with `isHideTab`. */
export function isTabBarHidden(tabRoute: RouteLike): boolean {
  const routes = tabRoute.state?.routes;
  const top = routes?.[routes.length - 1];
  const params: { isHideTab?: unknown } | undefined = top?.params;
  return Boolean(params?.isHideTab);
}

/** New messages over all chats; `true` counts 1, what reads as no number counts nothing. */
export function unreadCount(chats: unknown): number {
  if (!Array.isArray(chats)) return 0;
  const list: unknown[] = chats;
  return list.reduce((sum: number, chat) => {
    const value = Number((isRecord(chat) ? chat.unread : undefined) ?? 0);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
}

/** The badge stands further right once the count passes 10. */
export const badgeRight = (count: number): number => (count > 10 ? 8 : 15);
