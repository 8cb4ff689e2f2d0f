/*
 * Makes a platform module import the store, breaking `platform-knows-no-app`.
 */
import { slice } from '../store/slice';
export const adapter = slice;
