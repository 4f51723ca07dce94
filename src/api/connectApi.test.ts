/*
 * Checks the outside-account calls against fake servers, first request by request, then for their
 * effect on state. The table pairs each call with the path it should ask for, plus the method,
 * query, form or answer check where they matter. The tests after it cover what one request can't
 * show: a record changed in place, links made and removed, text built without a request, encoded
 * path segments. The last block points the WeChat host setting at a fake server and restores it
 * afterwards.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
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

/**
 * The tests need the server state restored in between: one of them unlinks wx-unionid-1001, and
 * the last one finds it linked again.
 */
const fake = withApiServers();

const CAPTCHA = '1111';

/**
 * Checks the types only, so the login of any member passes, and further fields in the answer are
 * allowed.
 */
const isLogin = (a: unknown) =>
  expect(a as LoginResult).toEqual(
    expect.objectContaining({uid: expect.any(Number), access_token: expect.any(String), refresh_token: expect.any(String)}),
  );

describe('connectApi requests', () => {
  runApiCases(
    fake,
    [
      {
        name: 'getOpenidBinded of a linked account logs that member in',
        call: () => getOpenidBinded('wx-unionid-1001', 'WECHAT'),
        path: '/passport/connect/app/WECHAT/openid',
        query: {openid: 'wx-unionid-1001'},
        check: a => expect(a).toEqual(expect.objectContaining({uid: 1001, is_bind: true, access_token: expect.any(String)})),
      },
      {
        name: 'getOpenidBinded of an unknown account',
        call: () => getOpenidBinded('qq-openid-x', 'QQ'),
        path: '/passport/connect/app/QQ/openid',
        query: {openid: 'qq-openid-x'},
        // toEqual accepts no further fields, so an access token in the answer for an unknown
        // account would fail here.
        check: a => expect(a).toEqual({is_bind: false}),
      },
      {
        name: 'connectLoginBinder sends the record in the query, the password as its digest',
        // The record is a literal made inside the call, so the password that connectLoginBinder
        // overwrites reaches no other case.
        call: () => connectLoginBinder({openid: 'qq-1', type: 'QQ', username: 'member1001', password: '123456', captcha: CAPTCHA, uuid: 'u-1'}),
        method: 'POST',
        path: '/passport/login-binder/app',
        query: {openid: 'qq-1', type: 'QQ', username: 'member1001', password: passwordHash('123456'), captcha: CAPTCHA, uuid: 'u-1'},
        check: isLogin,
      },
      {
        name: 'connectLoginBinderByMobile sends the record form-encoded, the code as typed',
        before: () => sendLoginSms('13800001001', CAPTCHA, 'LOGIN'),
        call: () => connectLoginBinderByMobile({openid: 'ali-1', type: 'ALIPAY', sms_code: '123456', mobile: '13800001001', uuid: 'u-1'}),
        method: 'POST',
        path: '/passport/sms-binder/app',
        form: {openid: 'ali-1', type: 'ALIPAY', sms_code: '123456', mobile: '13800001001', uuid: 'u-1'},
        check: isLogin,
      },
      {
        name: 'connectRegisterBinder sends the record form-encoded with the digest',
        before: () => sendRegisterSms('13900009999', CAPTCHA, 'REGISTER'),
        call: () => connectRegisterBinder({openid: 'wx-unionid-new', type: 'WECHAT', mobile: '13900009999', password: 'abc123'}),
        method: 'POST',
        path: '/passport/register-binder/app',
        form: {openid: 'wx-unionid-new', type: 'WECHAT', mobile: '13900009999', password: passwordHash('abc123')},
        check: isLogin,
      },
      {
        name: 'getConnectList',
        call: () => getConnectList(),
        path: '/account-binder/list',
        token: true,
        // Compares the whole list in order: types without a link are listed too, with is_bind
        // false.
        check: (a: ConnectBinding[]) =>
          expect(a).toEqual([
            {union_type: 'QQ', is_bind: true},
            {union_type: 'WECHAT', is_bind: true},
            {union_type: 'WEIBO', is_bind: false},
            {union_type: 'ALIPAY', is_bind: false},
          ]),
      },
      {name: 'unbindConnect', call: () => unbindConnect('WECHAT'), method: 'POST', path: '/account-binder/unbind/WECHAT', token: true},
      {name: 'getLogindConnectUrl', call: () => getLogindConnectUrl('QQ'), path: '/account-binder/pc/QQ', token: true},
      {
        name: 'loginByConnect',
        // Unlike the binder calls, loginByConnect sends a spread copy, so the caller's record
        // keeps its plain password.
        call: () => loginByConnect('k1', {username: 'member1001', password: '123456'}),
        method: 'PUT',
        path: '/passport/login-binder/pc/k1',
        form: {username: 'member1001', password: passwordHash('123456')},
      },
      {name: 'loginBindConnect', call: () => loginBindConnect('k1'), method: 'POST', path: '/account-binder/login/k1', token: true},
      {name: 'registerBindConnect', call: () => registerBindConnect('k1'), method: 'POST', path: '/account-binder/register/k1', token: true},
      {name: 'getConnectParams', call: () => getConnectParams('WECHAT'), path: '/passport/connect/app/WECHAT/param'},
    ],
    {token: false},
  );

  it('the binder calls replace the password of the record they are given by its digest', async () => {
    const record = {openid: 'qq-2', type: 'QQ', username: 'member1001', password: '123456', captcha: CAPTCHA, uuid: 'u-1'};
    await connectLoginBinder(record);
    // Passing this record in again would run the digest through passwordHash a second time, so a
    // repeated call needs the plain password set anew.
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
    // Empty only if nothing was sent here and no request of an earlier test is left in the record.
    expect(fake.requests()).toEqual([]);
  });

  it('percent-encodes the type and key', async () => {
    // Left raw, the dot segment would be resolved by the URL rules, and QQ/../WECHAT would name
    // WECHAT. With its slashes as %2F the text stays one segment.
    await getOpenidBinded('x', 'QQ/../WECHAT');
    expect(fake.last('buyer').path).toBe('/passport/connect/app/QQ%2F..%2FWECHAT/openid');
    // A raw ? would start the query and cut the key to k. Only the recorded path counts here, so a
    // failed answer is ignored.
    await loginBindConnect('k?1').catch(() => undefined);
    expect(fake.last('buyer').path).toBe('/account-binder/login/k%3F1');
  });
});

describe('getWechatUserInfo', () => {
  // settings is shared by its importers, so the host is put back after each test, even a failed
  // one.
  const saved = settings.wechat_api;
  afterEach(() => {
    settings.wechat_api = saved;
  });

  it('asks the OAuth endpoint of the host setting with the code, without any of the shop headers', async () => {
    // getWechatUserInfo reads the setting at each call, so changing it here is enough to send the
    // request to the fake server.
    settings.wechat_api = api.base;
    const query = {appid: 'wx-app', secret: 'app-secret', code: 'wx-code-1001', grant_type: 'authorization_code'};
    const answer = (await getWechatUserInfo(query)) as WechatTokenAnswer;
    const req = fake.last('base');
    expect(req.method).toBe('GET');
    expect(req.path).toBe('/sns/oauth2/access_token');
    expect(req.query).toEqual(query);
    // The outside client gets an empty header record and adds only Accept; one of these three
    // headers would mean that shop data goes to an outside host.
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers.uuid).toBeUndefined();
    expect(req.headers.referer).toBeUndefined();
    expect(answer.unionid).toBe('wx-unionid-1001');
    // The unionid is what the outside-account login then looks up.
    expect(await getOpenidBinded(answer.unionid!, 'WECHAT')).toEqual(expect.objectContaining({uid: 1001, is_bind: true}));
  });
});
