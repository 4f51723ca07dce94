import type {ComplaintApplication, ComplaintFlowStep, ComplaintListQuery, OrderDetail} from '../../api/types';

const STATES: Record<string, string> = {
  NEW: '新投诉',
  CANCEL: '已撤销',
  WAIT_APPEAL: '待申诉',
  COMMUNICATION: '对话中',
  WAIT_ARBITRATION: '等待仲裁',
  COMPLETE: '已完成',
};

export const complaintStateText = (status: string): string =>
  Object.prototype.hasOwnProperty.call(STATES, status) ? STATES[status] : '';

export type ComplaintTag = NonNullable<ComplaintListQuery['tag']>;

export const COMPLAINT_TABS: Array<{key: Exclude<ComplaintTag, ''>; title: string}> = [
  {key: 'ALL', title: '全部投诉'},
  {key: 'COMPLAINING', title: '进行中'},
  {key: 'COMPLETE', title: '已完成'},
  {key: 'CANCELED', title: '已撤销'},
];

/** The photo addresses of a complaint: the text split at commas, empty pieces left out. */
export const complaintPhotos = (images: string | undefined): string[] =>
  (images ?? '').split(',').map(s => s.trim()).filter(Boolean);

export const NO_PROGRESS = ['数据错误'];

/** The labels and the current step: the last step reached (0 when none is). */
export function progressOf(steps: ComplaintFlowStep[] | undefined): {labels: string[]; current: number} {
  const list = steps ?? [];
  if (!list.length) {
    return {labels: NO_PROGRESS, current: 0};
  }
  let current = 0;
  list.forEach((step, i) => {
    if (step.show_status === 1) {
      current = i;
    }
  });
  return {labels: list.map(s => s.text), current};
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
  const line = order.order_sku_list.find(sku => sku.sku_id === skuId);
  return !!line?.complain_status && line.complain_status !== 'NO_APPLY';
};
