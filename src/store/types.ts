/*
 * Ties the slice states together into the store's root type and derives the dispatch and thunk
 * types from it, so thunks see typed state.
 */
import type {ThunkAction, ThunkDispatch} from 'redux-thunk';
import type {UnknownAction} from 'redux';
import type {PersistPartial} from 'redux-persist/es/persistReducer';
import type {UserState} from './userReducer';
import type {MessageState} from './messageReducer';
import type {TokenState} from './tokenReducer';
import type {SearchState} from './searchReducer';
import type {CartState} from './cartReducer';

export interface RootState {
  user: UserState;
  message: MessageState;
  /**
   * redux-persist adds its own _persist field to this slice; Partial keeps it optional.
   */
  token: TokenState & Partial<PersistPartial>;
  search: SearchState;
  cart: CartState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: called with dispatch and getState. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
