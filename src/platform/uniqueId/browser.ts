/*
 * Makes time-based ids with the uuid library.
 */
import { v1 } from 'uuid';
import type { UniqueIds } from './index';

export const browserUniqueIds: UniqueIds = { v1: () => v1() };
