/*
 * Plays WeChat in the browser: share, login and payment are recorded on `hostChannel`, then each
 * opens a request there whose `settle` callback resolves or rejects the caller's promise. A
 * payment answers a second way as well, as `WeChat_Resp` on `appEvents`, for code that listens
 * there.
 */
import {AUTH_ACCOUNTS, hostChannel, type PayOutcome} from '../../web/hostChannel';
import {appEvents, WeChat_Resp} from '../utils/appEvents';
import type {WeChatAuthResult, WeChatPayParams, WeChatResp, WeChatShareMessage} from './types';

// Browser harness: the host panel plays WeChat.

const PAY_CODES: Record<PayOutcome, number> = {success: 0, cancel: -2, fail: -1};

export const WeChat = {
  async registerApp(appId: string, _universalLink: string): Promise<boolean> {
    hostChannel.record('WeChat.registerApp', appId);
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    return hostChannel.getState().wechatInstalled;
  },
  shareToSession(message: WeChatShareMessage): Promise<unknown> {
    hostChannel.record('WeChat.shareToSession', message.title);
    return new Promise((resolve, reject) => {
      hostChannel.open({
        kind: 'share',
        target: 'wechat',
        title: message.title,
        settle: shared => (shared ? resolve({errCode: 0}) : reject(new Error('share failed'))),
      });
    });
  },
  sendAuthRequest(scope: string): Promise<WeChatAuthResult> {
    hostChannel.record('WeChat.sendAuthRequest', scope);
    return new Promise((resolve, reject) => {
      hostChannel.open({
        kind: 'auth',
        provider: 'wechat',
        // Bound and unbound accounts both resolve, differing only in the code handed over; any
        // other outcome rejects.
        settle: outcome =>
          outcome === 'bound' || outcome === 'unbound'
            ? resolve({code: AUTH_ACCOUNTS.wechat[outcome]})
            : reject(new Error(`auth ${outcome}`)),
      });
    });
  },
  pay(params: WeChatPayParams): Promise<WeChatResp> {
    hostChannel.record('WeChat.pay', params.prepayId);
    return new Promise((resolve, reject) => {
      hostChannel.open({
        kind: 'pay',
        provider: 'wechat',
        detail: params.prepayId,
        // The answer is emitted whatever the outcome, and before the promise settles. A cancelled
        // payment, for example, emits errCode -2 and then rejects with an error whose `code` is
        // the string '-2', so callers must not compare it with a number.
        settle: outcome => {
          const resp: WeChatResp = {type: 'PayReq.Resp', errCode: PAY_CODES[outcome]};
          appEvents.emit(WeChat_Resp, resp);
          if (outcome === 'success') {
            resolve(resp);
          } else {
            reject(Object.assign(new Error(`pay ${outcome}`), {code: String(resp.errCode)}));
          }
        },
      });
    });
  },
};

export default WeChat;
