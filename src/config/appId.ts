/*
 * Gathers the app's store, WeChat and Alipay ids from the deployment settings, and adds a default
 * share payload whose title alone is filled in.
 */
import {settings} from './settings';

/**
 * For WeChat, `imageUrl` is also passed on as the thumbnail.
 */
export interface SharePayload {
  title: string;
  description: string;
  imageUrl: string;
  webpageUrl: string;
}

export interface AppIdConfig {
  appStoreId: string;
  wechatAppId: string;
  wechatAppSecret: string;
  alipayConfig: {app_id: string; pid: string};
  shareConfig: SharePayload;
}

export const appId: AppIdConfig = {
  appStoreId: settings.appStoreId,
  wechatAppId: settings.wechatAppId,
  wechatAppSecret: settings.wechatAppSecret,
  alipayConfig: {app_id: settings.alipayAppId, pid: settings.alipayPid},
  shareConfig: {
    title: '这个商品降价啦，快来看啊! 👉 ',
    description: '',
    imageUrl: '',
    webpageUrl: '',
  },
};
