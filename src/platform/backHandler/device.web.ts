import type { BackButtonSource } from './index';

const GUARD = 'dvk-back';

const isGuard = (state: unknown): boolean =>
  !!state && typeof state === 'object' && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's Back button as the system back key. The page keeps an entry of its own on top of
 * the history, so Back lands on the page itself instead of leaving it; each Back puts the entry back
 * and runs the listeners, newest first, then the last-resort step (the navigator's go back).
 */
export function createBrowserBackButton(target: Window = window): BackButtonSource {
  const listeners: Array<() => boolean> = [];
  const last: Array<() => boolean> = [];
  let installed = false;

  const onPop = () => {
    if (isGuard(target.history.state)) return;
    target.history.pushState({ [GUARD]: true }, '');
    for (const listener of [...listeners].reverse()) if (listener()) return;
    for (const listener of [...last].reverse()) if (listener()) return;
  };

  const install = () => {
    if (installed) return;
    installed = true;
    if (!isGuard(target.history.state)) target.history.pushState({ [GUARD]: true }, '');
    target.addEventListener('popstate', onPop);
  };

  const add = (list: Array<() => boolean>, listener: () => boolean) => {
    install();
    list.push(listener);
    return () => {
      const index = list.indexOf(listener);
      if (index >= 0) list.splice(index, 1);
    };
  };

  return {
    subscribe: (listener) => add(listeners, listener),
    subscribeLast: (listener) => add(last, listener),
  };
}

export const deviceBackButton: BackButtonSource = createBrowserBackButton();
