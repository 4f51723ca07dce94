import {NativeModules} from 'react-native';
import {appEvents, WeChat_Resp} from '../utils/appEvents';
import {listenNative} from './nativeEmitter';
import {hasSdkModule, sdkModule} from './sdkModule';
import type {WeChatAuthResult, WeChatPayParams, WeChatResp, WeChatShareMessage} from './types';

/** Our binding of the WeChat SDK. */
interface WeChatNative {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareToSession(message: WeChatShareMessage): Promise<unknown>;
  sendAuthRequest(scope: string): Promise<WeChatAuthResult>;
  pay(params: WeChatPayParams): Promise<WeChatResp>;
}

const MODULE = 'WeChatModule';
const native = () => sdkModule<WeChatNative>(MODULE);

export const WeChat = {
  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    return native().registerApp(appId, universalLink);
  },
  /** False also when the SDK binding is missing. */
  async isWXAppInstalled(): Promise<boolean> {
    if (!hasSdkModule(MODULE)) {
      return false;
    }
    return Boolean(await native().isWXAppInstalled());
  },
  /** Resolves when shared, rejects when not. */
  async shareToSession(message: WeChatShareMessage): Promise<unknown> {
    return native().shareToSession(message);
  },
  async sendAuthRequest(scope: string): Promise<WeChatAuthResult> {
    return native().sendAuthRequest(scope);
  },
  /** Settles when the user returns from WeChat; the answer also arrives as "WeChat_Resp". */
  async pay(params: WeChatPayParams): Promise<WeChatResp> {
    return native().pay(params);
  },
};

// The SDK's answers (pay, auth, share) go onto the app's event bus for the app's whole life.
listenNative(NativeModules[MODULE], WeChat_Resp, payload => {
  if (typeof payload === 'object' && payload !== null) {
    appEvents.emit(WeChat_Resp, payload as WeChatResp);
  }
});

export default WeChat;
