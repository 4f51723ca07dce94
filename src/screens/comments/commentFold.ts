import type {MemberComment, Order, OrderSku} from '../../api/types';

/** One sku of a review card: what the order review takes, and the review it belongs to. */
export interface ReviewSku {
  sku_id: number;
  goods_image: string;
  name: string;
  /** Undefined when the row came without one. */
  comment_id: number | undefined;
}

/** The first review row of a run of rows of one order, carrying every sku of the run. */
export type ReviewCard = MemberComment & {sn: string; sku_list: ReviewSku[]};

/**
 * Folds review rows, in the order received, into cards: a row of the same order as the last card joins
 * it; any other row starts a card. Only neighbours fold, so rows of one order split by another's make
 * two cards. A later page folds onto the cards held the same way.
 */
export function foldReviews(rows: readonly MemberComment[]): ReviewCard[] {
  const cards: ReviewCard[] = [];
  for (const row of rows) {
    const entry: ReviewSku = {sku_id: row.sku_id, goods_image: row.goods_img, name: row.goods_name, comment_id: row.comment_id};
    const last = cards[cards.length - 1];
    if (last && last.order_sn === row.order_sn) {
      last.sku_list.push(entry);
    } else {
      cards.push({...row, sn: row.order_sn, sku_list: [entry]});
    }
  }
  return cards;
}

/** A sku as a card shows it: an order's sku, or a review card's entry with its review. */
export type CardSku = Pick<OrderSku, 'sku_id' | 'goods_image' | 'name'> & {comment_id?: number};

/** The skus a card shows: a review card's entries or an order's skus. */
export const skusOf = (data: Pick<Order, 'sku_list'> | ReviewCard): readonly CardSku[] => data.sku_list;
