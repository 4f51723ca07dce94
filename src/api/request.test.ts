/*
 * Drives the shop and club request layers over HTTP against fake servers and checks three sides of
 * each call: what reached the server, what the caller got, and which toasts were shown. Test
 * routes are added to the shared routers while the module loads, before the first test runs. The
 * pushed token, the store and the fake native host outlive a single call, so each test starts by
 * resetting them and then sets up only the token or user it needs. Refused addresses are checked
 * by the server log staying empty, sign-outs by reading the store and then moving a fake clock.
 */
import {Blob as NodeBlob} from 'node:buffer';
import Toast from 'react-native-root-toast';
import {Platform} from 'react-native';
import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {usePlatform} from '../../jest/platform';
import {answer, rawAnswer} from '../../fake-servers/http';
import {shopRouter} from '../../fake-servers/shop';
import {clubRouter} from '../../fake-servers/club';
import {api} from '../config';
import {HOST_TOKEN_TIMEOUT_MS} from '../host/hostBridge';
import {store} from '../store';
import {setAccessTokenAction, setRefreshTokenAction} from '../store/actions/tokenActions';
import {setUUIDAction} from '../store/actions/userActions';
import {GET_CART_DATA, SET_USER} from '../store/actionTypes';
import {request} from './request';
import {clubRequest} from './clubRequest';
import {BAD_BODY, Method, answerLost, type ExpectedBody, type RequestError} from './requestTypes';
import {BAD_ADDRESS_TEXT, BAD_BODY_TEXT, FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from './requestCore';
import {seg} from './paths';
import {need, num, record, text as textLeaf} from './read';
import {clubEnvelope} from './clubEnvelope';
import {SHORT_TIMEOUT, PAST_TIMEOUT} from '../../jest/lostAnswer';

// Test-only routes: a plain answer, and one whose status the query names.
shopRouter.get('/__test/ok', () => ({ok: true}));
shopRouter.post('/__test/ok', () => ({ok: true}));
shopRouter.put('/__test/ok', () => ({ok: true}));
// The status comes from the path and the message from the query. Without a message the body is
// `{}`, which is what leads the layer to its fallback text.
shopRouter.get('/__test/status/:code', req => answer(Number(req.params.code), req.query.message ? {message: req.query.message} : {}));
clubRouter.get('/__test/ok', () => ({code: '200', data: 1}));
// The failure code sits in the body only. The layer judges by HTTP status and body shape, so a
// call to this route resolves.
clubRouter.post('/__test/ok', () => ({code: '500', msg: '失败'}));
clubRouter.get('/__test/status/:code', req => answer(Number(req.params.code), {}));
// Bodies of every kind behind a 2xx (and one behind a 500).
const portal = () => rawAnswer(Buffer.from('<html><body>请先登录网络</body></html>'), 'text/html');
// Both routers get the same paths, so one table of cases can run against either layer by changing
// only the function called.
for (const router of [shopRouter, clubRouter]) {
  router.get('/__test/html', portal);
  router.get('/__test/empty', () => answer(200));
  // This has to arrive as a quoted JSON text: a bare PAY_YES would not parse, and the layer would
  // fail the call as a broken body.
  router.get('/__test/text', () => 'PAY_YES');
  router.get('/__test/list', () => [1]);
  router.get('/__test/record', () => ({code: '200'}));
}
shopRouter.get('/__test/html500', () => ({...portal(), status: 500}));

const fake = withFakeServers();
/**
 * The first argument of each toast call, in order. It reads the spy that `beforeEach` installs, so
 * it works only inside a test.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);

beforeEach(() => {
  resetNativeHost();
  jest.spyOn(Toast, 'show');
  // undefined stands for "nothing was pushed"; a host that answers empty leaves '' instead, and a
  // test below checks for exactly that.
  globalThis.tokenData = undefined;
  store.dispatch({type: SET_USER, user: null});
  store.dispatch(setUUIDAction('device-uuid-1'));
  store.dispatch(setAccessTokenAction(null));
  store.dispatch(setRefreshTokenAction(null));
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches to Android. Later ones count calls on the iOS host module and would fail if
  // the platform stayed switched.
  Platform.OS = 'ios';
});

describe('headers and token', () => {
  it('sends uuid and Referer on every call, and no Authorization without needToken', async () => {
    globalThis.tokenData = 'pushed-token';
    nativeHost.token = 'pushed-token';
    // `needToken` is left out on purpose: `send` settles the token before it looks at that flag,
    // so the host gets its question although no header follows.
    await request({url: '__test/ok', method: Method.GET});
    const req = fake.last('buyer');
    expect(req.headers.uuid).toBe('device-uuid-1');
    expect(req.headers.referer).toBe(api.web_domain);
    expect(req.headers.authorization).toBeUndefined();
    // The host is asked even so.
    expect(nativeHost.RuvazOdi.findEventsPromise).toHaveBeenCalledTimes(1);
  });

  // `given` holds the host's answer, the pushed token and the app's own; then come the header
  // expected and the number of host questions. A host answer of 'h' does not replace a pushed
  // token, it only confirms one is there. An empty answer discards 'old', so 'own' goes out after
  // one question; with no own token either, the host is asked a second time.
  it.each([
    ['the pushed token first', {host: 'h', pushed: 'pushed', own: 'own'}, 'pushed', 1],
    ['the app\'s own token when nothing was pushed', {host: 'h', pushed: undefined, own: 'own'}, 'own', 1],
    ['the app\'s own token when the host has signed out', {host: '', pushed: 'old', own: 'own'}, 'own', 1],
    ['no token when the host has none and the app none', {host: '', pushed: 'old', own: null}, undefined, 2],
    ['the host\'s second answer when neither is held', {host: 'host-now', pushed: undefined, own: null}, 'host-now', 2],
  ])('uses %s', async (_name, given, sent, questions) => {
    nativeHost.token = given.host;
    globalThis.tokenData = given.pushed;
    store.dispatch(setAccessTokenAction(given.own));
    await request({url: '/__test/ok', needToken: true});
    expect(fake.last('buyer').headers.authorization).toBe(sent);
    expect(nativeHost.RuvazOdi.findEventsPromise).toHaveBeenCalledTimes(questions);
  });

  it('empties only the pushed token when the host answers empty or fails', async () => {
    nativeHost.tokenFails = true;
    globalThis.tokenData = 'old';
    store.dispatch(setAccessTokenAction('own'));
    await request({url: '__test/ok', needToken: true});
    // Emptied means '' here, not undefined. The app's own token is left alone and so becomes the
    // one sent.
    expect(globalThis.tokenData).toBe('');
    expect(store.getState().token.access_token).toBe('own');
    expect(fake.last('buyer').headers.authorization).toBe('own');
  });

  it('keeps the pushed token when the host does not answer in time', async () => {
    // These three stay real because Node's sockets and promises move forward through them; faked,
    // the request would hang.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      // This promise never settles, so only the time-out can end the question.
      nativeHost.RuvazOdi.findEventsPromise.mockReturnValueOnce(new Promise<string>(() => {}));
      globalThis.tokenData = 'pushed';
      const done = request({url: '/__test/ok', needToken: true});
      await jest.advanceTimersByTimeAsync(HOST_TOKEN_TIMEOUT_MS);
      // The real clock returns before the request is awaited, so no timer of the HTTP round trip
      // waits on a clock nobody advances. The same call in `finally` covers a failure before this
      // point.
      jest.useRealTimers();
      await done;
    } finally {
      jest.useRealTimers();
    }
    // Silence is treated differently from an empty or failed answer: the pushed token survives and
    // is still sent.
    expect(globalThis.tokenData).toBe('pushed');
    expect(fake.last('buyer').headers.authorization).toBe('pushed');
  });

  it('asks the Android host with the layer\'s own question', async () => {
    usePlatform('android');
    nativeHost.token = 'x';
    globalThis.tokenData = 'x';
    await request({url: '__test/ok'});
    await clubRequest({url: '__test/ok'});
    // The host is asked once per layer, because a pushed token is held and no second question is
    // needed. '1' is the shop's `hostQuestion`; the other text is the club's.
    expect(nativeHost.RNRCTDeviceEvent.rnCallNativePromise.mock.calls).toEqual([['1'], ['登录失败']]);
    expect(nativeHost.RuvazOdi.findEventsPromise).not.toHaveBeenCalled();
  });

  it('never sends the token to an outside host', async () => {
    globalThis.tokenData = 'secret-token';
    nativeHost.token = 'secret-token';
    // This reaches the same fake server under another host name. Own servers are recognised by
    // comparing the origin's text, so the changed name alone must keep the token back.
    const outside = api.buyer.replace('127.0.0.1', 'localhost');
    await request({url: `${outside}/__test/ok`, needToken: true});
    expect(fake.last('buyer').headers.authorization).toBeUndefined();
  });
});

describe('encodings', () => {
  const body = {sku_id: [1, 2], name: '张 三&', shop: {id: 7, tag: 'a'}, empty: ''};

  it('form-encodes a shop POST: lists repeat the key, records nest as key[field]', async () => {
    await request({url: '__test/ok', method: Method.POST, data: body});
    const req = fake.last('buyer');
    expect(req.contentType).toContain('application/x-www-form-urlencoded');
    // Splitting at "&" also proves the escaping: the "&" inside the name goes out as %26, so
    // exactly six parts remain, in the order of the fields.
    expect(req.rawBody.split('&')).toEqual([
      'sku_id=1',
      'sku_id=2',
      `name=${encodeURIComponent('张 三&')}`,
      `${encodeURIComponent('shop[id]')}=7`,
      `${encodeURIComponent('shop[tag]')}=a`,
      'empty=',
    ]);
  });

  it('sends the same body to the club as JSON, and JSON to the shop when asked', async () => {
    await clubRequest({url: '__test/ok', method: Method.POST, data: body});
    expect(fake.last('club').body).toEqual(body);
    // The lower-case method checks that it is upper-cased before the body is chosen. The JSON
    // content type wins over the shop's form encoding.
    await request({url: '__test/ok', method: 'put', data: body, headers: {'Content-Type': 'application/json'}});
    expect(fake.last('buyer').contentType).toContain('application/json');
    expect(fake.last('buyer').body).toEqual(body);
  });

  it('sends an empty form body when there is none', async () => {
    await request({url: '__test/ok', method: Method.POST});
    expect(fake.last('buyer').rawBody).toBe('');
  });

  it('puts params in the query with repeated keys and empty values kept', async () => {
    await request({url: '__test/ok', params: {status: ['A', 'B'], nick: '', page_no: 1}});
    expect(fake.last('buyer').rawQuery).toBe('status=A&status=B&nick=&page_no=1');
  });

  it('keeps the multipart body of an upload', async () => {
    // Node's own FormData and Blob, as the HTTP client under jest sends them.
    const form = new FormData() as unknown as {append(name: string, value: unknown, file: string): void};
    form.append('file', new NodeBlob(['png-bytes'], {type: 'image/png'}), 'face.png');
    // This address equals `uploadUrl()`, the one the shop layer exempts from form encoding. Only
    // what was sent matters here, so a failed answer is swallowed.
    await request({url: `${api.base}/uploaders`, method: Method.POST, data: form, headers: {'Content-Type': 'multipart/form-data'}}).catch(
      () => undefined,
    );
    const req = fake.last('base');
    expect(req.path).toBe('/uploaders');
    // The caller's header names no boundary. The one on the wire has to be added while sending, or
    // the server could not split the parts.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.rawBody).toContain('filename="face.png"');
  });
});

describe('failures', () => {
  it.each([
    ['the server\'s message', 'message=库存不足', '库存不足'],
    ['the fallback text without one', '', FALLBACK_ERROR_TEXT],
  ])('a 400 rejects and toasts %s', async (_name, query, text) => {
    const call = request({url: `__test/status/400?${query}`});
    await expect(call).rejects.toMatchObject({response: {status: 400}});
    expect(shown()).toEqual([text]);
  });

  it('a 500 from the club rejects with the answer readable by the caller', async () => {
    const err = (await clubRequest({url: '__test/status/500'}).catch(e => e)) as RequestError;
    expect(err.response?.status).toBe(500);
    expect(shown()).toEqual([FALLBACK_ERROR_TEXT]);
  });

  it('shows nothing when the call asked for silence', async () => {
    await expect(request({url: '__test/status/400?message=x', message: false})).rejects.toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a club envelope with a failure code still resolves (callers read the code)', async () => {
    await expect(clubRequest({url: '__test/ok', method: Method.POST, data: {}})).resolves.toEqual({code: '500', msg: '失败'});
  });

  // Each address would name no resource or a different one. The dot segment is percent-encoded to
  // show that escaping does not hide it, and the blank id at the end must be told apart from the
  // fixed trailing "/" that the next test lets through.
  it.each([
    ['a missing id', `__test/${seg(undefined as never)}`],
    ['a number that is not one', `__test/ok/${seg(NaN)}`],
    ['a blank id at the end', `trade/orders/${seg('')}`],
    ['an empty segment inside', 'after-sales/apply//3'],
    ['a dot segment', '__test/%2E%2E/ok'],
  ])('%s is refused before it is sent, and counts as no lost answer', async (_name, url) => {
    const error = (await request({url}).catch(e => e)) as RequestError;
    expect(error.message).toBe(BAD_ADDRESS_TEXT);
    // This error has no `response`, just like a dropped connection; only its BAD_ADDRESS code
    // keeps it from counting as lost.
    expect(answerLost(error)).toBe(false);
    expect(shown()).toEqual([BAD_ADDRESS_TEXT]);
    expect(fake.requests()).toEqual([]);
  });

  it('a trailing "/" of a fixed address still goes out', async () => {
    await expect(request({url: '__test/ok/'})).resolves.toEqual({ok: true});
    expect(fake.requests().map(r => r.path)).toEqual(['/__test/ok/']);
  });

  it('a time-out rejects with the fallback toast', async () => {
    const saved = api.timeout;
    // `send` reads the time-out on each call, so changing the shared setting takes effect at once.
    // It must be put back, or later tests would run with the short limit.
    api.timeout = SHORT_TIMEOUT;
    fake.servers.faults.push({path: '/buyer/__test/ok', delay: PAST_TIMEOUT});
    try {
      await expect(request({url: '__test/ok'})).rejects.toBeTruthy();
      expect(shown()).toEqual([FALLBACK_ERROR_TEXT]);
    } finally {
      api.timeout = saved;
    }
  });
});

describe('2xx bodies', () => {
  const malformed = (server: string) => fake.servers.faults.push({path: `/${server}/__test/record`, malformed: true});
  const layers = {shop: request, club: clubRequest};

  // An undefined expectation means the layer's default. The shop's is 'any', so an empty body
  // fails there only when 'value' is asked for, while the club rejects an empty body or a list by
  // itself.
  it.each([
    ['shop', 'a cut-off JSON body', 'record', undefined, () => malformed('buyer')],
    ['club', 'a cut-off JSON body', 'record', undefined, () => malformed('club')],
    ['shop', 'a portal\'s HTML page', 'html', undefined, undefined],
    ['club', 'a portal\'s HTML page', 'html', undefined, undefined],
    ['shop', 'an empty body where one is due', 'empty', 'value', undefined],
    ['club', 'an empty body (no envelope)', 'empty', undefined, undefined],
    ['shop', 'a list where a record is due', 'list', 'record', undefined],
    ['shop', 'a record where a list is due', 'record', 'list', undefined],
    ['club', 'a list instead of the envelope', 'list', undefined, undefined],
  ] as const)('%s: %s is a failure with a message, told apart as a lost answer', async (layer, _name, path, expected, setUp) => {
    setUp?.();
    // A call that wrongly resolves yields the text 'resolved', which then fails the match below
    // instead of passing unnoticed.
    const err = (await layers[layer]({url: `__test/${path}`, expect: expected as ExpectedBody | undefined}).then(
      () => 'resolved',
      e => e,
    )) as RequestError;
    expect(err).toMatchObject({code: BAD_BODY, message: BAD_BODY_TEXT});
    expect(answerLost(err)).toBe(true);
    expect(shown()).toEqual([BAD_BODY_TEXT]);
  });

  it.each([
    ['a JSON text', 'text', undefined, 'PAY_YES'],
    ['an empty body where none is due', 'empty', undefined, undefined],
    ['a list where any value is due', 'list', 'value', [1]],
    ['a record where one is due', 'record', 'record', {code: '200'}],
  ] as const)('shop: %s is an answer', async (_name, path, expected, body) => {
    await expect(request({url: `__test/${path}`, expect: expected})).resolves.toEqual(body);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both bodies are valid JSON records and pass the shape check, but neither has an `sn`. The
  // failure therefore comes from the reader and is turned into the broken-body error.
  it.each([
    ['shop', request, '__test/record'],
    ['club', clubRequest, '__test/ok'],
  ] as const)('%s: a body its reader cannot read fails as a broken body', async (_layer, call, url) => {
    const err = (await call({url, read: need(record({sn: need(textLeaf)}))}).catch(e => e)) as RequestError;
    expect(err).toMatchObject({code: BAD_BODY, message: BAD_BODY_TEXT});
    expect(answerLost(err)).toBe(true);
    expect(shown()).toEqual([BAD_BODY_TEXT]);
  });

  it('the reader\'s value is the answer', async () => {
    // The server sent only `code` and `data`; the reader turned the code into `ok` and filled in
    // `msg` and `success`.
    await expect(clubRequest({url: '__test/ok', read: clubEnvelope(num())})).resolves.toEqual({ok: true, data: 1, msg: '', success: false});
  });

  it('a 500 with an HTML page keeps its text for the caller, with the fallback toast', async () => {
    const err = (await request({url: '__test/html500'}).catch(e => e)) as RequestError;
    expect(err.response?.status).toBe(500);
    // Text that is not JSON is marked as broken only for a 2xx; for other statuses it is kept as a
    // plain string. Having a `response`, the failure is not a lost answer.
    expect(String(err.response?.data)).toContain('<html>');
    expect(answerLost(err)).toBe(false);
    expect(shown()).toEqual([FALLBACK_ERROR_TEXT]);
  });
});

describe('401 and 403', () => {
  // The pending login must fire before the real clock returns. The layer remembers its timer until
  // the callback runs, so one dropped unfired would keep later sign-outs from scheduling a login.
  afterEach(() => {
    // Fire any host login still pending so it cannot leak into the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  beforeEach(() => {
    // Only the clock is faked; the HTTP round trips run as usual.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // The user, both tokens and a cart row are filled in first, so that finding them empty
    // afterwards proves the sign-out cleared them.
    store.dispatch({type: SET_USER, user: {member_id: 1001, uname: 'm'}});
    store.dispatch(setAccessTokenAction('own'));
    store.dispatch(setRefreshTokenAction('refresh'));
    store.dispatch({type: GET_CART_DATA, data: {cart_list: [{seller_id: 1, sku_list: [{sku_id: 9, num: 2, checked: 1, invalid: 0}]}], total_price: {}}});
  });

  // The columns after the call are its resolved value, the layer's login delay in ms and the error
  // toasts shown before the sign-out text. The shop resolves with false, the club with undefined.
  it.each([
    ['shop', 401, () => request({url: '__test/status/401?message=未登录'}), false, 1250, ['未登录']],
    ['club', 403, () => clubRequest({url: '__test/status/403'}), undefined, 1500, [FALLBACK_ERROR_TEXT]],
  ])('%s %s: signs out, toasts, asks the host to log in later and resolves without data', async (_layer, _status, call, result, delay, first) => {
    const before = store.getState().user.uuid;
    await expect(call()).resolves.toBe(result);
    expect(shown()).toEqual([...first, SIGNED_OUT_TEXT, SIGNED_OUT_TEXT]);
    const state = store.getState();
    expect(state.user.user).toBeNull();
    expect(state.user.uuid).not.toBe(before);
    expect(state.token).toMatchObject({access_token: null, refresh_token: null});
    expect(state.cart.skuList).toEqual([]);
    // For the shop this stops at 1249 ms, where no login may have been asked for yet; the one
    // further millisecond reaches 1250 and must trigger it.
    jest.advanceTimersByTime(delay - 1);
    expect(nativeHost.RuvazOdi.gotoLogin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the call asked for silence, without the error toast', async () => {
    await expect(request({url: '__test/status/401', message: false})).resolves.toBe(false);
    expect(shown()).toEqual([SIGNED_OUT_TEXT, SIGNED_OUT_TEXT]);
    expect(store.getState().token.access_token).toBeNull();
  });

  it('asks the host once for several 401s at the same moment', async () => {
    await Promise.all([request({url: '__test/status/401'}), request({url: '__test/status/401'})]);
    // 1500 ms is past the shop's 1250, so a second timer, had one been set, would have fired as
    // well and shown up in the count.
    jest.advanceTimersByTime(1500);
    expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(1);
  });
});
