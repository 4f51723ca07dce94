import {getWechatUserInfo} from '../../api/connectApi';
import type {ConnectType} from '../../api/types';
import {appId} from '../../config';
import Alipay from '../../host/alipay';
import QQ from '../../host/qq';
import WeChat from '../../host/wechat';
import type {OutsideApp} from '../../host/links';
import type {ImageName} from '../../images';

/** The pending outside account: bound to nobody yet, bound by the next login or registration. */
export interface ConnectParams {
  openid: string;
  type: ConnectType;
}

export interface ConnectKind {
  type: Extract<ConnectType, 'QQ' | 'WECHAT' | 'ALIPAY'>;
  app: OutsideApp;
  icon: ImageName;
  label: string;
  failText: string;
}

/** The strip's outside accounts, in the order their icons stand. */
export const CONNECT_KINDS: readonly ConnectKind[] = [
  {type: 'QQ', app: 'qq', icon: 'icon-qq-logo.png', label: 'QQ登录', failText: '获取QQ授权失败，请稍后再试！'},
  {type: 'WECHAT', app: 'wechat', icon: 'icon-wechat-logo.png', label: '微信登录', failText: '获取微信授权失败，请稍后再试！'},
  {type: 'ALIPAY', app: 'alipay', icon: 'icon-alipay-logo.png', label: '支付宝登录', failText: '获取支付宝授权失败，请稍后再试！'},
];

export const NO_WECHAT_TEXT = '您的设备没有安装微信！';
export const ALIPAY_CANCEL_TEXT = '用户取消授权';

/** An authorisation that gave no id; `message` is the toast. */
export class AuthFailure extends Error {}

const failTextOf = (type: ConnectKind['type']) => CONNECT_KINDS.find(k => k.type === type)?.failText ?? '';

const nonEmpty = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' ? String(value) : null;

/** The Alipay authorisation info text: fixed pairs, the time as target id, the ids from the settings. */
export function alipayAuthInfo(now: number = Date.now(), config = appId.alipayConfig): string {
  const pairs: Array<[string, string]> = [
    ['apiname', 'com.alipay.account.auth'],
    ['method', 'alipay.open.auth.sdk.code.get'],
    ['app_name', 'mc'],
    ['biz_type', 'openservice'],
    ['product_id', 'APP_FAST_LOGIN'],
    ['scope', 'kuaijie'],
    ['target_id', String(now)],
    ['auth_type', 'AUTHACCOUNT'],
    ['sign_type', 'RSA2'],
    ['app_id', config.app_id],
    ['pid', config.pid],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

/** The digits after "user_id=" in Alipay's result text; null when there are none. */
export function alipayUserId(result: unknown): string | null {
  const match = typeof result === 'string' ? /user_id=(\d+)/.exec(result) : null;
  return match ? match[1] : null;
}

async function qqOpenid(): Promise<string | null> {
  const answer = await QQ.login('get_simple_userinfo');
  return nonEmpty(answer?.openid);
}

async function wechatUnionid(): Promise<string | null> {
  if (!(await WeChat.isWXAppInstalled())) {
    throw new AuthFailure(NO_WECHAT_TEXT);
  }
  const auth = await WeChat.sendAuthRequest('snsapi_userinfo');
  const code = nonEmpty(auth?.code);
  if (!code) {
    return null;
  }
  const {wechatAppId, wechatAppSecret} = appId;
  const answer = await getWechatUserInfo({appid: wechatAppId, secret: wechatAppSecret, code, grant_type: 'authorization_code'});
  // Without a unionid there is nothing to look up: that is the WeChat failure.
  return answer.unionid.trim() ? answer.unionid : null;
}

async function alipayUser(): Promise<string | null> {
  const answer = await Alipay.authWithInfo(alipayAuthInfo());
  const status = String(answer?.resultStatus ?? '');
  if (status === '6001') {
    throw new AuthFailure(ALIPAY_CANCEL_TEXT);
  }
  return status === '9000' ? alipayUserId(answer?.result) : null;
}

const AUTHORISE: Record<ConnectKind['type'], () => Promise<string | null>> = {
  QQ: qqOpenid,
  WECHAT: wechatUnionid,
  ALIPAY: alipayUser,
};

/**
 * Asks the outside app for the member's authorisation and gives the outside account's id.
 * Rejects with an AuthFailure whose message is the toast for that kind.
 */
export async function authorize(type: ConnectKind['type']): Promise<string> {
  let id: string | null;
  try {
    id = await AUTHORISE[type]();
  } catch (err) {
    throw err instanceof AuthFailure ? err : new AuthFailure(failTextOf(type));
  }
  if (!id) {
    throw new AuthFailure(failTextOf(type));
  }
  return id;
}
