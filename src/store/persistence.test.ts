/*
 * Checks what survives a restart: the member, uid and uuid in the plain "root" value, the tokens
 * in the secure store. A restart is played by building a second store over the same storage, after
 * a flush has written what the first one still held back. Other tests put raw text into storage
 * before booting, to stand for older builds or damage, or pass in stores that answer late or
 * reject. The order matters throughout: prepare storage, boot, dispatch, flush, and then read
 * storage or boot again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Persistor} from 'redux-persist';
import {keychainEntries} from '../../jest/keychainMock';
import {createAppStore} from './createAppStore';
import {secureStorage} from './secureStorage';
import {initialUserState} from './userReducer';
import {removeAccessTokenAction, setAccessTokenAction, setRefreshTokenAction} from './actions/tokenActions';
import {setUIDAction, setUUIDAction} from './actions/userActions';
import {searchKeywordChaned} from './actions/searchActions';
import {GET_CART_DATA, SET_USER} from './actionTypes';

/**
 * Looks once at the start as well as on each change, since the restore may already have ended.
 * Later calls of resolve have no effect on a settled promise, so the subscription can stay.
 */
const restored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function boot(options: Parameters<typeof createAppStore>[0] = {}) {
  // The options are spread last, so a test can replace the zero timeout, as the slow-store tests
  // do with 20 ms.
  const app = createAppStore({timeout: 0, ...options});
  await restored(app.persistor);
  // The restore's own write lands now, not in the middle of a later test.
  await app.persistor.flush();
  return app;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychainEntries.clear();
});

describe('persisted state', () => {
  it('brings back the member, uuid and tokens after a restart, but not the search or the cart', async () => {
    const first = await boot();
    first.store.dispatch({type: SET_USER, user: {member_id: 1001, uname: 'lin'}});
    first.store.dispatch(setUIDAction(1001));
    first.store.dispatch(setUUIDAction('uuid-1'));
    first.store.dispatch(setAccessTokenAction('access-secret'));
    first.store.dispatch(setRefreshTokenAction('refresh-secret'));
    // Search and cart are changed too, so that their empty values after the second boot show they
    // were not saved, not that they were never set.
    first.store.dispatch(searchKeywordChaned('鞋'));
    first.store.dispatch({type: GET_CART_DATA, data: {cart_list: [{seller_id: 1, sku_list: [{sku_id: 1, num: 1, checked: 1, invalid: 0}]}], total_price: {}}});
    // redux-persist spreads its writes over time; without the flush the second store could read
    // storage before the latest values are in it.
    await first.persistor.flush();

    const second = await boot();
    const state = second.store.getState();
    expect(state.user).toEqual({user: {member_id: 1001, uname: 'lin'}, uid: 1001, uuid: 'uuid-1'});
    // A looser match than for the user slice, because redux-persist keeps its own _persist entry
    // in a slice that is persisted by itself.
    expect(state.token).toMatchObject({access_token: 'access-secret', refresh_token: 'refresh-secret'});
    expect(state.search.keyword).toBe('');
    expect(state.cart.skuList).toEqual([]);
  });

  it('keeps the tokens out of the plain "root" value, in the secure store only', async () => {
    const app = await boot();
    app.store.dispatch(setUUIDAction('uuid-2'));
    app.store.dispatch(setAccessTokenAction('access-secret'));
    await app.persistor.flush();

    const root = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Finding the uuid first proves that "root" was really written; the check for the absent token
    // would also pass on an empty text.
    expect(root).toContain('uuid-2');
    expect(root).not.toContain('access-secret');
    // All entries are joined, so the check doesn't depend on which of them holds the token.
    const secure = [...keychainEntries.values()].map(e => e.password).join('');
    expect(secure).toContain('access-secret');
  });

  it('a signed-out state is what comes back after a sign-out', async () => {
    const app = await boot();
    app.store.dispatch(setAccessTokenAction('access-secret'));
    // Signing out sets null, which is saved as a value of its own, so the next boot reads a null
    // instead of the earlier token.
    app.store.dispatch(setAccessTokenAction(null));
    await app.persistor.flush();
    const again = await boot();
    expect(again.store.getState().token.access_token).toBeNull();
  });
});

/** A value as redux-persist writes it: a JSON record of each slice's JSON text. */
const persistValue = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const member = {member_id: 1001, uname: 'lin'};
/**
 * The bookkeeping that redux-persist saves beside the slices; -1 is its version when none is
 * configured.
 */
const stamp = {version: -1, rehydrated: true};
/** "root" as an older build wrote it, with the token slice beside the member. */
const olderRoot = (tokens: object = {access_token: 'old-access', refresh_token: 'old-refresh'}) =>
  persistValue({user: {user: member, uuid: 'uuid-old', uid: 1001}, token: tokens, _persist: stamp});

const rootText = async () => (await AsyncStorage.getItem('persist:root')) ?? '';

/** AsyncStorage answering its reads late, so the secure store answers first. */
const lateStorage = {
  // Waits 20 ms before it even starts the read, which gives the secure store time to answer first.
  // Writes and removals are not delayed.
  getItem: (key: string) => new Promise<string | null>(resolve => setTimeout(() => resolve(AsyncStorage.getItem(key)), 20)),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
const answering = [
  ['"root" answers first', {}],
  ['the secure store answers first', {storage: lateStorage}],
] as const;

// The move needs the answers of two independent reads, so every test here runs with either one
// coming first and must end the same.
describe.each(answering)('tokens left in "root" by an older build (%s)', (_order, options) => {
  it('move into the secure store once and leave "root"', async () => {
    await AsyncStorage.setItem('persist:root', olderRoot());
    const first = await boot(options);
    expect(first.store.getState().user).toEqual({user: member, uuid: 'uuid-old', uid: 1001});
    expect(first.store.getState().token).toMatchObject({access_token: 'old-access', refresh_token: 'old-refresh'});
    await first.persistor.flush();

    const root = await rootText();
    // Parsed instead of searched as text, so that the slice's key itself must be gone and not just
    // the token values.
    expect(JSON.parse(root)).not.toHaveProperty('token');
    expect(root).not.toContain('old-access');
    expect(root).toContain('uuid-old');
    expect(await secureStorage.getItem('persist:token')).toContain('old-access');

    // From now on the secure store alone speaks for the tokens: a sign-out stays a sign-out.
    first.store.dispatch(removeAccessTokenAction());
    await first.persistor.flush();
    const second = await boot(options);
    // The access token stays null although "root" once held 'old-access', while the refresh token,
    // which nobody removed, is still the one that was moved.
    expect(second.store.getState().token).toMatchObject({access_token: null, refresh_token: 'old-refresh'});
  });

  it('never overwrite tokens the secure store already holds', async () => {
    // The refresh token is null on purpose: a null in the secure store counts as held, so
    // 'old-refresh' from "root" must not fill it.
    await secureStorage.setItem('persist:token', persistValue({access_token: 'new-access', refresh_token: null, _persist: stamp}));
    await AsyncStorage.setItem('persist:root', olderRoot());
    const app = await boot(options);
    expect(app.store.getState().token).toMatchObject({access_token: 'new-access', refresh_token: null});
    // A change after the restore makes the secure store write again; the old tokens must be gone
    // from "root" and the new one saved.
    app.store.dispatch(setRefreshTokenAction('new-refresh'));
    await app.persistor.flush();
    expect(await rootText()).not.toContain('old-access');
    expect(await secureStorage.getItem('persist:token')).toContain('new-refresh');
  });

  // The member's JSON text breaks off in the middle while the token's is whole. Each slice is a
  // text of its own inside "root", so one that can't be parsed must not take the other with it.
  it('still move when the member beside them is damaged', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({user: '{"user":', token: JSON.stringify({access_token: 'old-access', refresh_token: null})}),
    );
    const app = await boot(options);
    expect(app.store.getState().user).toEqual(initialUserState);
    expect(app.store.getState().token.access_token).toBe('old-access');
  });
});

describe('a damaged or outdated stored state', () => {
  // The damage moves inwards: first the whole value, then the member slice, then single fields
  // within it. One wrong field is enough to drop the slice, so a numeric uuid also costs the
  // intact member beside it.
  it.each([
    ['not JSON', '{"user": oops'],
    ['JSON but not a record', '[1,2]'],
    ['null', 'null'],
    ['a member slice that is not JSON', JSON.stringify({user: '{"user":'})],
    ['a member slice that is a text', persistValue({user: 'lin'})],
    ['a member slice that is a list', persistValue({user: [member]})],
    ['a member slice that is null', persistValue({user: null})],
    ['a member that is a text', persistValue({user: {user: 'lin', uuid: 'uuid-x', uid: 1}})],
    ['a uuid that is a number', persistValue({user: {user: member, uuid: 7, uid: 1}})],
    ['an older shape (the member kept as the slice)', persistValue({user: member, _persist: stamp})],
  ])('%s: starts clean and goes on', async (_name, raw) => {
    await AsyncStorage.setItem('persist:root', raw);
    const app = await boot();
    const state = app.store.getState();
    expect(state.user).toEqual(initialUserState);
    expect(state.token).toMatchObject({access_token: null, refresh_token: null});
    expect(state.search.keyword).toBe('');

    // The app works on and its next write replaces the damaged value.
    app.store.dispatch(setUUIDAction('uuid-fresh'));
    await app.persistor.flush();
    // A third store isn't needed: this second boot reads what the first one wrote, so it fails if
    // the damaged text was still there or the write was held back.
    expect((await boot()).store.getState().user.uuid).toBe('uuid-fresh');
  });

  // In the last row Object.entries turns the list into a record with the key "0", so what is
  // stored parses well but has neither token name in it.
  it.each([
    ['not JSON', 'oops'],
    ['a token that is a number', persistValue({access_token: 5, refresh_token: null})],
    ['a list', persistValue([{access_token: 'a'}] as unknown as Record<string, unknown>)],
  ])('secure store holding %s: the tokens start empty', async (_name, raw) => {
    // Written through secureStorage itself, so the text comes back to the app exactly as the row
    // gives it and the damage lies in the content alone.
    await secureStorage.setItem('persist:token', raw);
    const app = await boot();
    expect(app.store.getState().token).toMatchObject({access_token: null, refresh_token: null});
    app.store.dispatch(setAccessTokenAction('access-new'));
    await app.persistor.flush();
    expect((await boot()).store.getState().token.access_token).toBe('access-new');
  });

  it('a store that fails to read starts clean', async () => {
    // Both stores reject every read, yet boot must still finish: a restore that waited for a good
    // answer would leave the test hanging.
    const failing = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const app = await boot({storage: failing, secure: failing});
    expect(app.store.getState().user).toEqual(initialUserState);
    expect(app.store.getState().token).toMatchObject({access_token: null, refresh_token: null});
  });
});

describe('a slow or failing restore', () => {
  const storedMember = persistValue({user: {user: member, uuid: 'uuid-kept', uid: 1001}, _persist: stamp});
  const storedTokens = persistValue({access_token: 'kept-access', refresh_token: 'kept-refresh', _persist: stamp});

  /** Wraps a store so its first `failures` reads fail in the given way; counts the reads. */
  function flaky(base: typeof AsyncStorage | typeof secureStorage, failures: number, how: 'slow' | 'reject') {
    // An object and not a bare number, so the caller sees the count go up after flaky has
    // returned.
    const counter = {reads: 0};
    const store = {
      getItem: (key: string) => {
        counter.reads += 1;
        // With failures at 1, read 1 fails and read 2 reaches the real store; with 2, the third
        // read would be the first to succeed.
        if (counter.reads > failures) {
          return base.getItem(key);
        }
        // The slow kind does deliver the stored value, but after 60 ms against a limit of 20 ms,
        // so it arrives when the read has already been given up.
        return how === 'reject'
          ? Promise.reject(new Error('disk'))
          : new Promise<string | null>(resolve => setTimeout(() => resolve(base.getItem(key)), 60));
      },
      // Writes go straight to the real store, so an overwrite that should have been held back
      // would show up in the final checks.
      setItem: (key: string, value: string) => base.setItem(key, value),
      removeItem: (key: string) => base.removeItem(key),
    };
    return {store, counter};
  }

  // Runs after the outer beforeEach, which has just emptied both stores.
  beforeEach(async () => {
    await AsyncStorage.setItem('persist:root', storedMember);
    await secureStorage.setItem('persist:token', storedTokens);
  });

  /** Which store misbehaves, and how. */
  const misreads = [
    ['plain store', 'slow', 'storage'],
    ['plain store', 'reject', 'storage'],
    ['secure store', 'slow', 'secure'],
    ['secure store', 'reject', 'secure'],
  ] as const;
  const baseOf = (which: 'storage' | 'secure') => (which === 'storage' ? AsyncStorage : secureStorage);

  it.each(misreads)('%s failing once (%s): the second read restores everything', async (_name, how, which) => {
    const {store, counter} = flaky(baseOf(which), 1, how);
    // The computed key replaces one of the two stores; the other stays the app's default and
    // answers normally.
    const app = await boot({timeout: 20, [which]: store});
    // Exactly two: the failed read and one retry, with no further attempts.
    expect(counter.reads).toBe(2);
    expect(app.store.getState().user).toEqual({user: member, uuid: 'uuid-kept', uid: 1001});
    expect(app.store.getState().token).toMatchObject({access_token: 'kept-access', refresh_token: 'kept-refresh'});
  });

  it.each(misreads)('%s failing both reads (%s): signed out for this run, nothing stored is overwritten', async (_name, how, which) => {
    const {store} = flaky(baseOf(which), 2, how);
    const app = await boot({timeout: 20, [which]: store});
    // Both slices start empty although one store alone failed. A member without tokens, or tokens
    // without their member, would be half a sign-in.
    expect(app.store.getState().user).toEqual(initialUserState);
    expect(app.store.getState().token).toMatchObject({access_token: null, refresh_token: null});

    // What the app does in this run stays in this run.
    app.store.dispatch(setUUIDAction('uuid-new'));
    app.store.dispatch(setAccessTokenAction('new-access'));
    app.store.dispatch(removeAccessTokenAction());
    await app.persistor.flush();
    // A purge asks the storage to remove its keys, so this covers removals as well as the writes
    // before it.
    await app.persistor.purge();
    // Outlasts the late answers. The second slow read starts at about 20 ms and answers at about
    // 80, when the app has already given up on it; neither that answer nor a delayed write may
    // change storage.
    await new Promise(resolve => setTimeout(resolve, 100));
    // Compared as whole texts, so even a rewrite with the same content in another form would be
    // noticed.
    expect(await AsyncStorage.getItem('persist:root')).toBe(storedMember);
    expect(await secureStorage.getItem('persist:token')).toBe(storedTokens);

    // Boots on the healthy stores: the failure cost one run, and the earlier sign-in is back while
    // 'uuid-new' and 'new-access' are gone.
    const next = await boot();
    expect(next.store.getState().user).toEqual({user: member, uuid: 'uuid-kept', uid: 1001});
    expect(next.store.getState().token).toMatchObject({access_token: 'kept-access', refresh_token: 'kept-refresh'});
  });
});
