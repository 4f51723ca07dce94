/*
 * Handles signing in by password or SMS code, registration, and password recovery, and exports the
 * checks these steps share. The checks throw a ready-made answer on failure, so a handler
 * continues only when they pass. State lives in the world: each SMS request is appended to a log
 * that later steps search by mobile and scene, and recovery keeps a session per uuid. Recovery
 * must run in order: find the account, send the code, validate it, then set the password, each
 * step relying on a flag set by the one before.
 */
import {randomUUID} from 'node:crypto';
import {answer, type FakeRequest, type Router} from '../http';
import type {World} from '../world';
import {issueToken} from '../auth';
import type {StoredMember} from '../world/members';
import type {LoginResult} from '../../src/api/types';
import type {Wire} from '../wire';

// ---- helpers shared by the passport, outside-account and account-safety routes ------------------

const now = () => Math.floor(Date.now() / 1000);

/**
 * Only builds the answer: handlers return it, while the check helpers throw it to end the request
 * from inside a nested call.
 */
export const fail = (message: string, code = '400', status = 400) => answer(status, {code, message});

/** A text field of the form body or the query. */
export function field(req: FakeRequest, name: string): string {
  // A missing body or one that is not an object counts as empty, so the query alone is used.
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  // The body wins over the query. An empty string in the body still wins, because only null and
  // undefined fall through.
  const value = body[name] ?? req.query[name];
  return value === undefined || value === null ? '' : String(value);
}

/** Throws the wrong-captcha answer unless the captcha is the world's. */
export function checkCaptcha(world: World, captcha: string): void {
  if (captcha.toLowerCase() !== world.captcha.toLowerCase()) {
    throw fail('图片验证码不正确', '004');
  }
}

/**
 * The log entry holds no code; checkSms uses it to confirm that a code was requested for this
 * mobile.
 */
export function recordSms(world: World, mobile: string, scene: string, uuid: string): void {
  world.passport.sms.push({mobile, scene, uuid, time: now()});
}

/** Throws unless an SMS code was sent to the mobile (for the scene, when given) and the code is the world's. */
export function checkSms(world: World, mobile: string, code: string, scene?: string): void {
  // The mobile must be written exactly as it was when the code was requested. Without a scene, an
  // entry from any scene is enough.
  const sent = world.passport.sms.some(s => s.mobile === mobile && (!scene || s.scene === scene));
  if (!sent) {
    throw fail('请先获取短信验证码');
  }
  if (code !== world.smsCode) {
    throw fail('短信验证码错误');
  }
}

/**
 * One leading zero is dropped from the input, so "013800001234" finds the member stored as
 * "13800001234".
 */
export const memberByMobile = (world: World, mobile: string) =>
  world.members.members.find(m => m.mobile === mobile.replace(/^0/, ''));

export const memberByAccount = (world: World, account: string) =>
  world.members.members.find(m => m.uname === account || m.mobile === account || m.email === account);

export function loginResult(world: World, member: StoredMember): Wire<LoginResult> {
  const access_token = issueToken(world, member.member_id);
  return {uid: member.member_id, access_token, refresh_token: `refresh-${access_token}`};
}

/** Throws unless the password digest sent is the member's. */
export function checkPassword(member: StoredMember | undefined, digest: string): StoredMember {
  // An unknown account and a wrong password give the same message. An empty digest is refused
  // before the comparison, so it cannot match a record whose stored digest is empty.
  if (!member || !digest || digest !== member.password_digest) {
    throw fail('账号或密码错误');
  }
  return member;
}

export function createMember(world: World, mobile: string, digest: string): StoredMember {
  if (memberByMobile(world, mobile)) {
    throw fail('该手机号已被注册');
  }
  // The next id is one above the highest in use. The member list must not be empty, since Math.max
  // without arguments gives -Infinity.
  const id = Math.max(...world.members.members.map(m => m.member_id)) + 1;
  // The names come from the end of the mobile: 13800001234 gives the uname m00001234 and a
  // nickname ending in 1234.
  const member: StoredMember = {
    member_id: id,
    uname: `m${mobile.slice(-8)}`,
    nickname: `会员${mobile.slice(-4)}`,
    face: '',
    sex: 1,
    birthday: 0,
    mobile,
    email: '',
    password_digest: digest,
    password_plain: '',
    connected: [],
  };
  world.members.members.push(member);
  return member;
}

/**
 * Keeps the first three digits and hides the next four: 13800001234 becomes 138****1234. Text that
 * does not fit the pattern is returned unchanged.
 */
const masked = (mobile: string) => mobile.replace(/^(\d{3})\d{4}(\d+)$/, '$1****$2');

// ---- routes ------------------------------------------------------------------------------------

/** Login, registration, SMS codes and password recovery; none needs a token. */
export function passportRoutes(router: Router<World>): void {
  // Everything in the query; the password as its digest.
  router.post('/passport/login', (req, world) => {
    checkCaptcha(world, field(req, 'captcha'));
    const member = checkPassword(memberByAccount(world, field(req, 'username')), field(req, 'password'));
    return loginResult(world, member);
  });

  router.post('/passport/login/smscode/:mobile', (req, world) => {
    checkCaptcha(world, field(req, 'captcha'));
    const mobile = req.params.mobile;
    if (!memberByMobile(world, mobile)) {
      return fail('该手机号未注册');
    }
    // A scene in the request replaces the default. The SMS login route looks for LOGIN, so a code
    // requested under another scene does not satisfy it.
    recordSms(world, mobile, field(req, 'scene') || 'LOGIN', field(req, 'uuid'));
    return {};
  });

  router.post('/passport/login/:mobile', (req, world) => {
    const mobile = req.params.mobile;
    checkSms(world, mobile, field(req, 'sms_code'), 'LOGIN');
    const member = memberByMobile(world, mobile);
    return member ? loginResult(world, member) : fail('该手机号未注册');
  });

  router.post('/passport/register/smscode/:mobile', (req, world) => {
    checkCaptcha(world, field(req, 'captcha'));
    const mobile = req.params.mobile;
    if (memberByMobile(world, mobile)) {
      return fail('该手机号已被注册');
    }
    recordSms(world, mobile, field(req, 'scene') || 'REGISTER', field(req, 'uuid'));
    return {};
  });

  router.get('/passport/smscode/:mobile', (req, world) => {
    // An empty scene becomes undefined, which makes checkSms accept an entry of any scene.
    checkSms(world, req.params.mobile, field(req, 'sms_code'), field(req, 'scene') || undefined);
    return {};
  });

  router.post('/passport/register/wap', (req, world) => {
    const mobile = field(req, 'mobile');
    const digest = field(req, 'password');
    // Accepts eleven digits starting with 13 to 19, with an optional zero in front.
    if (!/^0?1[3-9]\d{9}$/.test(mobile) || !digest) {
      return fail('请填写手机号和密码');
    }
    if (!world.passport.sms.some(s => s.mobile === mobile && s.scene === 'REGISTER')) {
      return fail('请先验证手机号');
    }
    return loginResult(world, createMember(world, mobile, digest));
  });

  router.get('/passport/find-pwd', (req, world) => {
    checkCaptcha(world, field(req, 'captcha'));
    const member = memberByAccount(world, field(req, 'account'));
    if (!member) {
      return fail('账户不存在');
    }
    const uuid = randomUUID();
    // The session starts with both flags false; the send route sets the first and the valid route
    // the second, which the password update requires.
    world.passport.findPassword.push({uuid, member_id: member.member_id, sms_sent: false, sms_valid: false});
    return {mobile: masked(member.mobile), uuid};
  });

  router.post('/passport/find-pwd/send', (req, world) => {
    const session = world.passport.findPassword.find(s => s.uuid === field(req, 'uuid'));
    if (!session) {
      return fail('请先验证账户');
    }
    checkCaptcha(world, field(req, 'captcha'));
    const member = world.members.members.find(m => m.member_id === session.member_id);
    session.sms_sent = true;
    // The entry is logged under the session's uuid, with the mobile taken from the member record
    // and not from the request.
    recordSms(world, member?.mobile ?? '', 'FIND_PASSWORD', session.uuid);
    return {};
  });

  router.get('/passport/find-pwd/valid', (req, world) => {
    const session = world.passport.findPassword.find(s => s.uuid === field(req, 'uuid'));
    if (!session || !session.sms_sent) {
      return fail('请先获取短信验证码');
    }
    if (field(req, 'sms_code') !== world.smsCode) {
      return fail('短信验证码错误');
    }
    session.sms_valid = true;
    return {};
  });

  router.put('/passport/find-pwd/update-password', (req, world) => {
    const uuid = field(req, 'uuid');
    const session = world.passport.findPassword.find(s => s.uuid === uuid && s.sms_valid);
    const member = session && world.members.members.find(m => m.member_id === session.member_id);
    if (!session || !member) {
      return fail('请先完成手机验证');
    }
    if (!field(req, 'password')) {
      return fail('请输入新密码');
    }
    member.password_digest = field(req, 'password');
    // The plain password is cleared because the request brings only a digest, and the old text
    // would no longer belong to it.
    member.password_plain = '';
    // Removing the session makes its uuid good for one password change; another change has to
    // start again from the account step.
    world.passport.findPassword = world.passport.findPassword.filter(s => s !== session);
    return {};
  });

  router.get('/passport/username/:name', (req, world) => ({
    exist: world.members.members.some(m => m.uname === req.params.name),
  }));

  router.get('/passport/mobile/:mobile', (req, world) => ({exist: !!memberByMobile(world, req.params.mobile)}));
}
