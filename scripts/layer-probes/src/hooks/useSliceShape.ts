// Names the store's types only, so a view may use it.
import { type slice } from '@/store/slice';
export const useSliceShape = (value?: typeof slice) => value;
