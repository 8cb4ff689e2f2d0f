import type { SliceEntry } from '../registry';

export const slices: SliceEntry[] = [];
