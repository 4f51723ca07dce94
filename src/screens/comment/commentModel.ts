import type {CommentDetail, CommentEntry, CommentForm, CommentGrade, OrderSku, ShopScore} from '../../api/types';
import type {ImageName} from '../../images';

/**
 * Both the input's maximum length and the remaining-characters counter use this, so they can't
 * drift apart.
 */
export const CONTENT_LIMIT = 500;

export interface GradeChoice {
  value: CommentGrade;
  label: string;
  icon: ImageName;
  activeIcon: ImageName;
  placeholder: string;
}

const ASK_PROBLEM = '可以告诉我们您遇到了什么问题吗？';

/**
 * The order is the one shown, and the first choice doubles as the fallback of `placeholderOf`.
 */
export const GRADES: GradeChoice[] = [
  {value: 'good', label: '好评', icon: 'icon-good_nomal.png', activeIcon: 'icon-good_active.png', placeholder: '宝贝满足您的期待吗？说说它的优点和美中不足的地方吧'},
  {value: 'neutral', label: '中评', icon: 'icon-general_nomal.png', activeIcon: 'icon-general_active.png', placeholder: ASK_PROBLEM},
  {value: 'bad', label: '差评', icon: 'icon-low_nomal.png', activeIcon: 'icon-low_active.png', placeholder: ASK_PROBLEM},
];

export const placeholderOf = (grade: CommentGrade) => (GRADES.find(g => g.value === grade) ?? GRADES[0]).placeholder;
export const gradeLabel = (grade: string) => GRADES.find(g => g.value === grade)?.label ?? '';

export function auditText(status: string): string {
  if (status === 'WAIT_AUDIT') {
    return '您的初评待审核，不能进行追评';
  }
  return status === 'REFUSE_AUDIT' ? '您的初评审核未通过，不能进行追评' : '您的初评审核通过';
}

/** One sku's entry on the screen; photos live with the entry's own tiles. */
export interface EntryDraft {
  /**
   * Identifies the entry in the list, in patches and in the photo map, so it must be unique within
   * the page.
   */
  key: string;
  sku_id: number;
  /** The goods picture shown. */
  goods_image: string;
  content: string;
  grade: CommentGrade;
  /** Follow-ups only: the first review followed, shown and never sent. */
  first?: CommentDetail;
}

export interface EntryPhotos {
  images: string[];
  base64Img: string[];
  /** Why the entry can't be sent yet (a photo uploading or failed), or null. */
  blocked: string | null;
}

/** A sku of the order reviewed (an order's line, or a review card's entry). */
export type SkuRef = Pick<OrderSku, 'sku_id' | 'goods_image'>;

export function firstEntries(skus: readonly SkuRef[]): EntryDraft[] {
  return skus.map((sku, i) => ({
    key: `sku-${i}`,
    sku_id: sku.sku_id,
    goods_image: sku.goods_image,
    content: '',
    grade: 'good',
  }));
}

/** One entry per first review; its picture is its own sku's, found by id. */
export function followUpEntries(firsts: CommentDetail[], skus: readonly SkuRef[]): EntryDraft[] {
  return firsts.map((first, i) => ({
    key: `first-${first.comment_id ?? i}`,
    sku_id: first.sku_id,
    goods_image: skus.find(s => s.sku_id === first.sku_id)?.goods_image ?? '',
    content: '',
    grade: 'good',
    first,
  }));
}

export const UNHAPPY_TEXT = '请告诉我们您不满意的原因，我们愿尽最大的努力！';
export const NO_FOLLOW_UP_TEXT = '请填写追评内容！';
export const NO_FIRST_REVIEW_TEXT = '暂无可追评的评价';

/** Why the review can't go yet, in the order checked: '' when it may. */
export function reviewCheckError(entries: EntryDraft[], photos: Array<EntryPhotos | undefined>, firstReview: boolean): string {
  const blocked = photos.find(p => p?.blocked)?.blocked;
  if (blocked) {
    return blocked;
  }
  if (firstReview) {
    return entries.some(e => e.grade !== 'good' && e.content === '') ? UNHAPPY_TEXT : '';
  }
  if (entries.length === 0 || entries.some(e => e.first?.comment_id === undefined)) {
    return NO_FIRST_REVIEW_TEXT;
  }
  return entries.some(e => e.content === '') ? NO_FOLLOW_UP_TEXT : '';
}

/**
 * An entry that never reported its photos is sent with two empty lists.
 */
const photosOf = (p: EntryPhotos | undefined) => ({images: p?.images ?? [], base64Img: p?.base64Img ?? []});

/**
 * The shop scores are spread beside the order number, since they rate the order as a whole, while
 * `comments` carries one item per sku.
 */
export function firstReviewForm(orderSn: string, entries: EntryDraft[], photos: Array<EntryPhotos | undefined>, scores: ShopScore): CommentForm {
  return {
    order_sn: orderSn,
    ...scores,
    comments: entries.map((e, i) => ({sku_id: e.sku_id, content: e.content, grade: e.grade, ...photosOf(photos[i]), formDatas: []})),
  };
}

/**
 * No grade is asked for in a follow-up, so "good" is sent throughout, and `comment_id` ties each
 * item to its first review.
 */
export function followUpList(entries: EntryDraft[], photos: Array<EntryPhotos | undefined>): CommentEntry[] {
  return entries.map((e, i) => ({
    sku_id: e.sku_id,
    content: e.content,
    grade: 'good',
    ...photosOf(photos[i]),
    comment_id: e.first?.comment_id,
  }));
}
