/*
 * Runs the member, cart and sign-in thunks against a real store, with just the two server calls
 * replaced by mocks. A test waits until the store's restore has ended, sets what the mocks answer,
 * dispatches a thunk and awaits it, then reads the slices and the callbacks. The mocks and the
 * device storage are shared between tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {keychainEntries} from '../../jest/keychainMock';
import {getUserInfo} from '../api/memberApi';
import {getCarts} from '../api/tradeApi';
import {createAppStore} from './createAppStore';
import {getCartDataAction, getUserAction, loginSuccessAction} from './loading';
import {messageActions} from './actions';
import {setAccessTokenAction} from './actions/tokenActions';
import {setUUIDAction} from './actions/userActions';
import {SET_USER} from './actionTypes';

// Jest lifts these calls above the imports, so loading.ts receives the same mocked functions as
// the tests do.
jest.mock('../api/memberApi', () => ({getUserInfo: jest.fn()}));
jest.mock('../api/tradeApi', () => ({getCarts: jest.fn()}));

const userInfo = getUserInfo as jest.Mock;
const carts = getCarts as jest.Mock;
const member = {member_id: 1001, uname: 'lin', nickname: '林', face: '', sex: 1, birthday: 0, mobile: '13800000000'};
/**
 * One line with two checked pieces, so totalNum and selectedNum both read 2 while this cart is
 * kept, against 0 for an emptied one.
 */
const cartAnswer = {cart_list: [{seller_id: 1, sku_list: [{sku_id: 5, num: 2, checked: 1, invalid: 0}]}], total_price: {total_price: 10}};

/** A store whose restore has ended (a late restore would overwrite what the test dispatches). */
async function restoredStore() {
  const {store, persistor} = createAppStore({timeout: 0});
  await new Promise<void>(resolve => {
    const done = () => persistor.getState().bootstrapped;
    // The restore may have ended before anyone listens. A subscription reports later changes
    // alone, so without this first look the promise could stay pending.
    if (done()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

/**
 * Fills the slices by plain actions, without landMember, so the uid keeps its initial value and no
 * token is remembered for the member.
 */
async function signedIn() {
  const store = await restoredStore();
  store.dispatch({type: SET_USER, user: member});
  store.dispatch(setUUIDAction('uuid-1'));
  store.dispatch(setAccessTokenAction('own'));
  return store;
}

beforeEach(async () => {
  // mockReset also drops answers queued with the Once variants, so an unused one can't leak into
  // the next test.
  userInfo.mockReset();
  carts.mockReset();
  // Each test starts on an empty device: nothing restored from an earlier test's store.
  await AsyncStorage.clear();
  // The tokens are kept apart from AsyncStorage, so clearing that store alone would let an earlier
  // test's tokens be restored.
  keychainEntries.clear();
});

describe('getUserAction', () => {
  it('stores the member and calls onOk', async () => {
    const store = await signedIn();
    // The id stays 1001 and the nickname alone changes, so landMember replaces the record without
    // touching the cart.
    userInfo.mockResolvedValue({...member, nickname: '新'});
    const onOk = jest.fn();
    await store.dispatch(getUserAction(onOk));
    expect(store.getState().user.user).toMatchObject({nickname: '新'});
    expect(onOk).toHaveBeenCalled();
  });

  it('after a 401/403 (false) stores false and reports a failure, not a success', async () => {
    const store = await signedIn();
    // The mocked call signs nobody out, so the session is still the current one and the thunk
    // stores false through that condition.
    userInfo.mockResolvedValue(false);
    const onOk = jest.fn();
    const onFail = jest.fn();
    await store.dispatch(getUserAction(onOk, onFail));
    expect(store.getState().user.user).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalled();
  });

  it('a time-out or server error keeps member, uuid, tokens and cart, and calls onFail with the error', async () => {
    const store = await signedIn();
    // The cart is filled first, so that there is something to lose when the member request fails.
    carts.mockResolvedValue(cartAnswer);
    await store.dispatch(getCartDataAction());
    const error = Object.assign(new Error('timeout'), {code: 'ECONNABORTED'});
    userInfo.mockRejectedValue(error);
    const onFail = jest.fn();
    // The thunk catches the rejection itself, so this await resolves and the error reaches the
    // caller through onFail alone.
    await store.dispatch(getUserAction(undefined, onFail));
    const state = store.getState();
    expect(state.user).toMatchObject({user: member, uuid: 'uuid-1'});
    expect(state.token.access_token).toBe('own');
    expect(state.cart.totalNum).toBe(2);
    expect(onFail).toHaveBeenCalledWith(error);
  });

  it('a throwing onOk goes to onFail', async () => {
    const store = await signedIn();
    userInfo.mockResolvedValue(member);
    const boom = new Error('boom');
    const onFail = jest.fn();
    // onOk runs after the record was stored, inside a try of its own; its error is handed on
    // instead of rejecting the dispatch.
    await store.dispatch(getUserAction(() => { throw boom; }, onFail));
    expect(onFail).toHaveBeenCalledWith(boom);
  });
});

describe('getCartDataAction', () => {
  it('without a member passes NOTHING through, clears the message slice and asks nothing', async () => {
    const store = await restoredStore();
    // The message slice drops its text on the next action of another kind. Finding null below
    // therefore shows that an action did reach the reducers, although no request was made.
    store.dispatch(messageActions.info('hi'));
    await store.dispatch(getCartDataAction());
    expect(carts).not.toHaveBeenCalled();
    expect(store.getState().message.message).toBeNull();
  });

  it('stores the cart; an answer without data (401/403) changes nothing; a failure rejects and keeps the cart', async () => {
    const store = await signedIn();
    carts.mockResolvedValueOnce(cartAnswer);
    await store.dispatch(getCartDataAction());
    expect(carts).toHaveBeenCalledWith();
    expect(store.getState().cart.selectedNum).toBe(2);

    carts.mockResolvedValueOnce(false);
    await store.dispatch(getCartDataAction());
    expect(store.getState().cart.selectedNum).toBe(2);

    carts.mockRejectedValueOnce(new Error('500'));
    // Unlike getUserAction, this thunk lets the rejection through, so callers that don't want it
    // must catch it, as the sign-in does.
    await expect(store.dispatch(getCartDataAction())).rejects.toThrow('500');
    expect(store.getState().cart.selectedNum).toBe(2);
  });

  // The answers go wrong one level deeper at a time: no cart_list, a null entry in it, an entry
  // without sku_list. The last is a page of text in place of JSON.
  it.each([[{}], [{cart_list: [null]}], [{cart_list: [{seller_id: 1}]}], ['<html>']])(
    'keeps the last good cart when the answer %j is not a cart',
    async answer => {
      const store = await signedIn();
      carts.mockResolvedValueOnce(cartAnswer);
      await store.dispatch(getCartDataAction());
      carts.mockResolvedValueOnce(answer);
      await store.dispatch(getCartDataAction());
      expect(store.getState().cart.selectedNum).toBe(2);
    },
  );
});

describe('loginSuccessAction', () => {
  // The id equals the uid in the login results below; a different one would count as a mismatch
  // and the sign-in would be refused.
  const member7 = {...member, member_id: 7, nickname: '七'};

  it('stores uid and tokens, then fetches the member and the cart, also with no member held before', async () => {
    const store = await restoredStore();
    userInfo.mockResolvedValue(member7);
    carts.mockResolvedValue(cartAnswer);
    await expect(store.dispatch(loginSuccessAction({uid: 7, access_token: 'a', refresh_token: 'r'}))).resolves.toBe('signedIn');
    expect(store.getState().user).toMatchObject({uid: 7, user: member7});
    expect(store.getState().token).toMatchObject({access_token: 'a', refresh_token: 'r'});
    // The cart thunk asks nothing without a member in the slice, so a total of 2 also proves that
    // the record was stored before the cart was fetched.
    expect(store.getState().cart.totalNum).toBe(2);
  });

  it('does not fail the login when the cart fetch fails', async () => {
    const store = await signedIn();
    userInfo.mockResolvedValue(member7);
    carts.mockRejectedValue(new Error('500'));
    await expect(store.dispatch(loginSuccessAction({uid: 7, access_token: 'a', refresh_token: 'r'}))).resolves.toBe('signedIn');
    expect(store.getState().token.access_token).toBe('a');
    // The member before's cart is not shown under the new member.
    expect(store.getState().cart.totalNum).toBe(0);
  });

  it.each([
    ['a failed member request', () => userInfo.mockRejectedValue(new Error('timeout'))],
    ['a record that is no record', () => userInfo.mockResolvedValue('<html>')],
  ])('puts everything back after %s', async (_name, answer) => {
    const store = await signedIn();
    carts.mockResolvedValue(cartAnswer);
    await store.dispatch(getCartDataAction());
    // The rows hold functions, so the bad answer is set here, after beforeEach has reset the mocks
    // and the cart has been loaded.
    answer();
    const before = store.getState();
    await expect(store.dispatch(loginSuccessAction({uid: 7, access_token: 'a', refresh_token: 'r'}))).resolves.toBe('refused');
    const after = store.getState();
    // Three slices are compared instead of the whole state, because the message slice takes a new
    // timestamp with every action. The uid went to 7 and the token to 'a' in between, and both
    // must be back.
    expect([after.user, after.token, after.cart]).toEqual([before.user, before.token, before.cart]);
  });
});
