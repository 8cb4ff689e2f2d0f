import type { BackButtonSource } from './index';

function add(list: Array<() => boolean>, listener: () => boolean): () => void {
  list.push(listener);
  return () => {
    const index = list.indexOf(listener);
    if (index >= 0) list.splice(index, 1);
  };
}

const runNewestFirst = (list: ReadonlyArray<() => boolean>) =>
  [...list].reverse().some((listener) => listener());

/**
 * The browser's Back button as the system back key. The page's address history (its entries, the
 * floor that keeps Back in the app) reports each Back and presses this key; the screens' listeners
 * answer first, newest first, then the last-resort step (the navigator's go back).
 */
export function createBrowserBackButton(): BackButtonSource {
  const listeners: Array<() => boolean> = [];
  const last: Array<() => boolean> = [];
  return {
    subscribe: (listener) => add(listeners, listener),
    subscribeLast: (listener) => add(last, listener),
    pressScreens: () => runNewestFirst(listeners),
    press: () => runNewestFirst(listeners) || runNewestFirst(last),
  };
}

export const deviceBackButton: BackButtonSource = createBrowserBackButton();
