// The review records the fake shop answers with, in their wire form (what a server sends, before the app reads it).
import type {CommentGrade, ShopScore} from '../../src/api/types';

export interface CommentReply {
  content: string;
}

export interface AdditionalComment {
  create_time: number;
  content: string;
  images?: string[];
  reply?: CommentReply | null;
}

/** A review of a goods as the goods page lists it. */
export interface GoodsComment {
  member_face: string;
  member_name: string;
  create_time: number;
  content: string;
  images: string[];
  reply?: CommentReply | null;
  additional_comment?: AdditionalComment | null;
}

export interface CommentCount {
  all_count: number;
  good_count: number;
  neutral_count: number;
  bad_count: number;
  image_count: number;
}

/** A member's review of an ordered sku: a first-review row or the single answer. */
export interface CommentDetail {
  comment_id?: number;
  sku_id?: number;
  create_time: number;
  grade: CommentGrade;
  content: string;
  images?: string[];
  audit_status?: string;
  additional_comment?: {create_time: number; content: string} | null;
  member_shop_score?: ShopScore | null;
}

/** One reviewed sku of the member's review list. */
export interface MemberComment {
  comment_id: number;
  order_sn: string;
  sku_id: number;
  goods_img: string;
  goods_name: string;
}
