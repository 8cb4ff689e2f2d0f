// Reads the store, so a view may not use it.
import { useAppSelector } from '@/store/hooks';
export const useSliceRead = useAppSelector;
