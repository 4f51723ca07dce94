import AsyncStorage from '@react-native-async-storage/async-storage';
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type Store, type UnknownAction} from 'redux';
import {thunk} from 'redux-thunk';
import {persistReducer, persistStore, type Persistor} from 'redux-persist';
import {userReducer} from './userReducer';
import {messageReducer} from './messageReducer';
import {tokenReducer} from './tokenReducer';
import {searchReducer} from './searchReducer';
import {cartReducer} from './cartReducer';
import {secureStorage} from './secureStorage';
import {withReadTimeout, type PersistStorage} from './persistStorage';
import type {AppDispatch, RootState} from './types';

export interface AppStoreOptions {
  /** The plain key-value store of the "root" key (member and uuid). */
  storage?: PersistStorage;
  /** The platform's secure store, for the tokens. */
  secure?: PersistStorage;
  /** How long restoring may wait for a store, in ms; 0 waits as long as it takes. */
  timeout?: number;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {dispatch: AppDispatch};

export function createAppStore(options: AppStoreOptions = {}): {store: AppStore; persistor: Persistor} {
  const timeout = options.timeout ?? 5000;
  const guard = (s: PersistStorage) => (timeout > 0 ? withReadTimeout(s, timeout) : s);
  const storage = guard(options.storage ?? AsyncStorage);
  const secure = guard(options.secure ?? secureStorage);

  // Our own guard times the reads; redux-persist's timer would outlive a finished restore.
  const tokenPersisted = persistReducer({key: 'token', storage: secure, timeout: 0}, tokenReducer);
  const rootReducer = combineReducers({
    user: userReducer,
    message: messageReducer,
    token: tokenPersisted,
    search: searchReducer,
    cart: cartReducer,
  });
  // "root" keeps the member; the tokens go to the secure store through their own nested persist.
  const persisted = persistReducer({key: 'root', storage, whitelist: ['user'], timeout: 0}, rootReducer);
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store as never);
  return {store, persistor};
}
