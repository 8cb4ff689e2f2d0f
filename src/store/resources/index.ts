// Every slice of the store, by domain. A domain adds its slices to its own module and its module to
// the start's table (a kept slice, or one a start screen reads) or the later one.
import { laterSlices } from './laterSlices';
import { startSlices } from './startSlices';

export const allSlices = [...startSlices, ...laterSlices];
