/*
 * Runs `askPrivacy` against a mocked permission layer, so each platform's path can be forced.
 * Queued answers stand for what the system replies; the tests then compare the returned status,
 * the number of requests, the alert and the toast. The Android cases cover the second question for
 * storage, the iOS case the choice between asking and opening the settings.
 */
import {Alert} from 'react-native';
import Toast from 'react-native-root-toast';
import {usePlatform} from '../../../jest/platform';
import {openPermissionSettings, requestPermission} from '../../host/permissions';
import {PRIVACY_ROWS, askPrivacy, privacyLabel} from './privacyRows';

jest.mock('../../host/permissions', () => ({
  requestPermission: jest.fn(),
  openPermissionSettings: jest.fn(async () => undefined),
}));

const request = requestPermission as jest.Mock;
const camera = PRIVACY_ROWS[0];

beforeEach(() => {
  // The reset also drops queued answers that a failed test left unused, which a plain clear would
  // keep; they would otherwise reach the next test.
  request.mockReset();
  (openPermissionSettings as jest.Mock).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [null, '检查中'],
  ['authorized', '已开启'],
  ['denied', '去设置'],
  ['blocked', '去设置'],
  ['undetermined', '去设置'],
] as const)('status %s reads %s', (status, label) => expect(privacyLabel(status)).toBe(label));

describe('on Android', () => {
  beforeEach(() => usePlatform('android'));

  // In the fourth row the camera is denied and storage is unavailable: two requests are made, the
  // status "denied" is returned and no toast appears, because only a denied storage answer counts
  // as a refusal.
  test.each([
    // first answer, storage answer, stored, alert message, toast
    ['granted', ['authorized'], 'authorized', null, false],
    ['unavailable', ['unavailable'], null, '您的设备不支持该功能', false],
    ['denied, storage denied', ['denied', 'denied'], null, null, true],
    ['denied, storage not asked by the system', ['denied', 'unavailable'], 'denied', null, false],
    ['blocked', ['blocked'], 'blocked', camera.reason, false],
  ])('%s', async (_name, answers, stored, message, refused) => {
    answers.forEach(a => request.mockResolvedValueOnce(a));
    await expect(askPrivacy(camera, 'denied')).resolves.toBe(stored);
    expect(request).toHaveBeenCalledTimes(answers.length);
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[1] ?? null).toBe(message);
    expect((Toast.show as jest.Mock).mock.calls.some(c => c[0] === '您已经拒绝授权')).toBe(refused);
  });

  test('the blocked alert leads to the system settings', async () => {
    request.mockResolvedValueOnce('blocked');
    await askPrivacy(camera, null);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2];
    expect(buttons.map((b: {text: string}) => b.text)).toEqual(['关闭', '去设置开启相机权限']);
    buttons[1].onPress();
    expect(openPermissionSettings).toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  beforeEach(() => usePlatform('ios'));

  test('asks only while undetermined; a decided row opens the system settings', async () => {
    request.mockResolvedValueOnce('authorized');
    await expect(askPrivacy(camera, 'undetermined')).resolves.toBe('authorized');
    await expect(askPrivacy(camera, 'denied')).resolves.toBeNull();
    // The second call skips the request because the status is already decided, so the count stays
    // at 1.
    expect(request).toHaveBeenCalledTimes(1);
    expect(openPermissionSettings).toHaveBeenCalledTimes(1);
  });
});
