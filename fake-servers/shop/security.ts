/*
 * Lets a signed-in member exchange the bound mobile and set the login and deposit pay passwords,
 * each in steps spread over several requests. A send route records an SMS code, a check route
 * compares it and leaves a mark in world.passport.verified, and the route making the change uses
 * that mark up. Called out of order, the change is refused for want of the mark. Marks hold both
 * member and step, so they do not carry over to another member or from the mobile step to the pay
 * password step.
 */
import {randomUUID} from 'node:crypto';
import {type Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import {walletOf} from '../world/members';
import {checkCaptcha, checkSms, fail, field, memberByMobile, recordSms} from './passport';

/**
 * Member 7 passing the mobile step gives "7:mobile".
 */
const mark = (memberId: number, step: string) => `${memberId}:${step}`;

/**
 * Returns the stored record itself, so routes that assign to it change the world. A session can
 * name a member without a record, which is why this may fail.
 */
function member(world: World, memberId: number) {
  const found = world.members.members.find(m => m.member_id === memberId);
  if (!found) {
    throw fail('会员不存在');
  }
  return found;
}

/** Takes a passed check away; throws when it was not passed. */
function consume(world: World, memberId: number, step: string): void {
  // The mark goes as soon as it is used, so one SMS check covers one change. Callers must do this
  // before they write, since the throw is what stops them.
  const key = mark(memberId, step);
  if (!world.passport.verified.includes(key)) {
    throw fail('请先完成手机验证');
  }
  world.passport.verified = world.passport.verified.filter(k => k !== key);
}

/**
 * Passing the same step twice leaves a single mark and so does not add up to two changes.
 */
function pass(world: World, memberId: number, step: string): void {
  const key = mark(memberId, step);
  if (!world.passport.verified.includes(key)) {
    world.passport.verified.push(key);
  }
}

/**
 * Created on first need and then kept, so repeated calls for a member give the same value. The
 * wallet SMS route relies on that when it compares.
 */
function walletUuid(world: World, memberId: number): string {
  let row = world.passport.walletUuids.find(w => w.member_id === memberId);
  if (!row) {
    row = {member_id: memberId, uuid: randomUUID()};
    world.passport.walletUuids.push(row);
  }
  return row.uuid;
}

/** Account safety of the signed-in member: SMS checks, mobile, login password and deposit pay password. */
export function securityRoutes(router: Router<World>): void {
  // An SMS code to the member's bound mobile.
  router.post('/members/security/send', (req, world) => {
    const m = member(world, requireMember(req, world));
    // The captcha is checked ahead of recordSms so that a failed one records no code.
    checkCaptcha(world, field(req, 'captcha'));
    recordSms(world, m.mobile, field(req, 'scene') || 'VALIDATE_MOBILE', field(req, 'uuid'));
    return {};
  });

  // Shared by the two GET routes below. Both leave the same 'mobile' mark, which a later mobile
  // exchange or password change uses up, whichever comes first.
  const checkBoundMobile: Parameters<Router<World>['get']>[1] = (req, world) => {
    const m = member(world, requireMember(req, world));
    checkSms(world, m.mobile, field(req, 'sms_code'));
    pass(world, m.member_id, 'mobile');
    return {};
  };
  router.get('/members/security/exchange-bind', checkBoundMobile);
  router.get('/members/security/password', checkBoundMobile);

  // An SMS code to a new mobile.
  router.post('/members/security/bind/send/:mobile', (req, world) => {
    const m = member(world, requireMember(req, world));
    checkCaptcha(world, field(req, 'captcha'));
    const other = memberByMobile(world, req.params.mobile);
    // The member's own number passes; only a number held by a different account is refused.
    if (other && other.member_id !== m.member_id) {
      return fail('该手机号已被其他账号绑定');
    }
    recordSms(world, req.params.mobile, field(req, 'scene') || 'BIND_MOBILE', field(req, 'uuid'));
    return {};
  });

  router.put('/members/security/exchange-bind/:mobile', (req, world) => {
    const m = member(world, requireMember(req, world));
    // The code belongs to the new number and the mark vouches for the old one. Checking the code
    // first means a wrong one does not cost the member the mark.
    checkSms(world, req.params.mobile, field(req, 'sms_code'), 'BIND_MOBILE');
    consume(world, m.member_id, 'mobile');
    m.mobile = req.params.mobile;
    return {};
  });

  router.put('/members/security/bind/:mobile', (req, world) => {
    const m = member(world, requireMember(req, world));
    checkSms(world, req.params.mobile, field(req, 'sms_code'), 'BIND_MOBILE');
    m.mobile = req.params.mobile;
    return {};
  });

  router.put('/members/security/password', (req, world) => {
    const m = member(world, requireMember(req, world));
    checkCaptcha(world, field(req, 'captcha'));
    // Tested before consume, so an empty password does not use up the SMS check.
    if (!field(req, 'password')) {
      return fail('请输入新密码');
    }
    consume(world, m.member_id, 'mobile');
    // The value is stored as received, with no hashing here. The plain copy is emptied so that it
    // does not keep the previous password beside the new digest.
    m.password_digest = field(req, 'password');
    m.password_plain = '';
    return {};
  });

  router.get('/members/wallet/info', (req, world) => {
    const memberId = requireMember(req, world);
    return {uuid: walletUuid(world, memberId)};
  });

  router.post('/members/wallet/smscode', (req, world) => {
    const m = member(world, requireMember(req, world));
    // The uuid must be the one handed out by the wallet info route, which therefore has to be
    // called first.
    if (field(req, 'uuid') !== walletUuid(world, m.member_id)) {
      return fail('验证信息已失效，请重试');
    }
    checkCaptcha(world, field(req, 'captcha'));
    recordSms(world, m.mobile, field(req, 'scene') || 'SET_PAY_PWD', field(req, 'uuid'));
    return {};
  });

  router.get('/members/wallet/check/smscode', (req, world) => {
    const m = member(world, requireMember(req, world));
    checkSms(world, m.mobile, field(req, 'sms_code'), 'SET_PAY_PWD');
    // A mark of its own: passing the mobile check does not allow a new pay password.
    pass(world, m.member_id, 'payPwd');
    return {};
  });

  router.post('/members/wallet/set-pwd', (req, world) => {
    const memberId = requireMember(req, world);
    const digest = field(req, 'password');
    if (!digest) {
      return fail('请输入支付密码');
    }
    consume(world, memberId, 'payPwd');
    const wallet = walletOf(world.members, memberId);
    // The balance payment compares passwordDigest of the typed password with this, so the client
    // must send a digest of the same form. That route also refuses to pay until the flag below is
    // set.
    wallet.pay_password_digest = digest;
    wallet.pay_password_set = true;
    return {};
  });
}
