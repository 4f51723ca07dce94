// Fakes of the host's native modules and of our SDK bindings; they record calls so tests can read them.
import {DeviceEventEmitter, NativeModules} from 'react-native';

type Callback = (...args: string[]) => void;

/**
 * A function rather than a shared object: each module that spreads it gets its own pair of mocks,
 * so recorded calls do not mix.
 */
const emitterMethods = () => ({addListener: jest.fn(), removeListeners: jest.fn()});

interface HostAnswers {
  token: string;
  tokenFails: boolean;
  regionCallback: Callback | undefined;
  /**
   * `nativeHost.cache` is this same object, so a test changes `size` or `unit` in place; assigning
   * a new object there would leave `getCacheSize` answering from the old one.
   */
  cache: {size: string; unit: string};
}

/**
 * The one state behind the accessors and the fakes: after `nativeHost.token = 'abc'`, the next
 * token question resolves to 'abc'.
 */
const answers: HostAnswers = {token: '', tokenFails: false, regionCallback: undefined, cache: {size: '12.5', unit: 'MB'}};

export const nativeHost = {
  /** The host's answer to the token question. */
  get token() {
    return answers.token;
  },
  set token(value: string) {
    answers.token = value;
  },
  /** When set, the token question rejects. */
  get tokenFails() {
    return answers.tokenFails;
  },
  set tokenFails(value: boolean) {
    answers.tokenFails = value;
  },
  /** The callback the app handed the region picker. */
  get regionCallback() {
    // There is no setter: `create` stores the callback and `resetNativeHost` drops it.
    return answers.regionCallback;
  },
  cache: answers.cache,

  RuvazOdi: {
    findEventsPromise: jest.fn(async () => {
      // Read at call time and before the token, so the failure wins even when a token is set.
      if (answers.tokenFails) {
        throw new Error('host failed');
      }
      return answers.token;
    }),
    gotoLogin: jest.fn(),
    gotoBack: jest.fn(),
    ...emitterMethods(),
  },
  RNRCTDeviceEvent: {
    rnCallNativePromise: jest.fn(async (_question: string) => {
      if (answers.tokenFails) {
        throw new Error('host failed');
      }
      // The question's text is ignored: whatever is asked, the answer is the token.
      return answers.token;
    }),
    RNEvent: jest.fn(),
    gotoBack: jest.fn(),
    ...emitterMethods(),
  },
  TakeViewManager: {...emitterMethods()},
  AddressSelectorModule: {
    DataEvent: 'AddressSelectorDataEvent',
    create: jest.fn((cb: Callback) => {
      // Keeps the latest callback only; a test calls it through `nativeHost.regionCallback` to
      // play the user's choice.
      answers.regionCallback = cb;
    }),
    setData: jest.fn(),
    ...emitterMethods(),
  },
  ClearCacheModule: {
    getCacheSize: jest.fn((cb: (size: string, unit: string) => void) => cb(answers.cache.size, answers.cache.unit)),
    runClearCache: jest.fn((cb: () => void) => cb()),
  },
  WeChatModule: {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareToSession: jest.fn(async () => ({errCode: 0})),
    sendAuthRequest: jest.fn(async () => ({code: 'test-wechat-code'})),
    pay: jest.fn(async () => ({type: 'PayReq.Resp', errCode: 0})),
    ...emitterMethods(),
  },
  AlipayModule: {
    pay: jest.fn(async () => ({resultStatus: '9000'})),
    authWithInfo: jest.fn(async () => ({resultStatus: '9000', result: 'user_id=2088000000000001', memo: ''})),
  },
  QQModule: {
    isQQInstalled: jest.fn(async () => true),
    login: jest.fn(async () => ({openid: 'test-qq-openid'})),
    shareToQQ: jest.fn(async () => ({})),
    shareToQzone: jest.fn(async () => ({})),
  },

  /** The host (or an SDK) sends an event to the app. */
  emit(name: string, payload?: unknown) {
    DeviceEventEmitter.emit(name, payload);
  },
};

/**
 * `as const` keeps the names literal, so `nativeHost[name]` type-checks. A new fake must be listed
 * here to be both installed and cleared.
 */
const MODULES = [
  'RuvazOdi',
  'RNRCTDeviceEvent',
  'TakeViewManager',
  'AddressSelectorModule',
  'ClearCacheModule',
  'WeChatModule',
  'AlipayModule',
  'QQModule',
] as const;

export function installNativeHost() {
  for (const name of MODULES) {
    // Installs the fakes themselves, not copies, so calls made by the app show up on the objects
    // the tests read.
    (NativeModules as Record<string, unknown>)[name] = nativeHost[name];
  }
}

/** Clears recorded calls and answers (implementations stay). */
export function resetNativeHost() {
  // `cache` is not among the values put back: what a test wrote there stays for the next one.
  answers.token = '';
  answers.tokenFails = false;
  answers.regionCallback = undefined;
  for (const name of MODULES) {
    Object.values(nativeHost[name]).forEach(value => {
      // Skips plain values such as the `DataEvent` string, which have no `mockClear`.
      if (jest.isMockFunction(value)) {
        value.mockClear();
      }
    });
  }
}
