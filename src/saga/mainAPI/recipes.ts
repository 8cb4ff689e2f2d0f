import type { Watcher } from '../requestWorkflow';

export const watchers: Record<string, Watcher> = {};
