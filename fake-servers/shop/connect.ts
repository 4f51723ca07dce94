/*
 * Signs shoppers in through outside accounts, ties such an account to an existing or a new member,
 * and lists or drops those ties. The app binder routes first settle on a member by password, SMS
 * code or registration, then call link, then answer with loginResult. Ties are kept in
 * world.passport.connections and their types again in the member's connected list. Both link and
 * the unbind route write to the two places, so a change to one of them has to cover the other.
 */
import {type Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import type {StoredMember} from '../world/members';
import {
  checkCaptcha,
  checkPassword,
  checkSms,
  createMember,
  fail,
  field,
  loginResult,
  memberByAccount,
  memberByMobile,
} from './passport';

const TYPES = ['QQ', 'WECHAT', 'WEIBO', 'ALIPAY'];

/** Links an outside account to the member, replacing an earlier link of that account or of that type. */
function link(world: World, member: StoredMember, type: string, openid: string): void {
  // Thrown rather than returned as in the routes: link hands nothing back, so a returned failure
  // would be lost and the caller would go on to loginResult.
  if (!TYPES.includes(type) || !openid) {
    throw fail('第三方账号信息不完整');
  }
  // Keeps one entry per account and one per member within a type. With WEIBO entries (member 1, A)
  // and (member 2, B), linking member 2 to A drops both and leaves only (member 2, A).
  world.passport.connections = world.passport.connections.filter(
    c => !(c.type === type && (c.openid === openid || c.member_id === member.member_id)),
  );
  world.passport.connections.push({member_id: member.member_id, type, openid});
  // The Set stops a type from being listed twice when a member links it again.
  member.connected = [...new Set([...member.connected, type])];
}

/** Outside-account logins and links. */
export function connectRoutes(router: Router<World>): void {
  router.get('/passport/connect/app/:type/openid', (req, world) => {
    const connection = world.passport.connections.find(
      c => c.type === req.params.type && c.openid === field(req, 'openid'),
    );
    // A connection whose member can't be found counts as unbound, so loginResult gets a real
    // member.
    const member = connection && world.members.members.find(m => m.member_id === connection.member_id);
    return member ? {...loginResult(world, member), is_bind: true} : {is_bind: false};
  });

  router.get('/passport/connect/app/:type/param', req => ({type: req.params.type, scope: 'snsapi_userinfo'}));

  // Name and password in the query, the password as its digest.
  router.post('/passport/login-binder/app', (req, world) => {
    // The captcha result is ignored, so only a throw can stop the route here, ahead of the
    // password check and any change to the links.
    checkCaptcha(world, field(req, 'captcha'));
    const member = checkPassword(memberByAccount(world, field(req, 'username')), field(req, 'password'));
    link(world, member, field(req, 'type'), field(req, 'openid'));
    return loginResult(world, member);
  });

  router.post('/passport/sms-binder/app', (req, world) => {
    const mobile = field(req, 'mobile');
    checkSms(world, mobile, field(req, 'sms_code'));
    const member = memberByMobile(world, mobile);
    if (!member) {
      return fail('该手机号未注册');
    }
    link(world, member, field(req, 'type'), field(req, 'openid'));
    return loginResult(world, member);
  });

  router.post('/passport/register-binder/app', (req, world) => {
    const mobile = field(req, 'mobile');
    if (!world.passport.sms.some(s => s.mobile === mobile)) {
      return fail('请先验证手机号');
    }
    if (!field(req, 'password')) {
      return fail('请输入密码');
    }
    const member = createMember(world, mobile, field(req, 'password'));
    link(world, member, field(req, 'type'), field(req, 'openid'));
    return loginResult(world, member);
  });

  router.put('/passport/login-binder/pc/:key', (req, world) => {
    const member = checkPassword(memberByAccount(world, field(req, 'username')), field(req, 'password'));
    return loginResult(world, member);
  });

  router.get('/account-binder/list', (req, world) => {
    const memberId = requireMember(req, world);
    // Gives one row per entry of TYPES, in that order, so types without a link still appear with
    // is_bind false.
    return TYPES.map(union_type => ({
      union_type,
      is_bind: world.passport.connections.some(c => c.member_id === memberId && c.type === union_type),
    }));
  });

  router.post('/account-binder/unbind/:type', (req, world) => {
    const memberId = requireMember(req, world);
    const type = req.params.type;
    if (!world.passport.connections.some(c => c.member_id === memberId && c.type === type)) {
      return fail('该账号未绑定');
    }
    // Both conditions must hold for removal: the member's other types stay, and so do other
    // members' links of this type.
    world.passport.connections = world.passport.connections.filter(c => !(c.member_id === memberId && c.type === type));
    const member = world.members.members.find(m => m.member_id === memberId);
    if (member) {
      member.connected = member.connected.filter(t => t !== type);
    }
    return {};
  });

  router.get('/account-binder/pc/:type', (req, world) => {
    requireMember(req, world);
    return {url: `/passport/connect/pc/${encodeURIComponent(req.params.type)}`};
  });

  router.post('/account-binder/login/:key', (req, world) => {
    requireMember(req, world);
    return {};
  });

  router.post('/account-binder/register/:key', (req, world) => {
    requireMember(req, world);
    return {};
  });
}
