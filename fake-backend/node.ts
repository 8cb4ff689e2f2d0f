/*
 * Builds the msw server for Node from the full handler list.
 */
import { setupServer } from 'msw/node';
import { resetDb } from './db';
import { handlers } from './handlers/index';

export const fakeBackend = setupServer(...handlers);
export { resetDb };
