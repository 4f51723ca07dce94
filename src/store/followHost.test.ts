/*
 * Runs the app's store against fake servers and a fake native host, and checks that the member
 * record, uid, cart and token sent belong to one member, whichever side signed in last. A host
 * token arrives either as a push or as the answer to a request for it; the fetches that follow run
 * on their own, so the tests wait for their results. Timing cases queue entries in
 * `fake.servers.faults` to delay or fail chosen calls, and take `times` at 0 to mean that the
 * delayed calls are under way.
 */
import {waitFor} from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost} from '../../jest/nativeHost';
import {followingHost} from '../../jest/followingHost';
import {issueToken} from '../../fake-servers/auth';
import {HOST_TOKEN} from '../../fake-servers/world';
import {login} from '../api/passportApi';
import {getUserInfo} from '../api/memberApi';
import {getUserBalance} from '../api/clubApi';
import {SIGNED_OUT_TEXT} from '../api/requestCore';
import {store} from '.';
import {initUserAction} from './actions/userActions';
import {getCartDataAction, getUserAction, loginSuccessAction} from './loading';
import {reloadCartAction} from '../screens/cart/cartLoad';

const fake = withFakeServers();
followingHost();

/**
 * The log is read anew on each call, so a waitFor around it sees later requests. Paths here lack
 * the "/buyer" prefix that the fault entries carry.
 */
const calls = (path: string) => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === path);
const lastToken = (path: string) => calls(path).slice(-1)[0]?.headers.authorization;
/**
 * Sku ids by member. 1003's empty cart matters: a length of 0 also fits a cart that was merely
 * cleaned, so waiting for the length alone proves no fetch.
 */
const CART_LINES: Record<number, number[]> = {1001: [10101, 10201, 10801, 11201, 10501, 11301], 1002: [10901], 1003: []};

/** Member record, uid, cart and the token the member and cart were last asked with: all of one member? */
function expectOneMember(id: number, token: string | undefined) {
  const state = store.getState();
  expect(state.user.user).toMatchObject({member_id: id, nickname: `会员${id}`});
  expect(state.user.uid).toBe(id);
  // Both sides are sorted because the cart's order is not under test; the spread keeps sort() from
  // reordering the shared table.
  expect(state.cart.skuList.map(sku => sku.sku_id).sort()).toEqual([...CART_LINES[id]].sort());
  expect(lastToken('/members')).toBe(token);
  expect(lastToken('/trade/carts/all')).toBe(token);
}

/**
 * The waits follow the order of reloadMemberAction: the record lands, then the cart is asked for,
 * then its lines arrive.
 */
async function hostPushes(token: string, id: number) {
  // Set before the push, so that a request which asks the host again gets the same token as the
  // one pushed.
  nativeHost.token = token;
  nativeHost.emit('returnRNData', token);
  await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: id}));
  await waitFor(() => expect(lastToken('/trade/carts/all')).toBe(token));
  await waitFor(() => expect(store.getState().cart.skuList).toHaveLength(CART_LINES[id].length));
}

/** The app's own password login, as the login screen signs in with its answer. */
async function appLogin(account: string) {
  const result = await login(account, '123456', '1111');
  if (!result) {
    throw new Error('login refused');
  }
  // The sign-in resolves only after its member and cart fetches have ended, so callers can check
  // the state at once.
  return {outcome: await store.dispatch(loginSuccessAction(result)), token: result.access_token};
}

describe('one member after the app signs in over the host', () => {
  test('the app login holds over the host token; a new host push takes over again', async () => {
    await hostPushes(HOST_TOKEN, 1001);
    expectOneMember(1001, HOST_TOKEN);

    const {outcome, token} = await appLogin('member1002');
    expect(outcome).toBe('signedIn');
    expectOneMember(1002, token);
    // The host still answers 1001's token: a reload stays with the app's sign-in.
    await store.dispatch(getUserAction());
    expectOneMember(1002, token);
    // The host's token is still known to the app; it is just not the one sent while the app's
    // sign-in holds.
    expect(globalThis.tokenData).toBe(HOST_TOKEN);

    const t1003 = issueToken(fake.servers.world, 1003);
    await hostPushes(t1003, 1003);
    expectOneMember(1003, t1003);
  });

  test('an empty host answer keeps the app login; the host signing in anew, pushed or not, takes over', async () => {
    await hostPushes(HOST_TOKEN, 1001);
    const {token} = await appLogin('member1002');
    nativeHost.token = '';
    await store.dispatch(getUserAction());
    await store.dispatch(getCartDataAction());
    expect(globalThis.tokenData).toBe('');
    expectOneMember(1002, token);

    // Another token answered without a push: the member and the cart follow it.
    const t1003 = issueToken(fake.servers.world, 1003);
    nativeHost.token = t1003;
    await store.dispatch(getUserAction());
    // The awaited action covers only its own request. The changed token starts a separate reload
    // through the token switch listener, which nobody awaits.
    await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: 1003}));
    await waitFor(() => expect(lastToken('/trade/carts/all')).toBe(t1003));
    expectOneMember(1003, t1003);
  });

  test('a host logout brings back the app login with its member, or leaves nobody signed in', async () => {
    // The order matters: the host's push comes second and takes over, while the app's tokens stay
    // stored, ready for when the host has none.
    const {token} = await appLogin('member1002');
    await hostPushes(HOST_TOKEN, 1001);
    expectOneMember(1001, HOST_TOKEN);
    nativeHost.token = '';
    await store.dispatch(getUserAction());
    await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: 1002}));
    await waitFor(() => expect(lastToken('/trade/carts/all')).toBe(token));
    expectOneMember(1002, token);

    // Without an app login nothing is left to sign the calls: nobody is shown, with no refused call.
    store.dispatch(initUserAction());
    await hostPushes(HOST_TOKEN, 1001);
    nativeHost.token = '';
    // Counted before the switch, because dropping the member is done on the device and must add no
    // request.
    const members = calls('/members').length;
    await store.dispatch(getCartDataAction());
    // Null comes from dropping the member locally; a 401 or 403 answer to the member fetch would
    // have stored false.
    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(store.getState().cart.skuList).toEqual([]);
    expect(store.getState().user.uid).toBeNull();
    expect(calls('/members')).toHaveLength(members);
  });

  test('a member or cart answer asked for under 1001 that arrives after 1002 signed in is dropped', async () => {
    await hostPushes(HOST_TOKEN, 1001);
    // One member call and two cart calls are delayed, matching the three actions below, so the
    // faults are used up before the sign-in sends its own requests.
    fake.servers.faults.push(
      {path: '/buyer/members', delay: 400, times: 1},
      {path: '/buyer/trade/carts/all', delay: 400, times: 2},
    );
    const stale = [store.dispatch(getUserAction()), store.dispatch(getCartDataAction()), store.dispatch(reloadCartAction())];
    // Signing in earlier could let these calls go out with 1002's token, and then nothing would be
    // stale.
    await waitFor(() => expect(fake.servers.faults.every(f => f.times === 0)).toBe(true));
    const {token} = await appLogin('member1002');
    // Without this wait the check could pass before the late answers had a chance to overwrite
    // 1002.
    await Promise.all(stale);
    expectOneMember(1002, token);
  });

  // In the second case the token is 1002's but the uid says 1003, so the record's "1002" differs
  // from "1003" and the sign-in is refused without any fault.
  test.each([
    ['the member record fails to load', {path: '/buyer/members', status: 500, body: {message: '服务器出错'}, times: 1}, 1002],
    ['the record is another member\'s', undefined, 1003],
  ])('a sign-in is refused and changes nothing when %s', async (_name, fault, uid) => {
    await hostPushes(HOST_TOKEN, 1001);
    if (fault) {
      fake.servers.faults.push(fault);
    }
    const result = {uid, access_token: issueToken(fake.servers.world, 1002), refresh_token: 'r'};
    expect(await store.dispatch(loginSuccessAction(result))).toBe('refused');
    // Null is what was stored before the attempt, since only the host had signed in; the refusal
    // puts those values back.
    expect(store.getState().token).toMatchObject({access_token: null, refresh_token: null});
    // The refused attempt was the last to ask for the member, with 1002's token. Fetching again
    // shows that requests carry the host's token once more.
    await store.dispatch(getUserAction());
    await store.dispatch(getCartDataAction());
    expectOneMember(1001, HOST_TOKEN);
  });
});

describe('a 401 to a token that a newer sign-in replaced', () => {
  // A function, because the spy is installed afresh before each test and its calls must be read at
  // the time of the check.
  const shown = () => (Toast.show as unknown as jest.Mock).mock.calls.map(call => String(call[0]));
  beforeEach(() => jest.spyOn(Toast, 'show'));
  afterEach(() => jest.restoreAllMocks());

  /** Both layers' calls under 1001's host token, held on their way until that token has expired. */
  async function staleCalls() {
    await hostPushes(HOST_TOKEN, 1001);
    fake.servers.faults.push(
      {path: '/buyer/members', delay: 400, times: 1},
      {path: '/club/user/balance/session/get', delay: 400, times: 1},
    );
    // The API functions are called directly, so their own results can be checked: false for the
    // member and undefined for the balance.
    const asked = [getUserInfo(), getUserBalance()];
    await waitFor(() => expect(fake.servers.faults.every(f => f.times === 0)).toBe(true));
    fake.servers.world.tokens.delete(HOST_TOKEN);
    // The promises travel in an array because an async function would wait for a bare promise it
    // returns; these must stay pending while the caller signs in.
    return asked;
  }

  // The table holds functions, not tokens, as each sign-in has to happen while the old calls are
  // still held.
  test.each([
    ['the app signs 1002 in', async () => (await appLogin('member1002')).token],
    ['the host pushes 1002\'s token', async () => {
      const token = issueToken(fake.servers.world, 1002);
      await hostPushes(token, 1002);
      return token;
    }],
  ])('changes nothing of 1002 when %s meanwhile; the calls still come back empty', async (_name, signIn) => {
    const stale = await staleCalls();
    const token = await signIn();
    expect(await Promise.all(stale)).toEqual([false, undefined]);
    expectOneMember(1002, token);
    expect(shown()).not.toContain(SIGNED_OUT_TEXT);
    // No host login follows (its delay is at most 1500 ms).
    await new Promise(resolve => setTimeout(resolve, 1600));
    expect(nativeHost.RuvazOdi.gotoLogin).not.toHaveBeenCalled();
    // A fresh fetch proves that 1002's token is still the one sent, not just that the stored
    // record was left alone.
    await store.dispatch(getUserAction());
    expectOneMember(1002, token);
  });

  test('still signs out when a refused sign-in in between left that token in effect', async () => {
    const stale = await staleCalls();
    // Queued after the held calls used up their own faults, so this 500 hits the sign-in's member
    // request. The refusal restores the host's token, and the late 401 then concerns the token in
    // effect.
    fake.servers.faults.push({path: '/buyer/members', status: 500, body: {message: '服务器出错'}, times: 1});
    const result = {uid: 1002, access_token: issueToken(fake.servers.world, 1002), refresh_token: 'r'};
    expect(await store.dispatch(loginSuccessAction(result))).toBe('refused');
    expect(await Promise.all(stale)).toEqual([false, undefined]);
    // Accepts both null and false, the two values that the slice can hold for nobody signed in.
    expect(store.getState().user.user).toBeFalsy();
    expect(store.getState().user.uid).toBeNull();
    expect(store.getState().cart.skuList).toEqual([]);
    expect(shown()).toContain(SIGNED_OUT_TEXT);
  });
});
