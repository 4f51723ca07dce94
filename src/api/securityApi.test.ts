/*
 * Runs the account-safety calls against fake servers, checking the request each one sends and what
 * the server holds afterwards. The case table compares method, path, query and form, with `before`
 * steps bringing the server to the state a call needs. The later groups follow whole sequences: a
 * change that takes effect, a change refused because a step is missing or wrong, and a call made
 * with no member. All of them share one captcha, one SMS code and the uuid put in the store before
 * each test.
 */
import {runApiCases, withApiServers} from '../../jest/apiCases';
import {nativeHost} from '../../jest/nativeHost';
import {walletOf} from '../../fake-servers/world/members';
import {store} from '../store';
import {setUUIDAction} from '../store/actions/userActions';
import {passwordHash} from '../utils/passwordHash';
import {login} from './passportApi';
import {
  bindMobile,
  changeMobile,
  changePassword,
  memberAccount,
  sendBindMobileSms,
  sendMobileSms,
  sendPayPwdSms,
  setDepositePwd,
  validChangeMobileSms,
  validChangePasswordSms,
  validPayPwdSms,
} from './securityApi';
import type {WalletInfo} from './types';

const fake = withApiServers();

/**
 * The fake server takes this captcha and the SMS code below; the refusal cases use '0000' and
 * '000000' to fail on purpose.
 */
const CAPTCHA = '1111';
const SMS = '123456';
const NEW_MOBILE = '13900009999';
const device = {uuid: 'device-uuid-1'};

// The expected forms spread `device`, so the store must hold the same uuid before a call reads it.
beforeEach(() => {
  store.dispatch(setUUIDAction(device.uuid));
});

/**
 * The order matters: the code is checked only after an SMS was sent. Without this pair the server
 * answers a password or mobile change with 400.
 */
const checkedBoundMobile = async () => {
  await sendMobileSms(CAPTCHA, 'VALIDATE_MOBILE');
  await validChangeMobileSms(SMS);
};
/**
 * The cast leaves out the false that `memberAccount` gives after a 401/403, so this helper is only
 * for tests with a member signed in.
 */
const walletUuid = async () => ((await memberAccount()) as WalletInfo).uuid;

describe('securityApi requests (all with the token)', () => {
  // Cases that leave out `method` are the GET calls, whose values are expected in `query`; the
  // POST and PUT cases expect theirs in `form`.
  runApiCases(fake, [
    {name: 'sendMobileSms', call: () => sendMobileSms(CAPTCHA, 'VALIDATE_MOBILE'), method: 'POST', path: '/members/security/send', form: {...device, captcha: CAPTCHA, scene: 'VALIDATE_MOBILE'}},
    {name: 'validChangeMobileSms', before: () => sendMobileSms(CAPTCHA, 'VALIDATE_MOBILE'), call: () => validChangeMobileSms(SMS), path: '/members/security/exchange-bind', query: {sms_code: SMS}},
    {name: 'validChangePasswordSms', before: () => sendMobileSms(CAPTCHA, 'VALIDATE_MOBILE'), call: () => validChangePasswordSms(SMS), path: '/members/security/password', query: {sms_code: SMS}},
    {name: 'sendBindMobileSms', call: () => sendBindMobileSms(NEW_MOBILE, CAPTCHA, 'BIND_MOBILE'), method: 'POST', path: `/members/security/bind/send/${NEW_MOBILE}`, form: {...device, captcha: CAPTCHA, scene: 'BIND_MOBILE'}},
    {
      name: 'changeMobile',
      // Two SMS rounds are needed: the first proves the bound mobile, the second reaches the new
      // one. The code given to `changeMobile` belongs to the second.
      before: async () => {
        await checkedBoundMobile();
        await sendBindMobileSms(NEW_MOBILE, CAPTCHA, 'BIND_MOBILE');
      },
      call: () => changeMobile(NEW_MOBILE, SMS),
      method: 'PUT',
      path: `/members/security/exchange-bind/${NEW_MOBILE}`,
      form: {sms_code: SMS},
    },
    {name: 'bindMobile', before: () => sendBindMobileSms(NEW_MOBILE, CAPTCHA, 'BIND_MOBILE'), call: () => bindMobile(NEW_MOBILE, SMS), method: 'PUT', path: `/members/security/bind/${NEW_MOBILE}`, form: {sms_code: SMS}},
    {
      name: 'changePassword sends the digest',
      before: checkedBoundMobile,
      // The expected form holds the digest of 'newpass1', so a password sent as plain text would
      // fail the case.
      call: () => changePassword(CAPTCHA, 'newpass1', 'MODIFY_PASSWORD'),
      method: 'PUT',
      path: '/members/security/password',
      form: {...device, captcha: CAPTCHA, password: passwordHash('newpass1'), scene: 'MODIFY_PASSWORD'},
    },
    {name: 'memberAccount', call: () => memberAccount(), path: '/members/wallet/info'},
    {name: 'validPayPwdSms sends the record as the query', before: async () => sendPayPwdSms(await walletUuid(), CAPTCHA, 'SET_PAY_PWD'), call: () => validPayPwdSms({sms_code: SMS}), path: '/members/wallet/check/smscode', query: {sms_code: SMS}},
    {
      name: 'setDepositePwd sends the digest',
      // The wallet uuid comes first because the SMS step sends it, then the code is checked; only
      // after that does the server accept a pay password.
      before: async () => {
        await sendPayPwdSms(await walletUuid(), CAPTCHA, 'SET_PAY_PWD');
        await validPayPwdSms({sms_code: SMS});
      },
      call: () => setDepositePwd('654321'),
      method: 'POST',
      path: '/members/wallet/set-pwd',
      form: {password: passwordHash('654321')},
    },
  ]);

  // The uuid is first shown to be a string, so the body is compared with a real value. A refusal
  // case below sends the device's uuid in its place and gets a 400.
  it('sendPayPwdSms carries the wallet uuid, not the device one', async () => {
    const uuid = await walletUuid();
    expect(uuid).toEqual(expect.any(String));
    await sendPayPwdSms(uuid, CAPTCHA, 'SET_PAY_PWD');
    expect(fake.last('buyer')).toMatchObject({method: 'POST', path: '/members/wallet/smscode', body: {uuid, captcha: CAPTCHA, scene: 'SET_PAY_PWD'}});
  });
});

describe('account safety on the server', () => {
  // Both logins are tried after the change: the old password '123456' must be refused and the new
  // one must still lead to member 1001.
  it('a changed password logs in, the old one no more', async () => {
    await checkedBoundMobile();
    await changePassword(CAPTCHA, 'newpass1', 'MODIFY_PASSWORD');
    await expect(login('member1001', '123456', CAPTCHA)).rejects.toMatchObject({response: {status: 400}});
    await expect(login('member1001', 'newpass1', CAPTCHA)).resolves.toEqual(expect.objectContaining({uid: 1001}));
  });

  it('a changed mobile becomes the member\'s', async () => {
    await checkedBoundMobile();
    await sendBindMobileSms(NEW_MOBILE, CAPTCHA, 'BIND_MOBILE');
    await changeMobile(NEW_MOBILE, SMS);
    // Reads the fake server's own member record, so the test proves the stored change and not just
    // a good answer.
    expect(fake.servers.world.members.members.find(m => m.member_id === 1001)?.mobile).toBe(NEW_MOBILE);
  });

  it('the new pay password is what the wallet compares', async () => {
    await sendPayPwdSms(await walletUuid(), CAPTCHA, 'SET_PAY_PWD');
    await validPayPwdSms({sms_code: SMS});
    await setDepositePwd('654321');
    // The stored digest must equal the one the client computes, which shows that the server keeps
    // the value as it was sent.
    expect(walletOf(fake.servers.world.members, 1001).pay_password_digest).toBe(passwordHash('654321'));
  });

  // Each row leaves out or spoils one step of a sequence that succeeds elsewhere in these tests.
  it.each([
    ['a password change without the SMS check', () => changePassword(CAPTCHA, 'newpass1', 'MODIFY_PASSWORD')],
    ['a mobile change without the SMS check', async () => {
      // The SMS to the new mobile is sent properly, so the only thing missing is the check of the
      // bound one.
      await sendBindMobileSms(NEW_MOBILE, CAPTCHA, 'BIND_MOBILE');
      return changeMobile(NEW_MOBILE, SMS);
    }],
    ['a pay password without the SMS check', () => setDepositePwd('654321')],
    ['an SMS with a wrong captcha', () => sendMobileSms('0000', 'VALIDATE_MOBILE')],
    ['a wrong SMS code', async () => {
      // An SMS is really sent first, so the refusal comes from the wrong code and not from the
      // absence of any code.
      await sendMobileSms(CAPTCHA, 'VALIDATE_MOBILE');
      return validChangePasswordSms('000000');
    }],
    ['a pay-password SMS with another uuid', () => sendPayPwdSms(device.uuid, CAPTCHA, 'SET_PAY_PWD')],
  ])('refuses %s', async (_name, call) => {
    // A 400 is neither 401 nor 403, so `send` rethrows it with its response instead of resolving
    // to false.
    await expect(call()).rejects.toMatchObject({response: {status: 400, data: {message: expect.any(String)}}});
  });

  // The server's refusal makes `send` sign out and return {ok: false}, which `request` turns into
  // false.
  it('without a member the calls resolve false after the sign-out', async () => {
    // Only the clock is faked, so the host login asked for later runs inside the test.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    try {
      nativeHost.token = '';
      expect(await memberAccount()).toBe(false);
      // `send` sets the header only when it has a token, so a call without one carries no
      // Authorization at all.
      expect(fake.last('buyer').headers.authorization).toBeUndefined();
      // This equals the shop layer's `loginDelay`. A smaller step would leave the timer waiting
      // and the host login not yet called.
      jest.advanceTimersByTime(1250);
      expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the faked clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  // The three values are a path with a dot segment, a number of ten digits instead of eleven, and
  // a number with a query attached.
  it.each([
    ['sendBindMobileSms', () => sendBindMobileSms('139/../1', CAPTCHA, 'BIND_MOBILE')],
    ['changeMobile', () => changeMobile('2390000999', SMS)],
    ['bindMobile', () => bindMobile('13900009999?x=1', SMS)],
  ])('%s refuses a malformed mobile without sending', async (_name, call) => {
    await expect(call()).rejects.toThrow('手机号码格式不正确');
    // The number is checked while the path is being built, before `request` is called, so no
    // server sees anything.
    expect(fake.requests()).toEqual([]);
  });
});
