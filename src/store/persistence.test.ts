import AsyncStorage from '@react-native-async-storage/async-storage';
import type {Persistor} from 'redux-persist';
import {keychainEntries} from '../../jest/keychainMock';
import {createAppStore} from './createAppStore';
import {setAccessTokenAction, setRefreshTokenAction} from './actions/tokenActions';
import {setUIDAction, setUUIDAction} from './actions/userActions';
import {searchKeywordChaned} from './actions/searchActions';
import {GET_CART_DATA, SET_USER} from './actionTypes';

const restored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

async function boot() {
  const app = createAppStore({timeout: 0});
  await restored(app.persistor);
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
    first.store.dispatch(searchKeywordChaned('鞋'));
    first.store.dispatch({type: GET_CART_DATA, data: {cart_list: [{seller_id: 1, sku_list: [{sku_id: 1, num: 1, checked: 1, invalid: 0}]}], total_price: {}}});
    await first.persistor.flush();

    const second = await boot();
    const state = second.store.getState();
    expect(state.user).toEqual({user: {member_id: 1001, uname: 'lin'}, uid: 1001, uuid: 'uuid-1'});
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
    expect(root).toContain('uuid-2');
    expect(root).not.toContain('access-secret');
    const secure = [...keychainEntries.values()].map(e => e.password).join('');
    expect(secure).toContain('access-secret');
  });

  it('a signed-out state is what comes back after a sign-out', async () => {
    const app = await boot();
    app.store.dispatch(setAccessTokenAction('access-secret'));
    app.store.dispatch(setAccessTokenAction(null));
    await app.persistor.flush();
    const again = await boot();
    expect(again.store.getState().token.access_token).toBeNull();
  });
});
