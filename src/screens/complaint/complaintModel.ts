import type {ComplaintApplication, ComplaintFlowStep, ComplaintListQuery, OrderDetail} from '../../api/types';

const STATES: Record<string, string> = {
  NEW: '新投诉',
  CANCEL: '已撤销',
  WAIT_APPEAL: '待申诉',
  COMMUNICATION: '对话中',
  WAIT_ARBITRATION: '等待仲裁',
  COMPLETE: '已完成',
};

export const complaintStateText = (status: unknown): string =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATES, status) ? STATES[status] : '';

export type ComplaintTag = NonNullable<ComplaintListQuery['tag']>;

export const COMPLAINT_TABS: Array<{key: Exclude<ComplaintTag, ''>; title: string}> = [
  {key: 'ALL', title: '全部投诉'},
  {key: 'COMPLAINING', title: '进行中'},
  {key: 'COMPLETE', title: '已完成'},
  {key: 'CANCELED', title: '已撤销'},
];

/** The photo addresses of a complaint: the text split at commas, empty pieces left out. */
export const complaintPhotos = (images: unknown): string[] =>
  typeof images === 'string' ? images.split(',').map(s => s.trim()).filter(Boolean) : [];

export const NO_PROGRESS = ['数据错误'];

/** The labels and the current step: the last step reached (0 when none is). */
export function progressOf(steps: unknown): {labels: string[]; current: number} {
  const list = Array.isArray(steps) ? (steps.filter(s => s && typeof s === 'object') as ComplaintFlowStep[]) : [];
  if (!list.length) {
    return {labels: NO_PROGRESS, current: 0};
  }
  let current = 0;
  list.forEach((step, i) => {
    if (Number(step.show_status) === 1) {
      current = i;
    }
  });
  return {labels: list.map(s => (typeof s.text === 'string' ? s.text : '')), current};
}

export const NO_CONTENT_TEXT = '请输入投诉内容！';

export interface ComplaintDraft {
  complain_topic: string;
  content: string;
}

/** Photos first (still uploading or failed), then the content, which the form marks as required. */
export function complaintCheckError(draft: ComplaintDraft, photosBlocked: string | null): string {
  if (photosBlocked) {
    return photosBlocked;
  }
  return draft.content.trim() ? '' : NO_CONTENT_TEXT;
}

/** The body sent: the addresses joined with commas, no picture data. */
export function complaintBody(draft: ComplaintDraft, orderSn: string, skuId: number, images: string[]): ComplaintApplication {
  return {
    complain_topic: draft.complain_topic,
    order_sn: orderSn,
    sku_id: skuId,
    content: draft.content,
    images: images.join(','),
    base64Img: [],
    formDatas: [],
  };
}

/** After a lost answer: the order read back shows a complaint open on the sku. */
export const complaintMade = (skuId: number) => (order: OrderDetail) => {
  const skus = Array.isArray(order.order_sku_list) ? order.order_sku_list : [];
  const line = skus.find(sku => Number(sku?.sku_id) === skuId);
  return typeof line?.complain_status === 'string' && line.complain_status !== 'NO_APPLY';
};
