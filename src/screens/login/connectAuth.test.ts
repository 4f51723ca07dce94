/*
 * Exercises the outside-account authorisation against a fake server and mocked native modules: the
 * Alipay text helpers directly, then authorize for QQ, WeChat and Alipay. Failures are checked by
 * their toast text and successes by the id returned. Settings and native mocks are put back before
 * each test, so a case only arranges what differs from a successful run.
 */
import {withFakeServers} from '../../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../../jest/nativeHost';
import {appId} from '../../config';
import {settings} from '../../config/settings';
import {alipayAuthInfo, alipayUserId, authorize} from './connectAuth';

const fake = withFakeServers();
/**
 * Written out instead of read from CONNECT_KINDS, so a changed text there fails these cases.
 */
const WECHAT_FAIL = '获取微信授权失败，请稍后再试！';
const ALIPAY_FAIL = '获取支付宝授权失败，请稍后再试！';

beforeEach(() => {
  resetNativeHost();
  settings.wechat_api = `${fake.servers.origin}/base`;
  appId.wechatAppId = 'wx-test-app';
  appId.wechatAppSecret = '0123456789abcdef0123456789abcdef';
});

describe('alipay info text', () => {
  // The time is passed in, which fixes target_id; by default it would be the current time. The
  // exact match also pins the order of the pairs.
  test('the pairs in order, unescaped, with the time and the setting ids', () => {
    expect(alipayAuthInfo(1700000000123, {app_id: '2021000', pid: '2088111'})).toBe(
      'apiname=com.alipay.account.auth&method=alipay.open.auth.sdk.code.get&app_name=mc&biz_type=openservice' +
        '&product_id=APP_FAST_LOGIN&scope=kuaijie&target_id=1700000000123&auth_type=AUTHACCOUNT&sign_type=RSA2' +
        '&app_id=2021000&pid=2088111',
    );
  });

  // The id ends at the first non-digit, so "&x=1" is left out; "user_id=" with no digits and a
  // missing result both give null.
  test.each([
    ['success=true&user_id=2088000000000001&x=1', '2088000000000001'],
    ['user_id=', null],
    ['auth_code=abc', null],
    [undefined, null],
  ])('user id of %p', (result, id) => expect(alipayUserId(result)).toBe(id));
});

describe('authorize', () => {
  type Case = [string, 'QQ' | 'WECHAT' | 'ALIPAY', () => void, string];
  // The arrange steps are functions because beforeEach resets the host: run while the table is
  // built, they would be undone. Status 4000 fails although its text holds a user id, as the
  // status is tested first. The numeric 9000 is accepted as a status, so that case fails for want
  // of an id.
  const cases: Case[] = [
    ['QQ refused', 'QQ', () => nativeHost.QQModule.login.mockRejectedValueOnce(new Error('x')), '获取QQ授权失败，请稍后再试！'],
    ['QQ without an openid', 'QQ', () => nativeHost.QQModule.login.mockResolvedValueOnce({openid: ''}), '获取QQ授权失败，请稍后再试！'],
    ['WeChat missing', 'WECHAT', () => nativeHost.WeChatModule.isWXAppInstalled.mockResolvedValueOnce(false), '您的设备没有安装微信！'],
    ['WeChat auth refused', 'WECHAT', () => nativeHost.WeChatModule.sendAuthRequest.mockRejectedValueOnce(new Error('x')), WECHAT_FAIL],
    [
      'WeChat exchange without unionid',
      'WECHAT',
      () => fake.servers.faults.push({path: '/base/sns/oauth2/access_token', body: {openid: 'o1'}}),
      WECHAT_FAIL,
    ],
    ['Alipay cancelled', 'ALIPAY', () => nativeHost.AlipayModule.authWithInfo.mockResolvedValueOnce({resultStatus: '6001', result: '', memo: ''}), '用户取消授权'],
    ['Alipay other status', 'ALIPAY', () => nativeHost.AlipayModule.authWithInfo.mockResolvedValueOnce({resultStatus: '4000', result: 'user_id=1', memo: ''}), ALIPAY_FAIL],
    ['Alipay 9000 without a user id', 'ALIPAY', () => nativeHost.AlipayModule.authWithInfo.mockResolvedValueOnce({resultStatus: 9000 as unknown as string, result: 'ok', memo: ''}), ALIPAY_FAIL],
    ['Alipay call failed', 'ALIPAY', () => nativeHost.AlipayModule.authWithInfo.mockRejectedValueOnce(new Error('x')), ALIPAY_FAIL],
  ];
  // toThrow with a string looks for it within the error's message, which is the toast text.
  test.each(cases)('%s gives its toast', async (_name, type, arrange, text) => {
    arrange();
    await expect(authorize(type)).rejects.toThrow(text);
  });

  // For WeChat the id is the unionid from the exchange, not the code that the native call returns.
  test.each([
    ['QQ', 'test-qq-openid'],
    ['WECHAT', 'wx-unionid-test-wechat-code'],
    ['ALIPAY', '2088000000000001'],
  ] as const)('%s gives the id to look up', async (type, id) => {
    await expect(authorize(type)).resolves.toBe(id);
  });

  test('the WeChat exchange sends the settings and none of the shop headers', async () => {
    await authorize('WECHAT');
    // Recorded paths are relative to the "base" server, whereas the fault pushed above names its
    // path with the /base prefix.
    const exchange = fake.requests('base').find(r => r.path === '/sns/oauth2/access_token');
    // toEqual covers the whole query, so an extra parameter fails the test as well as a missing
    // one.
    expect(exchange?.query).toEqual({
      appid: 'wx-test-app',
      secret: '0123456789abcdef0123456789abcdef',
      code: 'test-wechat-code',
      grant_type: 'authorization_code',
    });
    expect(exchange?.headers.uuid).toBeUndefined();
    expect(exchange?.headers.referer).toBeUndefined();
    expect(nativeHost.WeChatModule.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
  });
});
