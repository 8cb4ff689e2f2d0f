import type { QuickAction, QuickActionsPlatform, ShortcutItem } from './index';

// A page opened as `/?quick_action=openChat` (a web-app shortcut) counts as launched by that shortcut.
const TYPE_PARAM = 'quick_action';
const URL_PARAM = 'quick_action_url';

/** Reads the launching shortcut from an address; an id that is not a whole number is dropped. */
export function quickActionFromAddress(address: string): QuickAction | null {
  let query: URLSearchParams;
  try {
    query = new URL(address).searchParams;
  } catch {
    return null;
  }
  const type = query.get(TYPE_PARAM);
  if (!type || !/^[A-Za-z]+$/.test(type)) return null;
  const url = query.get(URL_PARAM);
  return { type, userInfo: { url: url && /^\d+$/.test(url) ? url : '' } };
}

export function createBrowserQuickActions(): QuickActionsPlatform & { items: ShortcutItem[] } {
  let launched: QuickAction | null | undefined;
  const platform: QuickActionsPlatform & { items: ShortcutItem[] } = {
    items: [],
    async setShortcutItems(items: ShortcutItem[]) {
      platform.items = items;
    },
    async removeAll() {
      platform.items = [];
    },
    async getInitialAction() {
      if (launched !== undefined) return launched;
      launched = typeof window === 'undefined' ? null : quickActionFromAddress(window.location.href);
      if (launched) {
        // A reload is no second launch by the shortcut.
        const url = new URL(window.location.href);
        url.searchParams.delete(TYPE_PARAM);
        url.searchParams.delete(URL_PARAM);
        window.history.replaceState(window.history.state, '', url);
      }
      return launched;
    },
    subscribe: () => () => undefined,
  };
  return platform;
}

export const browserQuickActions = createBrowserQuickActions();
