import { localSlice } from '@/store/registry';
import { actionOf } from '@/store/family';
import type { AnyAction } from '@/store/types';

// A request to scroll the effort (RPE) picker, kept until the picker has scrolled.
export const RPE_SCROLL_SET_OFFSET = 'RPE_SCROLL_SET_OFFSET';
export const rpeScrollSetOffset = (offset: number) => actionOf(RPE_SCROLL_SET_OFFSET, { offset });

/** A pending scroll request in points; 0 when none. Anything but a finite number counts as none. */
function rpeScrollReducer(state = 0, action: AnyAction): number {
  if (action.type !== RPE_SCROLL_SET_OFFSET) return state;
  return typeof action.offset === 'number' && Number.isFinite(action.offset) ? action.offset : 0;
}

export const slices = [localSlice('rpeScroll', rpeScrollReducer, false, [RPE_SCROLL_SET_OFFSET])];
