/*
 * Forwards the app's QQ calls to the native `QQModule`, looked up afresh on each call through
 * `sdkModule`. The wrappers are async, so a missing binding reaches the caller as a rejected
 * promise and not as a throw.
 */
import {sdkModule} from './sdkModule';
import type {QQLoginResult, QQShareMessage} from './types';

/** Our binding of the QQ SDK. */
interface QQNative {
  isQQInstalled(): Promise<unknown>;
  login(scope: string): Promise<QQLoginResult>;
  shareToQQ(message: QQShareMessage): Promise<unknown>;
  shareToQzone(message: QQShareMessage): Promise<unknown>;
}

const native = () => sdkModule<QQNative>('QQModule');

export const QQ = {
  /** Resolves when QQ is installed, rejects when not. */
  async isQQInstalled(): Promise<void> {
    // Only resolving or rejecting counts here; the value is dropped.
    await native().isQQInstalled();
  },
  async login(scope: string): Promise<QQLoginResult> {
    return native().login(scope);
  },
  async shareToQQ(message: QQShareMessage): Promise<unknown> {
    return native().shareToQQ(message);
  },
  async shareToQzone(message: QQShareMessage): Promise<unknown> {
    return native().shareToQzone(message);
  },
};

export default QQ;
