import {type Router} from '../http';
import type {World} from '../world';

/**
 * A stand-in for WeChat's OAuth access-token endpoint, for when the setting `wechat_api` points at the
 * base fake. The code "wx-code-1001" belongs to member 1001's linked WeChat account.
 */
export function wechatRoutes(router: Router<World>): void {
  router.get('/sns/oauth2/access_token', req => {
    const {appid, secret, code, grant_type} = req.query as Record<string, string | undefined>;
    // The browser build holds no app secret (a setting of the deployment), so the stand-in takes an empty one.
    if (!appid || secret === undefined) {
      return {errcode: 40013, errmsg: 'invalid appid'};
    }
    if (grant_type !== 'authorization_code' || !code) {
      return {errcode: 40029, errmsg: 'invalid code'};
    }
    const user = code.replace(/^wx-code-/, '');
    return {
      access_token: `wx-access-${user}`,
      expires_in: 7200,
      refresh_token: `wx-refresh-${user}`,
      openid: `wx-openid-${user}`,
      scope: 'snsapi_userinfo',
      unionid: `wx-unionid-${user}`,
    };
  });
}
