import type { Dispatch } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction } from './actions';
import type { AppStore } from './appStore';
import type { RootState } from './types';

/** The app's dispatch: it takes the app's actions only, so a misspelt type text fails to compile. */
export type AppDispatch = Dispatch<AppAction>;

// The only store hooks screens and components use: state and dispatch are typed by the slice table.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = (): AppDispatch => useDispatch();
export const useAppStore = useStore.withTypes<AppStore>();
