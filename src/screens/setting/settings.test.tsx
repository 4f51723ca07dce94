/*
 * Exercises `Setting`, `SettingMore` and `AboutApp` with fake servers, a fake native host and a
 * signed-in member. Alerts are recorded in `alerts` instead of being shown, and `press` runs a
 * recorded button's handler, so a test can answer a dialog, or answer it twice. Navigation through
 * the service is replaced by a spy and only its calls are checked. Several tests rest on timing:
 * injected delays hold an answer back while something else happens on the screen.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost} from '../../../jest/nativeHost';
import * as navigationService from '../../utils/navigationService';
import {SET_USER} from '../../store/actionTypes';
import {hostTokenAction} from '../../store/loading';
import {issueToken} from '../../../fake-servers/auth';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {Setting} from './Setting';
import {SettingMore} from './SettingMore';
import {AboutApp} from './AboutApp';

const fake = withFakeServers();
/**
 * Filled in the order the alerts are raised, so `alerts[1]` is the second one of the current test.
 */
let alerts: Array<{title: string; message: string; buttons: AlertButton[]}>;
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  alerts = [];
  // Missing messages and buttons become '' and [], so tests can read them without checking for
  // undefined.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message: message ?? '', buttons: buttons ?? []});
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
// Removes the spies after each test, so the next one starts with fresh call counts.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the button by its label and waits for the promise its handler returns, so a whole logout
 * has run when this resolves. A button without a handler, or a label that is not found, does
 * nothing.
 */
const press = async (alert: {buttons: AlertButton[]}, text: string) =>
  act(async () => alert.buttons.find(b => b.text === text)?.onPress?.());

describe('Setting', () => {
  test('without a member record the member cells ask the host to log in; "设置" opens all the same', async () => {
    const {store} = renderScreen(Setting, undefined, {name: 'Setting'});
    // Takes away only the member record, which is what the member cells look at.
    act(() => {
      store.dispatch({type: SET_USER, user: null});
    });
    expect(screen.getByText('登录/注册')).toBeTruthy();
    expect(screen.queryByText('退出登录')).toBeNull();
    for (const title of ['登录/注册', '地址管理', '关联账号', '账户安全']) {
      fireEvent.press(screen.getByText(title));
    }
    // One login request for each of the four cells tapped.
    expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(4);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('设置'));
    expect(navigate).toHaveBeenCalledWith('SettingMore');
  });

  test('a member sees the names and opens the member screens', () => {
    renderScreen(Setting, undefined, {name: 'Setting'});
    expect(screen.getByText('会员1001')).toBeTruthy();
    expect(screen.getByText('用户名：member1001')).toBeTruthy();
    fireEvent.press(screen.getByText('账户安全'));
    fireEvent.press(screen.getByText('关联账号'));
    expect(navigate.mock.calls).toEqual([['Safe'], ['MyConnect']]);
  });

  // The same expectations hold for both rows: the server's answer must not decide whether the
  // device signs out. The first row has no fault, so nothing is injected for it.
  test.each([
    ['answers', undefined],
    ['fails', {status: 500, body: {message: '服务器出错'}}],
  ])('the logout signs out on the device when the server %s', async (_name, fault) => {
    if (fault) {
      // Fault paths begin with the service's name, while the recorded requests of `buyer` are
      // listed without it.
      fake.servers.faults.push({path: '/buyer/members/logout', ...fault});
    }
    const {store, navigation} = renderScreen(Setting, undefined, {name: 'Setting'});
    fireEvent.press(screen.getByText('退出登录'));
    expect(alerts[0]).toMatchObject({title: '提示', message: '确定要退出吗？'});
    await press(alerts[0], '确定');
    // Pressing the same button again stands for a double tap; the single request and the single
    // step back below show that the second press was dropped.
    await press(alerts[0], '确定');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().token.access_token).toBeFalsy();
    expect(fake.requests('buyer').filter(r => r.path === '/members/logout')).toHaveLength(1);
  });

  test('a host sign-in that lands while the logout is on its way holds: the new member stays', async () => {
    // Holds the logout's answer back for 300 ms, which leaves time for the other sign-in.
    fake.servers.faults.push({path: '/buyer/members/logout', delay: 300});
    const {store, navigation} = renderScreen(Setting, undefined, {name: 'Setting'});
    fireEvent.press(screen.getByText('退出登录'));
    let leaving: Promise<unknown> = Promise.resolve();
    // The `act` is synchronous and the promise is kept aside, so the logout has started but is
    // still waiting when the test goes on. Using `press` here would wait for it to finish.
    act(() => {
      leaving = Promise.resolve(alerts[0].buttons.find(b => b.text === '确定')?.onPress?.());
    });
    const t1003 = issueToken(fake.servers.world, 1003);
    nativeHost.token = t1003;
    // Signs member 1003 in while the logout of the first member is pending, so the session noted
    // by `_logout` is no longer the current one.
    await act(() => store.dispatch(hostTokenAction(t1003)));
    expect(store.getState().user.user).toMatchObject({member_id: 1003});
    // Only now is the logout allowed to finish; it still goes back, but it must leave member 1003
    // in the store.
    await act(() => leaving);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toMatchObject({user: {member_id: 1003}, uid: 1003});
    expect(screen.getByText('用户名：member1003')).toBeTruthy();
    const carts = fake.requests('buyer').filter(r => r.path === '/trade/carts/all');
    // The latest cart request has to carry the new member's token, not the one being signed out.
    expect(carts.slice(-1)[0]?.headers.authorization).toBe(t1003);
  });

  test('"取消" on the logout alert changes nothing', async () => {
    const {store} = renderScreen(Setting, undefined, {name: 'Setting'});
    fireEvent.press(screen.getByText('退出登录'));
    await press(alerts[0], '取消');
    expect(store.getState().user.user).toBeTruthy();
    expect(fake.requests('buyer').filter(r => r.path === '/members/logout')).toHaveLength(0);
  });
});

describe('SettingMore', () => {
  test('shows the cache size, clears it after asking and reads it again', async () => {
    // Set before rendering, because the screen shows the size it reads on opening.
    nativeHost.cache.size = '12.5';
    renderScreen(SettingMore, undefined, {name: 'SettingMore'});
    expect(screen.getByText('12.5MB')).toBeTruthy();
    fireEvent.press(screen.getByText('清除本地缓存'));
    await press(alerts[0], '取消');
    expect(nativeHost.ClearCacheModule.runClearCache).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('清除本地缓存'));
    // Changed before "确定" is pressed, so the reading after the clearing finds the new size.
    // `alerts[0]` was the cancelled question, `alerts[1]` is the repeated one and `alerts[2]`
    // reports the success.
    nativeHost.cache.size = '0.0';
    await press(alerts[1], '确定');
    expect(alerts[2]).toMatchObject({title: '提示', message: '缓存清除成功！'});
    await press(alerts[2], '确定');
    expect(screen.getByText('0.0MB')).toBeTruthy();
  });
});

describe('AboutApp', () => {
  test('two quick taps show the article tapped last, never a late answer of the other', async () => {
    // Slows only the first request for article 110, so the disclaimer, tapped second, is answered
    // first.
    fake.servers.faults.push({path: '/base/pages/articles/110', delay: 600, times: 1});
    renderScreen(AboutApp, undefined, {name: 'AboutApp'});
    fireEvent.press(screen.getByText('服务条款'));
    fireEvent.press(screen.getByText('免责声明'));
    // Two matches mean the cell on the screen and the title of the sheet.
    await waitFor(() => expect(screen.getAllByText('免责声明').length).toBe(2));
    // Waits 800 ms, longer than the 600 ms delay, so the late answer has had time to arrive before
    // the titles are checked again.
    await act(() => new Promise(resolve => setTimeout(resolve, 800)));
    expect(screen.queryAllByText('服务条款')).toHaveLength(1);
    expect(screen.getAllByText('免责声明')).toHaveLength(2);
  });

  test('a failed article says so in the sheet and can be loaded again', async () => {
    // The fault applies once, so the first load fails and the reload gets the real article.
    fake.servers.faults.push({path: '/base/pages/articles/110', status: 500, body: {message: '文章不存在'}, times: 1});
    renderScreen(AboutApp, undefined, {name: 'AboutApp'});
    fireEvent.press(screen.getByText('服务条款'));
    expect(await screen.findByText('文章不存在')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    // The title joins the cell's text only once the article has loaded, which makes two matches
    // the sign of a successful reload.
    await waitFor(() => expect(screen.getAllByText('服务条款')).toHaveLength(2));
  });
});
