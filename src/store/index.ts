import {useDispatch, useSelector, type TypedUseSelectorHook} from 'react-redux';
import {createAppStore} from './createAppStore';
import type {AppDispatch, RootState} from './types';

export {createAppStore} from './createAppStore';
export type {AppStore, AppStoreOptions} from './createAppStore';
export type {RootState, AppDispatch, AppThunk} from './types';

/** The app's one state container; restoring its persisted part begins at once. */
export const {store, persistor} = createAppStore();

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
