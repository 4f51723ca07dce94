/*
 * Exercises the host bridge against a fake native host that records calls, answers with preset
 * values and emits native events. The first group runs once per platform, because iOS and Android
 * reach the host through different native modules and arguments. The second covers event
 * forwarding, the region picker, the cache and a missing module.
 */
import {NativeModules} from 'react-native';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {usePlatform} from '../../jest/platform';
import {appEvents} from '../utils/appEvents';
import {
  AddressSelector,
  ClearCache,
  HOST_TOKEN_TIMEOUT_MS,
  addTokenListener,
  askHostToken,
  exitToHost,
  showHostLogin,
} from './hostBridge';

// The fake is shared by all the tests, so its token, failure switch and recorded calls must not
// leak from one into the next.
beforeEach(resetNativeHost);
afterEach(() => jest.restoreAllMocks());

describe.each(['ios', 'android'] as const)('on %s', os => {
  beforeEach(() => usePlatform(os));

  it('asks for the token with the platform\'s call, and a failure counts as empty', async () => {
    nativeHost.token = 'tok';
    await expect(askHostToken('1')).resolves.toBe('tok');
    nativeHost.tokenFails = true;
    await expect(askHostToken('1')).resolves.toBe('');
    const ios = nativeHost.RuvazOdi.findEventsPromise.mock.calls;
    const android = nativeHost.RNRCTDeviceEvent.rnCallNativePromise.mock.calls;
    // Two calls each: iOS asks without arguments, while Android passes the text on.
    expect(os === 'ios' ? ios : android).toEqual(os === 'ios' ? [[], []] : [['1'], ['1']]);
    // The other platform's module must stay untouched.
    expect(os === 'ios' ? android : ios).toEqual([]);
  });

  it('a question the host does not answer in time is told apart from an empty answer', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles plays a silent host, so only the bridge's own time limit can
      // end the question.
      const never = new Promise<string>(() => {});
      const ask = os === 'ios' ? nativeHost.RuvazOdi.findEventsPromise : nativeHost.RNRCTDeviceEvent.rnCallNativePromise;
      ask.mockReturnValueOnce(never);
      const answer = askHostToken('1');
      jest.advanceTimersByTime(HOST_TOKEN_TIMEOUT_MS);
      // Undefined means no answer in time, whereas '' means the host answered without a token or
      // failed.
      await expect(answer).resolves.toBeUndefined();
      // A late host that answers after all is heard on the next question.
      nativeHost.token = '';
      await expect(askHostToken('1')).resolves.toBe('');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a non-text answer counts as empty', async () => {
    // The cast gets a null past the type, as a native module may send one whatever the TypeScript
    // signature says.
    nativeHost.token = null as never;
    await expect(askHostToken('登录失败')).resolves.toBe('');
  });

  it('shows the host login and exits with the platform\'s arguments', () => {
    showHostLogin();
    exitToHost('1');
    exitToHost('');
    exitToHost();
    if (os === 'ios') {
      expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(1);
      // On iOS a missing argument reaches the host as '', so the second and third exits look the
      // same.
      expect(nativeHost.RuvazOdi.gotoBack.mock.calls).toEqual([['1'], [''], ['']]);
      expect(nativeHost.RNRCTDeviceEvent.RNEvent).not.toHaveBeenCalled();
    } else {
      expect(nativeHost.RNRCTDeviceEvent.RNEvent).toHaveBeenCalledTimes(1);
      // Android's `gotoBack` takes no arguments, so the '1' is dropped there.
      expect(nativeHost.RNRCTDeviceEvent.gotoBack.mock.calls).toEqual([[], [], []]);
      expect(nativeHost.RuvazOdi.gotoLogin).not.toHaveBeenCalled();
    }
  });

  it('hears "returnRNData" until unsubscribed', () => {
    const fn = jest.fn();
    const off = addTokenListener(fn);
    nativeHost.emit('returnRNData', 'pushed');
    off();
    // Emitted after unsubscribing, so it must not show up in the recorded calls.
    nativeHost.emit('returnRNData', 'later');
    expect(fn.mock.calls).toEqual([['pushed']]);
  });
});

describe('host events and modules', () => {
  it.each([
    ['ReloadHome', undefined],
    ['REFRESH_PAGE', {any: 1}],
    ['moveDownHomeHeader', 40],
    ['moveDownReleaseHomeHeader', 12],
  ])('forwards %s onto appEvents', (name, payload) => {
    const fn = jest.fn();
    const sub = appEvents.addListener(name, fn);
    nativeHost.emit(name, payload);
    sub.remove();
    // The payload arrives unchanged, including undefined for an event that carries none.
    expect(fn).toHaveBeenCalledWith(payload);
  });

  it('runs the region picker: questions come in, lists and the pick go out', () => {
    const asked = jest.fn();
    const off = AddressSelector.addDataListener(asked);
    nativeHost.emit(AddressSelector.DataEvent, 3);
    off();
    // Sent after `off()`, so only the question 3 is heard.
    nativeHost.emit(AddressSelector.DataEvent, 4);
    expect(asked.mock.calls).toEqual([[3]]);

    const list = [{id: 3, parentId: 0, name: '浙江', type: 1}];
    AddressSelector.setData(list);
    expect(nativeHost.AddressSelectorModule.setData).toHaveBeenCalledWith(list);
    const picked = jest.fn();
    AddressSelector.create(picked);
    // Plays the user's pick through the callback the fake kept from `create`; the four texts must
    // come out in the same order, empty ones included.
    nativeHost.regionCallback?.('{"id":3}', '{"id":30}', '', '');
    expect(picked).toHaveBeenCalledWith('{"id":3}', '{"id":30}', '', '');
  });

  it('hands the cache size and the end of clearing to the callers', () => {
    const size = jest.fn();
    const cleared = jest.fn();
    ClearCache.getCacheSize(size);
    ClearCache.runClearCache(cleared);
    // The size comes in two parts, number and unit, both as text.
    expect(size).toHaveBeenCalledWith('12.5', 'MB');
    expect(cleared).toHaveBeenCalled();
  });

  it('does nothing, rather than crash, when the host lacks a module', async () => {
    const saved = NativeModules.RuvazOdi;
    delete NativeModules.RuvazOdi;
    try {
      expect(() => showHostLogin()).not.toThrow();
      // A missing module gives '', the same as a failed question, and not the undefined of a
      // time-out.
      await expect(askHostToken('1')).resolves.toBe('');
    } finally {
      // Put back even when an assertion fails, since `NativeModules` is shared with the other
      // tests.
      NativeModules.RuvazOdi = saved;
    }
  });
});
