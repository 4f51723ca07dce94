/*
 * Checks login, registration and password recovery against the fake servers: first each request by
 * itself in a table, then flows of several steps, then refusals. The flows depend on order, since
 * an SMS code has to be sent before it can be used, and recovery carries the uuid answered by
 * `validAccount` through its later steps. Every test also needs fresh server data: one case
 * registers `NEW_MOBILE`, and a later one still expects that number to be free.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {store} from '../store';
import {setUUIDAction} from '../store/actions/userActions';
import {passwordHash} from '../utils/passwordHash';
import {
  changePassword,
  checkMobileRepeat,
  checkUsernameRepeat,
  login,
  loginByMobile,
  registerByMobile,
  sendFindPasswordSms,
  sendLoginSms,
  sendRegisterSms,
  validAccount,
  validFindPasswordSms,
  validMobileSms,
} from './passportApi';
import type {FindPasswordAccount, LoginResult} from './types';

const fake = withApiServers();

/**
 * Already belongs to a member, so logging in by SMS works and registering it is refused.
 */
const MOBILE = '13800001001';
/**
 * Belongs to no member at the start of a test, as registration requires.
 */
const NEW_MOBILE = '13900009999';
const CAPTCHA = '1111';
const SMS = '123456';
/**
 * Computed with the helper the calls themselves use, so the expected requests hold a digest and
 * never the typed password.
 */
const DIGEST = passwordHash('123456');

beforeEach(() => {
  // The calls add the device uuid on their own instead of taking it as an argument, so it is set
  // before each test to a value that the expected requests can name.
  store.dispatch(setUUIDAction('device-uuid-1'));
});

/** The recovery session of member 1001, up to the checked SMS code. */
async function recovery(upTo: 'account' | 'sms'): Promise<string> {
  // The answer brings a new uuid for this recovery, and the later steps must send that one instead
  // of the device uuid.
  const {uuid} = (await validAccount(CAPTCHA, 'member1001')) as FindPasswordAccount;
  if (upTo === 'sms') {
    await sendFindPasswordSms(uuid, CAPTCHA, 'FIND_PASSWORD');
    await validFindPasswordSms(uuid, SMS);
  }
  return uuid;
}

/**
 * Tokens differ from login to login, so just their types are compared. `toEqual` still rejects an
 * answer with an additional defined key.
 */
const isLogin = (a: unknown) =>
  expect(a as LoginResult).toEqual({uid: expect.any(Number), access_token: expect.any(String), refresh_token: expect.any(String)});

describe('passportApi requests', () => {
  // A signed-in host: the passport still sends no token.
  runApiCases(
    fake,
    [
      {
        name: 'login sends everything in the query, the password as its digest',
        // `login` takes three arguments; the `uuid` and `scene` expected in the query are added
        // inside it.
        call: () => login('member1001', '123456', CAPTCHA),
        method: 'POST',
        path: '/passport/login',
        query: {username: 'member1001', password: DIGEST, captcha: CAPTCHA, uuid: 'device-uuid-1', scene: 'LOGIN'},
        check: isLogin,
      },
      {name: 'sendLoginSms', call: () => sendLoginSms(MOBILE, CAPTCHA, 'LOGIN'), method: 'POST', path: `/passport/login/smscode/${MOBILE}`, form: {captcha: CAPTCHA, uuid: 'device-uuid-1', scene: 'LOGIN'}},
      {
        name: 'loginByMobile sends the code as typed',
        // A code must have been sent to this number first; without it the same login is refused,
        // as the refusal tests below show.
        before: () => sendLoginSms(MOBILE, CAPTCHA, 'LOGIN'),
        call: () => loginByMobile(MOBILE, SMS),
        method: 'POST',
        path: `/passport/login/${MOBILE}`,
        query: {sms_code: SMS},
        check: isLogin,
      },
      {name: 'sendRegisterSms', call: () => sendRegisterSms(NEW_MOBILE, CAPTCHA, 'REGISTER'), method: 'POST', path: `/passport/register/smscode/${NEW_MOBILE}`, form: {captcha: CAPTCHA, uuid: 'device-uuid-1', scene: 'REGISTER'}},
      {
        name: 'validMobileSms',
        before: () => sendRegisterSms(NEW_MOBILE, CAPTCHA, 'REGISTER'),
        // A case without a `method`, like this one, is a GET call.
        call: () => validMobileSms(NEW_MOBILE, 'REGISTER', SMS),
        path: `/passport/smscode/${NEW_MOBILE}`,
        query: {scene: 'REGISTER', sms_code: SMS},
      },
      {
        name: 'registerByMobile sends the digest form-encoded',
        before: () => sendRegisterSms(NEW_MOBILE, CAPTCHA, 'REGISTER'),
        call: () => registerByMobile({mobile: NEW_MOBILE, password: 'abc123'}),
        method: 'POST',
        path: '/passport/register/wap',
        form: {mobile: NEW_MOBILE, password: passwordHash('abc123')},
        check: isLogin,
      },
      {
        name: 'validAccount',
        call: () => validAccount(CAPTCHA, 'member1001'),
        path: '/passport/find-pwd',
        query: {uuid: 'device-uuid-1', captcha: CAPTCHA, account: 'member1001', scene: 'FIND_PASSWORD'},
        // The mobile comes back with its middle four digits masked, so the answer does not reveal
        // the full number.
        check: a => expect(a).toEqual({mobile: '138****1001', uuid: expect.any(String)}),
      },
      {name: 'checkUsernameRepeat', call: () => checkUsernameRepeat('member1001'), path: '/passport/username/member1001', check: a => expect(a).toEqual({exist: true})},
      {name: 'checkMobileRepeat', call: () => checkMobileRepeat(NEW_MOBILE), path: `/passport/mobile/${NEW_MOBILE}`, check: a => expect(a).toEqual({exist: false})},
    ],
    {token: false},
  );

  it('the password-recovery steps carry the recovery uuid, and the reset logs in with the new password', async () => {
    // Stops after the account step so that the SMS steps can be made one by one and each request
    // looked at right after it is sent.
    const uuid = await recovery('account');
    await sendFindPasswordSms(uuid, CAPTCHA, 'FIND_PASSWORD');
    // `toMatchObject` is used because the recorded request has more fields than the ones compared
    // here.
    expect(fake.last('buyer')).toMatchObject({method: 'POST', path: '/passport/find-pwd/send', body: {uuid, captcha: CAPTCHA, scene: 'FIND_PASSWORD'}});
    await validFindPasswordSms(uuid, SMS);
    expect(fake.last('buyer')).toMatchObject({method: 'GET', path: '/passport/find-pwd/valid', query: {uuid, sms_code: SMS, scene: 'FIND_PASSWORD'}});
    await changePassword('newpass1', uuid);
    expect(fake.last('buyer')).toMatchObject({
      method: 'PUT',
      path: '/passport/find-pwd/update-password',
      body: {uuid, password: passwordHash('newpass1'), scene: 'MODIFY_PASSWORD'},
    });
    // The old password must now fail. The login after it would not by itself prove that the old
    // one was replaced.
    await expect(login('member1001', '123456', CAPTCHA)).rejects.toMatchObject({response: {status: 400}});
    isLogin(await login('member1001', 'newpass1', CAPTCHA));
  });

  it('changePassword without a uuid sends the device uuid', async () => {
    // No recovery has been started here, so the call may be refused; the rejection is swallowed
    // because just the body sent is of interest.
    await changePassword('newpass1').catch(() => undefined);
    expect(fake.last('buyer').body).toEqual({uuid: 'device-uuid-1', password: passwordHash('newpass1'), scene: 'MODIFY_PASSWORD'});
  });

  it('registerByMobile leaves the caller record as it was; the new member can log in', async () => {
    await sendRegisterSms(NEW_MOBILE, CAPTCHA, 'REGISTER');
    // Kept in a variable so that the test can see whether the call wrote the digest into the
    // caller's object.
    const record = {mobile: NEW_MOBILE, password: 'abc123'};
    const result = (await registerByMobile(record)) as LoginResult;
    expect(record.password).toBe('abc123');
    // The server maps each access token to a member, so this ties the token just received to the
    // new uid.
    expect(fake.servers.world.tokens.get(result.access_token)).toBe(result.uid);
    isLogin(await login(NEW_MOBILE, 'abc123', CAPTCHA));
  });
});

describe('passport refusals', () => {
  // Each row holds a function and not a promise, so its requests start when its own test runs and
  // not while the table is built.
  it.each([
    ['a wrong password', () => login('member1001', 'wrong', CAPTCHA)],
    ['a wrong captcha', () => login('member1001', '123456', '9999')],
    ['an SMS login without a code sent', () => loginByMobile(MOBILE, SMS)],
    ['a wrong SMS code', async () => {
      // Sends a real code first, so the refusal is about the wrong code and not about a missing
      // one.
      await sendLoginSms(MOBILE, CAPTCHA, 'LOGIN');
      return loginByMobile(MOBILE, '000000');
    }],
    ['a registration of a taken mobile', () => sendRegisterSms(MOBILE, CAPTCHA, 'REGISTER')],
    ['a reset before the SMS check', async () => changePassword('x12345', await recovery('account'))],
  ])('%s rejects with the server answer', async (_name, call) => {
    // The status and the message are both checked, which shows that the refusal came from the
    // server and not from a check made before sending.
    await expect(call()).rejects.toMatchObject({response: {status: 400, data: {message: expect.any(String)}}});
  });

  it.each([
    ['loginByMobile', () => loginByMobile('1380000/../x', SMS)],
    ['sendLoginSms', () => sendLoginSms('12345', CAPTCHA, 'LOGIN')],
    ['sendRegisterSms', () => sendRegisterSms('10000000000', CAPTCHA, 'REGISTER')],
    ['validMobileSms', () => validMobileSms('138000010011', 'REGISTER', SMS)],
    ['checkMobileRepeat', () => checkMobileRepeat('')],
  ])('%s refuses a malformed mobile without sending', async (_name, call) => {
    // These functions are async, so the error thrown while the path is built reaches the caller as
    // a rejection. Length alone is not enough: the 11-digit 10000000000 is refused too.
    await expect(call()).rejects.toThrow('手机号码格式不正确');
    // The empty list proves that the number is checked before the request, not after a server
    // answer.
    expect(fake.requests()).toEqual([]);
  });

  it('accepts a mobile with the leading 0 and percent-encodes other path input', async () => {
    // The leading 0 passes the check and stays in the path as typed. Whether the server knows the
    // number does not matter here.
    await sendLoginSms(`0${MOBILE}`, CAPTCHA, 'LOGIN').catch(() => undefined);
    expect(fake.last('buyer').path).toBe(`/passport/login/smscode/0${MOBILE}`);
    // Has no catch, unlike the call above: an odd but encoded name must still get an answer.
    await checkUsernameRepeat('a/b?c');
    expect(fake.last('buyer').path).toBe('/passport/username/a%2Fb%3Fc');
  });
});
