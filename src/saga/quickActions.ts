// The home-screen shortcuts: each change of the `quickActions` slice publishes them to the platform.
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from '@/saga/effects';
import { QUICK_ACTION_TYPES, shortcutList } from '@/store/resources/quickActions';
import type { StoreLike } from '@/store/types';
import type { Watcher } from './requestWorkflow';
import type { Shortcuts } from './services';

/** Publishes the slice's shortcuts once; a platform that refuses them leaves the ones it had. */
function* publishShortcuts(store: StoreLike, quickActions: Shortcuts): SagaIterator {
  try {
    const items = shortcutList(store.getState().quickActions);
    yield* call([quickActions, quickActions.setShortcutItems], items);
  } catch {
    // the shortcuts stay as they were; the slice has changed all the same
  }
}

export const watchers: Record<string, Watcher> = {
  // Restoring the slice and a logout publish nothing (the logout clean-up removes the shortcuts).
  'saga/quickActions': function* quickActions(store, services): SagaIterator {
    yield* takeEvery([...QUICK_ACTION_TYPES], publishShortcuts, store, services.quickActions);
  },
};
