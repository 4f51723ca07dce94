// Readers of the review answers: a goods item's reviews and their counts, the favourite state, and the
// member's own reviews.
import {asIs, flag, isRecord, list, map, need, num, record, someNumber, text, type Read, type Reader} from '../read';
import {pageOf} from './member';

/** A nested part that may be absent: null unless it is a record, which is then read. */
const present = <T>(reader: Reader<T>): Reader<T | null> => map(asIs, (_value, raw) => (isRecord(raw) ? reader(raw) : null));

/** Picture addresses; blank ones are dropped. */
const pictures = map(list(text), urls => urls.filter(url => url !== ''));

/** Whether the goods is a favourite (or the shop followed). */
export const collectState = need(record({message: flag}));
export type CollectState = Read<typeof collectState>;

export const commentReply = record({content: text});
export type CommentReply = Read<typeof commentReply>;

/** The buyer's follow-up to a review of a goods. */
export const additionalComment = record({
  create_time: someNumber,
  content: text,
  images: pictures,
  reply: present(commentReply),
});
export type AdditionalComment = Read<typeof additionalComment>;

/** A review of a goods as the goods page lists it. */
export const goodsComment = record({
  member_face: text,
  member_name: text,
  create_time: someNumber,
  content: text,
  images: pictures,
  /** The shop's reply; null when there is none. */
  reply: present(commentReply),
  /** The follow-up; null when there is none. */
  additional_comment: present(additionalComment),
});
export type GoodsComment = Read<typeof goodsComment>;

/** A goods item's review counts; a count that is not there stays undefined (the rate then reads 100). */
export const commentCount = need(
  record({
    all_count: someNumber,
    good_count: someNumber,
    neutral_count: someNumber,
    bad_count: someNumber,
    image_count: someNumber,
  }),
);
export type CommentCount = Read<typeof commentCount>;

/** The shop scores given with a first review, 1 to 5; one not given stays undefined. */
export const memberShopScore = record({
  description_score: someNumber,
  service_score: someNumber,
  delivery_score: someNumber,
});

/**
 * A member's review of an ordered sku. The rows of the first reviews carry the ids, pictures and
 * audit state; the single answer carries the follow-up and the shop scores.
 */
export const commentDetail = record({
  /** Undefined when not sent: such a first review cannot be followed up. */
  comment_id: someNumber,
  sku_id: num(),
  create_time: someNumber,
  /** "good", "neutral" or "bad". */
  grade: text,
  content: text,
  images: pictures,
  /** "WAIT_AUDIT" and "REFUSE_AUDIT" allow no follow-up; any other value is approved. */
  audit_status: text,
  additional_comment: present(record({create_time: someNumber, content: text})),
  member_shop_score: present(memberShopScore),
});
export type CommentDetail = Read<typeof commentDetail>;

/** One reviewed sku of the member's review list. */
export const memberComment = record({
  /** Undefined when not sent: the review cannot be opened then. */
  comment_id: someNumber,
  order_sn: text,
  sku_id: num(),
  goods_img: text,
  goods_name: text,
});
export type MemberComment = Read<typeof memberComment>;

// What the review calls read.
export const goodsCommentPage = pageOf(goodsComment);
export const memberCommentPage = pageOf(memberComment);
export const commentDetailAnswer = need(commentDetail);
export const firstReviewList = need(list(commentDetail));
