/*
 * Answers the club API's calls about a member's balance, pay password and phone number. Each route
 * that concerns a member takes the id from requireMember first, so a call without a known token
 * ends in that function's thrown 401, while refused input comes back as a clubFail envelope under
 * HTTP 200. Setting a pay password takes two calls in order: the code send notes the account's
 * number in world.club.smsSent, and the set call refuses a number not noted there.
 */
import type {Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import {clubOk, clubFail} from './envelope';
import {accountOf} from '../world/club';
import {depositOf} from '../world/deposit';
import {findMember, passwordDigest, walletOf} from '../world/members';
import type {BalanceRecord} from '../wire/club';

/** The member's club account; one the club made on first use takes the member's own mobile. */
function accountWithPhone(world: World, memberId: number) {
  const account = accountOf(world.club, memberId);
  if (!account.phoneNumber) {
    // Fills only an empty number and keeps it on the account; a member that can't be found leaves
    // it an empty string.
    account.phoneNumber = findMember(world.members, memberId)?.mobile ?? '';
  }
  return account;
}

export function clubBalanceRoutes(clubRouter: Router<World>): void {
  clubRouter.get('/user/balance/session/get', (req, world) => {
    const memberId = requireMember(req, world);
    return clubOk(depositOf(world, memberId));
  });

  clubRouter.get('/user/balance/config/find/all', (req, world) => {
    requireMember(req, world);
    return clubOk(world.club.rechargeOptions.map(r => ({...r})));
  });

  clubRouter.post('/user/balance/record/page', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as {page?: {current?: unknown; size?: unknown}; type?: unknown};
    // Missing, zero, negative or non-numeric paging values fall back to usable ones, so the slice
    // never starts below row 0.
    const current = Math.max(1, Number(body.page?.current) || 1);
    const size = Math.max(1, Number(body.page?.size) || 10);
    const type = Number(body.type) || 0;
    // Type 0 keeps all of the member's records, 1 those of type '1', and another number the rest.
    const rows: BalanceRecord[] = world.club.records
      .filter(r => r.member_id === memberId && (type === 0 || (type === 1 ? r.type === '1' : r.type !== '1')))
      .map(({member_id: _m, ...record}) => record);
    // With 23 rows and size 10, pages is 3 and page 3 holds rows 20 to 22; a page past the end is
    // empty.
    return clubOk({records: rows.slice((current - 1) * size, current * size), pages: Math.ceil(rows.length / size)});
  });

  clubRouter.get('/user/balance/is/set/password', (req, world) => {
    const memberId = requireMember(req, world);
    return clubOk(Boolean(accountOf(world.club, memberId).payPassword));
  });

  // The code goes only to the member's own phone.
  clubRouter.post('/user/balance/password/verify/code/send', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = accountWithPhone(world, memberId);
    if (!account.phoneNumber || body.phoneNumber !== account.phoneNumber || String(body.phoneCode) !== account.phoneCode) {
      return clubFail('手机号码与账号不一致');
    }
    world.club.smsSent.push(account.phoneNumber);
    return clubOk(null);
  });

  clubRouter.post('/user/balance/password/set', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const account = accountWithPhone(world, memberId);
    if (body.phoneNumber !== account.phoneNumber || !world.club.smsSent.includes(account.phoneNumber)) {
      return clubFail('请先获取验证码');
    }
    if (body.verifyCode !== world.smsCode) {
      return clubFail('验证码错误');
    }
    if (typeof body.password !== 'string' || !/^\d{6}$/.test(body.password)) {
      return clubFail('支付密码须为6位数字');
    }
    account.payPassword = body.password;
    // One pay password for the member: the shop's balance payment checks the same one.
    const wallet = walletOf(world.members, memberId);
    wallet.pay_password_digest = passwordDigest(body.password);
    wallet.pay_password_set = true;
    // Removes every copy of the number, so repeated sends still allow one successful change. The
    // refusals above return earlier and leave it noted, so a mistyped code can be retried.
    world.club.smsSent = world.club.smsSent.filter(n => n !== account.phoneNumber);
    return clubOk(null);
  });

  clubRouter.get('/user/user/phone/get', (req, world) => {
    const memberId = requireMember(req, world);
    const account = accountWithPhone(world, memberId);
    return clubOk({phoneCode: account.phoneCode, phoneNumber: account.phoneNumber});
  });

  clubRouter.get('/user/country/authPass/find/all', (_req, world) => clubOk(world.club.countries.map(c => ({...c}))));
}
