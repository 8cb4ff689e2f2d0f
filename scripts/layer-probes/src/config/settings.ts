/*
 * Lets config reach into the store, which breaks `config-is-a-leaf`.
 */
import { slice } from '../store/slice';
export const settings = slice;
