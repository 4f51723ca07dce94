import type {PinTuanGroup, PinTuanMember} from '../../api/types';
import {api, appId, type SharePayload} from '../../config';
import type {ImageName} from '../../images';
import {formatPrice} from '../../utils/Foundation';

export type AssembleAction = 'home' | 'share' | 'pay';

export interface AssembleView {
  isFormed: boolean;
  banner: ImageName;
  /** "已成团" or "仅剩N个名额"; shown only for a paid order. */
  pill: string;
  /** Seconds for the countdown; 0 hides it. */
  countdown: number;
  action: AssembleAction;
  buttonText: string;
}

/** What the group-buy order shows for the group answered, for a paid or an unpaid order. */
export function assembleView(group: Partial<PinTuanGroup> | null, isPay: boolean): AssembleView {
  const isFormed = group?.order_status === 'formed';
  const banner: ImageName = isFormed
    ? 'background-pt-share_03.png'
    : isPay
      ? 'background-pt-share_02.png'
      : 'background-pt-share_01.png';
  const left = Math.max(0, (group?.required_num ?? 0) - (group?.offered_num ?? 0));
  const action: AssembleAction = isFormed ? 'home' : isPay ? 'share' : 'pay';
  return {
    isFormed,
    banner,
    pill: isFormed ? '已成团' : `仅剩${left}个名额`,
    countdown: !isFormed ? group?.left_time ?? 0 : 0,
    action,
    buttonText: {home: '去逛逛', share: '邀请好友', pay: '去支付'}[action],
  };
}

/** A participant's avatar address, or nothing for the no-face picture. */
export const faceOf = (p: Partial<PinTuanMember>): string => (p.face && p.face !== 'null' ? p.face : '');

/** "拼团省￥…": what the group price saves on the original price; blank when either could not be read. */
export const savingText = ({origin_price, sales_price}: Partial<PinTuanGroup>): string =>
  origin_price === null || origin_price === undefined || sales_price === null || sales_price === undefined
    ? ''
    : `拼团省￥${formatPrice(origin_price - sales_price)}`;

/** The invitation shared from a paid group; query values are percent-encoded. */
export function assembleShare(group: Partial<PinTuanGroup>, orderSn: string): SharePayload {
  const defaults = appId.shareConfig;
  const q = (value: string | number | undefined) => encodeURIComponent(value ?? '');
  return {
    title: '这个商品降价啦，快来参与拼团啊! 👉',
    description: defaults.description || (group.goods_name ?? ''),
    imageUrl: defaults.imageUrl || (group.thumbnail ?? ''),
    webpageUrl:
      `${api.web_domain}/member/my-order/assemble?order_sn=${q(orderSn)}` +
      `&goods_id=${q(group.goods_id)}&sku_id=${q(group.sku_id)}&fromnav=assemble`,
  };
}
