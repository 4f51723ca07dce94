// Every screen's write under a 401: the request layer signs the member out and answers false (shop)
// or nothing (club), and the screen takes that as a failure: no success toast, no navigation, no
// callback, nothing shown as done.
import type {ComponentType} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../jest/fakeServers';
import {recordAlerts, type RecordedAlert} from '../../jest/alerts';
import {FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from '../api/requestCore';
import * as navigationService from '../utils/navigationService';
import {hostSignedIn, renderScreen, toasts, type FakeNavigation} from './checkout/screenHarness';
import {renderSignedOut} from './login/loginHarness';
import {Login} from './login/Login';
import {Register} from './login/Register';
import {MyProfile} from './profile/MyProfile';
import {MyConnect} from './profile/MyConnect';
import type {InputParams} from './search/Input';

const fake = withFakeServers();
const alerts: RecordedAlert[] = [];
let serviceNav: jest.SpyInstance[] = [];

beforeEach(() => {
  hostSignedIn();
  recordAlerts(alerts);
  serviceNav = (['navigate', 'replace', 'push', 'goBack'] as const)
    .filter(name => typeof (navigationService as Record<string, unknown>)[name] === 'function')
    .map(name => jest.spyOn(navigationService, name as 'navigate').mockImplementation(() => {}));
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));
/** Presses a button of the last alert. */
const answerAlert = (text: string) =>
  act(async () => alerts[alerts.length - 1]?.buttons.find(b => b.text === text)?.onPress?.());

interface Opened {
  navigation: FakeNavigation;
}

interface Row {
  /** The write's method and path on its server (as the fake servers see it, with the server's prefix). */
  write: [string, string | RegExp];
  /** Draws the screen. */
  open: (callback: jest.Mock) => Opened;
  /** What comes before the write (typing, choosing); nothing of it is checked. */
  prepare?: (callback: jest.Mock) => Promise<void>;
  /** The touch that sends the write. */
  send: () => Promise<void>;
  /** Failure texts this screen shows of its own after a refused write. */
  failureTexts?: string[];
  /** Further signs of a success that must not show. */
  after?: () => void;
}

const shop = (Screen: ComponentType<never>, params?: object, name = 'Screen') => () =>
  renderScreen(Screen as ComponentType<{navigation: never; route: never}>, params, {name});
const signedOut = (Screen: ComponentType<never>, params?: object, name = 'Screen') => () =>
  renderSignedOut(Screen as ComponentType<{navigation: never; route: never}>, params, name);

/** The Input editor the screen opened through the navigation service, as its params. */
const editorOpened = () => {
  const call = serviceNav[0].mock.calls.find(c => c[0] === 'Input');
  return call?.[1] as InputParams;
};

const ROWS: Record<string, Row> = {
  'Login: the SMS send': {
    write: ['POST', /^\/buyer\/passport\/login\/smscode\//],
    open: signedOut(Login, undefined, 'Login'),
    prepare: async () => {
      fireEvent.press(await screen.findByTestId('login-tabs-tab-mobile'));
      type('login-mobile', '13800001001');
      type('login-sms-captcha', '1111');
    },
    send: async () => press('发送验证码'),
    after: () => {
      expect(screen.queryByTestId('login-sms-code')).toBeNull();
      expect(screen.queryByTestId('login-resend')).toBeNull();
    },
  },
  'Register: the SMS send': {
    write: ['POST', /^\/buyer\/passport\/register\/smscode\//],
    open: signedOut(Register, undefined, 'Register'),
    prepare: async () => {
      type('register-mobile', '13900009999');
      press('发送验证码');
      fireEvent.changeText(await screen.findByTestId('image-code-input'), '1111');
    },
    send: async () => {
      fireEvent.press(screen.getByText('确定'));
    },
    after: () => {
      // No countdown: the send button is offered again.
      expect(screen.getByRole('button', {name: '发送验证码'})).toBeTruthy();
    },
  },
  'MyProfile: the nickname save': {
    write: ['PUT', '/buyer/members'],
    open: shop(MyProfile, undefined, 'MyProfile'),
    prepare: async () => fireEvent.press(screen.getByText('昵称')),
    send: async () => {
      await act(async () => {
        editorOpened().confirm?.('新名字');
      });
    },
    after: () => expect(screen.queryByText('新名字')).toBeNull(),
  },
  'MyConnect: the unbind': {
    write: ['POST', '/buyer/account-binder/unbind/QQ'],
    open: shop(MyConnect, undefined, 'MyConnect'),
    prepare: async () => {
      await waitFor(() => expect(screen.getAllByText('解绑')).toHaveLength(2));
    },
    send: async () => {
      fireEvent.press(screen.getByText('腾讯QQ'));
      await answerAlert('确定');
    },
  },
};

/** Waits until no request arrived for a while, so every answer has been handled. */
async function quiet() {
  let seen = -1;
  for (let i = 0; i < 40 && seen !== fake.servers.requests.length; i += 1) {
    seen = fake.servers.requests.length;
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 150));
    });
  }
}

const matches = (path: string | RegExp, actual: string) => (typeof path === 'string' ? path === actual : path.test(actual));

describe('a write answered 401 reads as no success', () => {
  test.each(Object.entries(ROWS))('%s', async (_name, row) => {
    const [method, path] = row.write;
    const callback = jest.fn();
    const {navigation} = row.open(callback);
    await quiet();
    await row.prepare?.(callback);
    await quiet();
    fake.servers.faults.push({path: typeof path === 'string' ? path : '*', method, status: 401});
    const navCalls = () =>
      [...Object.values(navigation).filter(v => jest.isMockFunction(v)), ...serviceNav]
        .filter(mock => mock !== navigation.setOptions && mock !== navigation.addListener && mock !== navigation.canGoBack)
        .map(mock => (mock as jest.Mock).mock.calls.length);
    const navBefore = navCalls();
    const toastsBefore = toasts().length;
    await row.send();
    await waitFor(() =>
      expect(fake.servers.requests.some(r => r.method === method && matches(path, `/${r.server}${r.path}`))).toBe(true),
    );
    await quiet();
    const allowed = [SIGNED_OUT_TEXT, FALLBACK_ERROR_TEXT, ...(row.failureTexts ?? [])];
    expect(toasts().slice(toastsBefore).filter(text => !allowed.includes(text))).toEqual([]);
    expect(navCalls()).toEqual(navBefore);
    expect(callback).not.toHaveBeenCalled();
    row.after?.();
    await act(async () => screen.unmount());
  });
});
