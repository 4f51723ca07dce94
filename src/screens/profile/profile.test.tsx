/*
 * Runs the MyProfile and MyConnect screens against fake servers and checks both what is shown and
 * which requests leave. Native edges are replaced: navigation calls are only recorded, the action
 * sheet answers by itself, image picks are set by the test and alerts are collected. A test
 * presses a row, takes the callbacks out of the recorded params or buttons, runs them as the
 * user's choice would, then compares toasts, screen text and the request log. The spies are set up
 * before each test and restored after it, so recorded calls do not carry over.
 */
import {ActionSheetIOS, Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nextPick, resetPicks, sampleImage} from '../../../jest/imageCropPickerMock';
import {untilSettled} from '../../../jest/settle';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {MyProfile} from './MyProfile';
import {MyConnect} from './MyConnect';
import type {InputParams} from '../search/Input';
import type {SelectParams} from '../search/Select';

const fake = withFakeServers();
let navigate: jest.SpyInstance;
let sheetOptions: string[] | undefined;
/**
 * Index handed back by the mocked sheet. With the options 拍照, 相册选取, 取消, index 1 takes the album
 * branch.
 */
let sheetChoice = 1;

beforeEach(() => {
  hostSignedIn();
  resetPicks();
  // Navigation does nothing here, so the editor and picker screens do not mount; the tests work on
  // the params of the recorded calls instead.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  sheetOptions = undefined;
  // The callback runs inside the show call, so one press on the avatar row goes straight on to
  // picking an image.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheetOptions = options.options as string[];
    callback(sheetChoice);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use reads the log as it stands then. The method filter matters because
 * reading the member uses the same path with GET.
 */
const saves = () => fake.requests('buyer').filter(r => r.method === 'PUT' && r.path === '/members');
/**
 * Gives the params of the first call to that route, or undefined when there was none. A second
 * visit to the same route within one test would still return the first params.
 */
const paramsOf = <P,>(route: string) => navigate.mock.calls.find(c => c[0] === route)?.[1] as P;

describe('MyProfile', () => {
  test('a new nickname is sent back with the whole record and shown once the member is read again', async () => {
    const {store} = renderScreen(MyProfile, undefined, {name: 'MyProfile'});
    fireEvent.press(screen.getByText('昵称'));
    const editor = paramsOf<InputParams>('Input');
    expect(editor).toMatchObject({title: '修改昵称', defaultValue: '会员1001', inputProps: {maxLength: 20, placeholder: '请输入昵称', accessibilityLabel: '昵称'}});
    // The '!' breaks the name pattern, the refusal that comes with a text; nicknameProblem refuses
    // an empty or one-character name silently.
    expect(editor.validate?.('坏名!')).toBe(false);
    expect(toasts()).toContain('格式不正确！');
    expect(editor.validate?.('好名')).toBe(true);
    // Confirming the unchanged name must send nothing, which also makes the first recorded save
    // below the one for the new name.
    editor.confirm?.('会员1001');
    expect(saves()).toHaveLength(0);
    await act(async () => {
      editor.confirm?.('新名字');
    });
    await waitFor(() => expect(toasts()).toContain('修改成功！'));
    expect(saves()[0].body).toMatchObject({member_id: '1001', uname: 'member1001', nickname: '新名字', sex: '1', mobile: '13800001001'});
    // Catches a null value as well as the texts "null" and "undefined" in any field of the body.
    expect(JSON.stringify(saves()[0].body)).not.toMatch(/null|undefined/);
    expect(store.getState().user.user).toMatchObject({nickname: '新名字'});
    expect(screen.getByText('新名字')).toBeTruthy();
  });

  test('the sex picker marks the member\'s sex; the same choice sends nothing', async () => {
    renderScreen(MyProfile, undefined, {name: 'MyProfile'});
    fireEvent.press(screen.getByText('性别'));
    const picker = paramsOf<SelectParams>('Select');
    expect(picker.items?.map(i => [i.text, i.selected])).toEqual([['男', true], ['女', false]]);
    // The member is already marked 男, so this choice changes nothing and no PUT may follow.
    picker.selected?.({text: '男', value: 1});
    expect(saves()).toHaveLength(0);
    await act(async () => {
      picker.selected?.({text: '女', value: 0});
    });
    // The select screen is not mounted, so this text can only come from the profile row itself.
    await waitFor(() => expect(screen.getByText('女')).toBeTruthy());
  });

  test('a birthday after today is refused; today is saved', async () => {
    renderScreen(MyProfile, undefined, {name: 'MyProfile'});
    fireEvent.press(screen.getByText('生日'));
    const picker = screen.UNSAFE_getByProps({mode: 'date'});
    expect(picker.props.isVisible).toBe(true);
    // One day in milliseconds. The last allowed moment is 23:59:59 of the current local day, so a
    // time on the next day is refused.
    const tomorrow = new Date(Date.now() + 86400000);
    // Builds the row's expected text by hand: 5 March 2024 gives 2024年03月05日. getMonth counts from
    // 0, hence the + 1.
    const text = (d: Date) => `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
    await act(async () => picker.props.onConfirm(tomorrow));
    expect(toasts()).toContain('所选日期不能大于今日');
    expect(saves()).toHaveLength(0);
    // The picker slides away before it is opened again.
    await untilSettled();
    // The picker is looked up again because the element found earlier holds the props of an older
    // render.
    await act(async () => screen.UNSAFE_getByProps({mode: 'date'}).props.onConfirm(new Date()));
    await waitFor(() => expect(screen.getByText(text(new Date()))).toBeTruthy());
    // One save in total: today's date, with nothing added by the refused one.
    expect(saves()).toHaveLength(1);
    await untilSettled();
  });

  test('an avatar from the album is uploaded and saved as the face; one over 4 MiB never leaves', async () => {
    renderScreen(MyProfile, undefined, {name: 'MyProfile'});
    // 4 MiB is 4 × 1024 × 1024 = 4194304 bytes, so this image is one byte over the limit.
    nextPick(sampleImage(1, {size: 4194305}));
    fireEvent.press(screen.getByText('头像'));
    expect(sheetOptions).toEqual(['拍照', '相册选取', '取消']);
    await waitFor(() => expect(toasts()).toContain('您选的照片过大！'));
    // Uploads go to the base server while saves go to the buyer server, so each is counted in its
    // own log.
    expect(fake.requests('base').filter(r => r.path === '/uploaders')).toHaveLength(0);

    nextPick(sampleImage(2));
    fireEvent.press(screen.getByText('头像'));
    await waitFor(() => expect(toasts()).toContain('修改成功！'));
    expect(fake.requests('base').filter(r => r.path === '/uploaders')).toHaveLength(1);
    // The face can only be saved after the upload has answered, since it has to hold the upload's
    // result.
    expect(String((saves()[0].body as {face?: unknown}).face)).toMatch(/upload-/);
  });

  test('a refused save keeps the old values and reads nothing again', async () => {
    // The fault names PUT, so a GET of the same path would still succeed and would show up in the
    // count below. Fault paths carry the server prefix /buyer; logged paths do not.
    fake.servers.faults.push({path: '/buyer/members', method: 'PUT', status: 500, body: {message: '保存失败'}});
    renderScreen(MyProfile, undefined, {name: 'MyProfile'});
    const reads = () => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === '/members').length;
    fireEvent.press(screen.getByText('昵称'));
    await act(async () => {
      paramsOf<InputParams>('Input').confirm?.('新名字');
    });
    await waitFor(() => expect(toasts()).toContain('保存失败'));
    // Zero also shows that opening the screen reads no member; the read belongs to a successful
    // save only.
    expect(reads()).toBe(0);
    expect(screen.getByText('会员1001')).toBeTruthy();
  });
});

describe('MyConnect', () => {
  let alerts: Array<{message: string; buttons: AlertButton[]}>;
  beforeEach(() => {
    alerts = [];
    // No dialog opens; the message and buttons are kept so that a test can answer by calling a
    // button's onPress.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, message, buttons) => {
      alerts.push({message: message ?? '', buttons: buttons ?? []});
    });
  });
  const lists = () => fake.requests('buyer').filter(r => r.path === '/account-binder/list');

  test('QQ is unlinked after asking; the list is read again before "解绑成功！"', async () => {
    renderScreen(MyConnect, undefined, {name: 'MyConnect'});
    await waitFor(() => expect(screen.getAllByText('解绑')).toHaveLength(2));
    fireEvent.press(screen.getByText('新浪微博'));
    // This row asks nothing, so the first recorded alert below belongs to QQ.
    expect(alerts).toHaveLength(0);
    fireEvent.press(screen.getByText('腾讯QQ'));
    expect(alerts[0].message).toBe('确定要解绑吗？');
    // The button is found by its text, not its position. If it were missing, nothing would be
    // pressed and the wait for the toast would fail.
    await act(async () => alerts[0].buttons.find(b => b.text === '确定')?.onPress?.());
    await waitFor(() => expect(toasts()).toContain('解绑成功！'));
    // One read on opening and one after the unlink. Checking right after the toast appears,
    // without another wait, is what proves the order.
    expect(lists()).toHaveLength(2);
    expect(screen.getAllByText('解绑')).toHaveLength(1);
  });

  test('a failed list says so and can be retried; a refused unlink reads nothing again', async () => {
    // The fault applies once, so the retry gets the real list.
    fake.servers.faults.push({path: '/buyer/account-binder/list', status: 500, body: {message: '服务器出错'}, times: 1});
    renderScreen(MyConnect, undefined, {name: 'MyConnect'});
    expect(await screen.findByText('服务器出错')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    await waitFor(() => expect(screen.getAllByText('解绑')).toHaveLength(2));
    fake.servers.faults.push({path: '/buyer/account-binder/unbind/QQ', status: 500, body: {message: '解绑失败'}});
    fireEvent.press(screen.getByText('腾讯QQ'));
    await act(async () => alerts[0].buttons.find(b => b.text === '确定')?.onPress?.());
    await waitFor(() => expect(toasts()).toContain('解绑失败'));
    expect(toasts()).not.toContain('解绑成功！');
    // These two are the failed read and its retry; the refused unlink adds none.
    expect(lists()).toHaveLength(2);
  });
});
