import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppStore } from './appStore';
import type { RootState } from './types';

// The only store hooks screens and components use: state and dispatch are typed by the slice table.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
export const useAppStore = useStore.withTypes<AppStore>();
