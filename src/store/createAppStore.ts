import AsyncStorage from '@react-native-async-storage/async-storage';
import {applyMiddleware, combineReducers, legacy_createStore as createStore, type Store, type UnknownAction} from 'redux';
import {thunk} from 'redux-thunk';
import {persistReducer, persistStore, type PersistedState, type Persistor} from 'redux-persist';
import {userReducer} from './userReducer';
import {messageReducer} from './messageReducer';
import {tokenReducer} from './tokenReducer';
import {searchReducer} from './searchReducer';
import {cartReducer} from './cartReducer';
import {secureStorage} from './secureStorage';
import {retriedOnce, withReadTimeout, writeGate, type PersistStorage} from './persistStorage';
import {readPersisted, type StoredSlices} from './readPersisted';
import {tokenSliceOf, userSliceOf} from './restoreGuards';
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

const asPersisted = (value: object | undefined) => value as unknown as PersistedState;

/** The member slice of a restored "root", when it has this build's shape; else "root" restores nothing. */
const restoreRoot = async (state: PersistedState) => {
  const user = userSliceOf((state as StoredSlices | undefined)?.user);
  return asPersisted(user && {user});
};

/** The token slice that an older build kept in "root". */
const tokensOfRoot = (root: StoredSlices | undefined) => {
  const tokens = root?.token;
  return typeof tokens === 'object' && tokens !== null ? tokens : undefined;
};

/** The restored token slice, when it has this build's shape; else the tokens start empty. */
const restoreTokens = async (state: PersistedState) => asPersisted(tokenSliceOf(state));

export function createAppStore(options: AppStoreOptions = {}): {store: AppStore; persistor: Persistor} {
  const timeout = options.timeout ?? 5000;
  const guard = (s: PersistStorage) => (timeout > 0 ? withReadTimeout(s, timeout) : s);
  const plain = guard(options.storage ?? AsyncStorage);
  const safe = guard(options.secure ?? secureStorage);

  // Nothing is written back before both stores were read: after a failed or slow read (tried twice)
  // the app runs signed out for this run and leaves the stored member, uuid and tokens as they are.
  let readsDone = false;
  const storage = writeGate(plain, () => readsDone);
  const secure = writeGate(safe, () => readsDone);

  // Read once: both restores look at both values.
  let reads: Promise<{root?: StoredSlices; token?: StoredSlices} | undefined> | undefined;
  const readAll = () =>
    (reads ??= Promise.all([
      retriedOnce(() => readPersisted(plain, 'root')),
      retriedOnce(() => readPersisted(safe, 'token')),
    ]).then(
      ([root, token]) => {
        readsDone = true;
        return {root, token};
      },
      () => undefined,
    ));

  // Our own guard times the reads (timeout 0 below); redux-persist's timer would outlive a finished restore.
  const tokenPersisted = persistReducer(
    {
      key: 'token',
      storage: secure,
      timeout: 0,
      // Older builds kept the tokens in "root". Until the secure store holds tokens of its own, those move
      // in once: restoring them writes them here, and the next write of "root" leaves them out.
      getStoredState: async () => {
        const read = await readAll();
        return asPersisted(read && (read.token ?? tokensOfRoot(read.root)));
      },
      migrate: restoreTokens,
    },
    tokenReducer,
  );
  const rootReducer = combineReducers({
    user: userReducer,
    message: messageReducer,
    token: tokenPersisted,
    search: searchReducer,
    cart: cartReducer,
  });
  // "root" keeps the member; the tokens go to the secure store through their own nested persist.
  const persisted = persistReducer(
    {
      key: 'root',
      storage,
      whitelist: ['user'],
      timeout: 0,
      getStoredState: async () => asPersisted((await readAll())?.root),
      // Only the member slice is taken from "root"; the tokens an older build left there never reach
      // the state this way, which would unhook the nested token persist.
      migrate: restoreRoot,
    },
    rootReducer,
  );
  const store = createStore(persisted, applyMiddleware(thunk)) as unknown as AppStore;
  const persistor = persistStore(store as never);
  return {store, persistor};
}
