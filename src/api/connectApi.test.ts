import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost, resetNativeHost} from '../../jest/nativeHost';
import {HOST_TOKEN} from '../../fake-servers/world';
import {api} from '../config';
import {settings} from '../config/settings';
import {passwordHash} from '../utils/passwordHash';
import {sendLoginSms, sendRegisterSms} from './passportApi';
import {
  connectLoginBinder,
  connectLoginBinderByMobile,
  connectRegisterBinder,
  getConnectList,
  getConnectParams,
  getConnectUrl,
  getLogindConnectUrl,
  getOpenidBinded,
  getWechatUserInfo,
  loginBindConnect,
  loginByConnect,
  registerBindConnect,
  unbindConnect,
} from './connectApi';
import type {ConnectBinding, LoginResult, WechatTokenAnswer} from './types';

const fake = withFakeServers();

const FORM = 'application/x-www-form-urlencoded';
const CAPTCHA = '1111';

beforeEach(() => {
  resetNativeHost();
  globalThis.tokenData = undefined;
  nativeHost.token = HOST_TOKEN;
});

const isLogin = (a: unknown) =>
  expect(a as LoginResult).toEqual(
    expect.objectContaining({uid: expect.any(Number), access_token: expect.any(String), refresh_token: expect.any(String)}),
  );

describe('connectApi requests', () => {
  it.each([
    [
      'getOpenidBinded of a linked account logs that member in',
      undefined,
      () => getOpenidBinded('wx-unionid-1001', 'WECHAT'),
      'GET',
      '/passport/connect/app/WECHAT/openid',
      {openid: 'wx-unionid-1001'},
      undefined,
      false,
      (a: unknown) => expect(a).toEqual(expect.objectContaining({uid: 1001, is_bind: true, access_token: expect.any(String)})),
    ],
    [
      'getOpenidBinded of an unknown account',
      undefined,
      () => getOpenidBinded('qq-openid-x', 'QQ'),
      'GET',
      '/passport/connect/app/QQ/openid',
      {openid: 'qq-openid-x'},
      undefined,
      false,
      (a: unknown) => expect(a).toEqual({is_bind: false}),
    ],
    [
      'connectLoginBinder sends the record in the query, the password as its digest',
      undefined,
      () => connectLoginBinder({openid: 'qq-1', type: 'QQ', username: 'member1001', password: '123456', captcha: CAPTCHA, uuid: 'u-1'}),
      'POST',
      '/passport/login-binder/app',
      {openid: 'qq-1', type: 'QQ', username: 'member1001', password: passwordHash('123456'), captcha: CAPTCHA, uuid: 'u-1'},
      undefined,
      false,
      isLogin,
    ],
    [
      'connectLoginBinderByMobile sends the record form-encoded, the code as typed',
      () => sendLoginSms('13800001001', CAPTCHA, 'LOGIN'),
      () => connectLoginBinderByMobile({openid: 'ali-1', type: 'ALIPAY', sms_code: '123456', mobile: '13800001001', uuid: 'u-1'}),
      'POST',
      '/passport/sms-binder/app',
      {},
      {openid: 'ali-1', type: 'ALIPAY', sms_code: '123456', mobile: '13800001001', uuid: 'u-1'},
      false,
      isLogin,
    ],
    [
      'connectRegisterBinder sends the record form-encoded with the digest',
      () => sendRegisterSms('13900009999', CAPTCHA, 'REGISTER'),
      () => connectRegisterBinder({openid: 'wx-unionid-new', type: 'WECHAT', mobile: '13900009999', password: 'abc123'}),
      'POST',
      '/passport/register-binder/app',
      {},
      {openid: 'wx-unionid-new', type: 'WECHAT', mobile: '13900009999', password: passwordHash('abc123')},
      false,
      isLogin,
    ],
    [
      'getConnectList',
      undefined,
      () => getConnectList(),
      'GET',
      '/account-binder/list',
      {},
      undefined,
      true,
      (a: unknown) =>
        expect(a as ConnectBinding[]).toEqual([
          {union_type: 'QQ', is_bind: false},
          {union_type: 'WECHAT', is_bind: true},
          {union_type: 'WEIBO', is_bind: false},
          {union_type: 'ALIPAY', is_bind: false},
        ]),
    ],
    ['unbindConnect', undefined, () => unbindConnect('WECHAT'), 'POST', '/account-binder/unbind/WECHAT', {}, undefined, true, undefined],
    ['getLogindConnectUrl', undefined, () => getLogindConnectUrl('QQ'), 'GET', '/account-binder/pc/QQ', {}, undefined, true, undefined],
    [
      'loginByConnect',
      undefined,
      () => loginByConnect('k1', {username: 'member1001', password: '123456'}),
      'PUT',
      '/passport/login-binder/pc/k1',
      {},
      {username: 'member1001', password: passwordHash('123456')},
      false,
      undefined,
    ],
    ['loginBindConnect', undefined, () => loginBindConnect('k1'), 'POST', '/account-binder/login/k1', {}, undefined, true, undefined],
    ['registerBindConnect', undefined, () => registerBindConnect('k1'), 'POST', '/account-binder/register/k1', {}, undefined, true, undefined],
    ['getConnectParams', undefined, () => getConnectParams('WECHAT'), 'GET', '/passport/connect/app/WECHAT/param', {}, undefined, false, undefined],
  ])('%s', async (_name, setup, call, method, path, query, body, token, check) => {
    await setup?.();
    const answer = await call();
    const req = fake.last('buyer');
    expect(req.method).toBe(method);
    expect(req.path).toBe(path);
    expect(req.query).toEqual(query);
    if (body) {
      expect(req.contentType).toContain(FORM);
      expect(req.body).toEqual(body);
    } else {
      expect(req.rawBody).toBe('');
    }
    expect(req.headers.authorization).toBe(token ? HOST_TOKEN : undefined);
    check?.(answer);
  });

  it('the binder calls replace the password of the record they are given by its digest', async () => {
    const record = {openid: 'qq-2', type: 'QQ', username: 'member1001', password: '123456', captcha: CAPTCHA, uuid: 'u-1'};
    await connectLoginBinder(record);
    expect(record.password).toBe(passwordHash('123456'));
  });

  it('a linked account logs in afterwards and shows in the list; an unlinked one no more', async () => {
    await connectLoginBinder({openid: 'qq-3', type: 'QQ', username: 'member1001', password: '123456', captcha: CAPTCHA, uuid: 'u'});
    expect(await getOpenidBinded('qq-3', 'QQ')).toEqual(expect.objectContaining({uid: 1001, is_bind: true}));
    await unbindConnect('WECHAT');
    const list = (await getConnectList()) as ConnectBinding[];
    expect(list.filter(b => b.is_bind).map(b => b.union_type)).toEqual(['QQ']);
    expect(await getOpenidBinded('wx-unionid-1001', 'WECHAT')).toEqual({is_bind: false});
  });

  it('getConnectUrl only builds the text', () => {
    expect(getConnectUrl('QQ', 'a/b')).toBe('passport/connect/QQ/a%2Fb');
    expect(fake.requests()).toEqual([]);
  });

  it('percent-encodes the type and key', async () => {
    await getOpenidBinded('x', 'QQ/../WECHAT');
    expect(fake.last('buyer').path).toBe('/passport/connect/app/QQ%2F..%2FWECHAT/openid');
    await loginBindConnect('k?1').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/account-binder/login/k%3F1');
  });
});

describe('getWechatUserInfo', () => {
  const saved = settings.wechat_api;
  afterEach(() => {
    settings.wechat_api = saved;
  });

  it('asks the OAuth endpoint of the host setting with the code, without any of the shop headers', async () => {
    settings.wechat_api = api.base;
    const query = {appid: 'wx-app', secret: 'app-secret', code: 'wx-code-1001', grant_type: 'authorization_code'};
    const answer = (await getWechatUserInfo(query)) as WechatTokenAnswer;
    const req = fake.last('base');
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/sns/oauth2/access_token');
    expect(req.query).toEqual(query);
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.uuid).toBeUndefined();
    expect(req.headers.referer).toBeUndefined();
    expect(answer.unionid).toBe('wx-unionid-1001');
    // The unionid is what the outside-account login then looks up.
    expect(await getOpenidBinded(answer.unionid!, 'WECHAT')).toEqual(expect.objectContaining({uid: 1001, is_bind: true}));
  });
});
