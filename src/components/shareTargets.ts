import type {ImageSourcePropType} from 'react-native';
import type {SharePayload} from '../config';
import {images} from '../images';
import {WeChat} from '../host/wechat';
import {QQ} from '../host/qq';

export type ShareTargetKey = 'wechat' | 'wechat_timeline' | 'qq' | 'qzone';

export interface ShareTarget {
  key: ShareTargetKey;
  title: string;
  picture: ImageSourcePropType;
}

export const shareTargets: ShareTarget[] = [
  {key: 'wechat', title: '微信', picture: images['icon-share-wechat.png']},
  {key: 'wechat_timeline', title: '微信朋友圈', picture: images['icon-share-wechat-timeline.png']},
  {key: 'qq', title: 'QQ', picture: images['icon-share-qq.png']},
  {key: 'qzone', title: 'QQ空间', picture: images['icon-share-qzone.png']},
];

/** How a share ended; `text` is the failure's own message. */
export type ShareOutcome = {ok: true} | {ok: false; text?: string};

async function shareToWeChat(data: SharePayload, scene: 0 | 1): Promise<ShareOutcome> {
  // A failing installed test throws on: the sheet then stays as it is.
  const installed = await WeChat.isWXAppInstalled();
  if (!installed) {
    return {ok: false, text: '未安装微信！'};
  }
  try {
    await WeChat.shareToSession({...data, scene, type: 'webpageUrl', thumbImage: data.imageUrl});
    return {ok: true};
  } catch {
    return {ok: false};
  }
}

async function shareToQQ(data: SharePayload, send: typeof QQ.shareToQQ): Promise<ShareOutcome> {
  try {
    await QQ.isQQInstalled();
  } catch {
    return {ok: false, text: '未安装QQ！'};
  }
  try {
    await send({type: 'news', ...data});
    return {ok: true};
  } catch {
    return {ok: false};
  }
}

/** Shares `data` to one target. Rejects only when the WeChat installed test itself fails. */
export function share(key: ShareTargetKey, data: SharePayload): Promise<ShareOutcome> {
  switch (key) {
    case 'wechat':
      return shareToWeChat(data, 0);
    case 'wechat_timeline':
      return shareToWeChat(data, 1);
    case 'qq':
      return shareToQQ(data, rec => QQ.shareToQQ(rec));
    case 'qzone':
      return shareToQQ(data, rec => QQ.shareToQzone(rec));
  }
}

/** The toast that tells a share's outcome. */
export function outcomeText(outcome: ShareOutcome): string {
  return outcome.ok ? '分享成功！' : outcome.text || '分享失败！';
}
