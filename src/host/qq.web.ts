/*
 * Answers the app's QQ calls in the browser by opening a request on `hostChannel` with a `settle`
 * callback. The caller's promise stays pending until that callback runs, and its argument decides
 * between resolve and reject. The install check opens nothing and reads the channel's current
 * state.
 */
import {AUTH_ACCOUNTS, hostChannel} from '../../web/hostChannel';
import type {QQLoginResult, QQShareMessage} from './types';

// Browser harness: the host panel plays QQ.

function share(target: 'qq' | 'qzone', message: QQShareMessage): Promise<unknown> {
  hostChannel.record(target === 'qq' ? 'QQ.shareToQQ' : 'QQ.shareToQzone', message.title);
  return new Promise((resolve, reject) => {
    hostChannel.open({
      kind: 'share',
      target,
      title: message.title,
      settle: shared => (shared ? resolve({}) : reject(new Error('share failed'))),
    });
  });
}

export const QQ = {
  async isQQInstalled(): Promise<void> {
    if (!hostChannel.getState().qqInstalled) {
      throw new Error('QQ is not installed');
    }
  },
  login(scope: string): Promise<QQLoginResult> {
    hostChannel.record('QQ.login', scope);
    return new Promise((resolve, reject) => {
      hostChannel.open({
        kind: 'auth',
        provider: 'qq',
        // Both account outcomes resolve, each with its own openid; any other outcome rejects with
        // its name in the error text.
        settle: outcome =>
          outcome === 'bound' || outcome === 'unbound'
            ? resolve({openid: AUTH_ACCOUNTS.qq[outcome]})
            : reject(new Error(`auth ${outcome}`)),
      });
    });
  },
  shareToQQ: (message: QQShareMessage) => share('qq', message),
  shareToQzone: (message: QQShareMessage) => share('qzone', message),
};

export default QQ;
