// Readers of the shop API's member answers.
import {isRecord, list, maybe, money, need, num, record, someNumber, text, type Read, type Reader} from '../read';

const memberFields = {
  member_id: someNumber,
  uname: text,
  nickname: text,
  face: text,
  sex: someNumber,
  birthday: someNumber,
  mobile: text,
};

type MemberFields = {[K in keyof typeof memberFields]?: Read<(typeof memberFields)[K]>};

/**
 * The signed-in member. The record is kept whole (the profile sends it back whole), with the fields
 * the app shows read to their kinds: a field that is there reads as text or number, one that is
 * missing stays missing.
 */
export type Member = MemberFields & {[field: string]: unknown};

export const member: Reader<Member> = Object.assign(
  (raw: unknown): Member => {
    const from = isRecord(raw) ? raw : {};
    const out: Record<string, unknown> = {...from};
    for (const key of Object.keys(memberFields) as Array<keyof typeof memberFields>) {
      if (from[key] !== undefined) {
        out[key] = memberFields[key](from[key]);
      }
    }
    return out as Member;
  },
  {fits: isRecord},
);

/** The member request's answer: a record is due. */
export const memberAnswer = need(member);

/** The shop API's paged answer around rows read by `row`: a record is due; one without rows is an empty page. */
export const pageOf = <T>(row: Reader<T>) =>
  need(
    record({
      data: list(row),
      page_no: num(1),
      page_size: num(0),
      data_total: num(0),
    }),
  );

/** A coupon the member holds; its amounts are shown as the server sends them. */
export const memberCoupon = record({
  title: text,
  seller_name: text,
  coupon_price: text,
  coupon_threshold_price: text,
  start_time: someNumber,
  end_time: someNumber,
  /** 0 not yet used, 1 used, 2 expired. */
  used_status: someNumber,
});
export type MemberCoupon = Read<typeof memberCoupon>;

export const couponPage = pageOf(memberCoupon);

/** The points balance; a figure it lacks is undefined (still to come). */
export const pointsBalance = need(
  record({
    consum_point: someNumber,
    grade_point: someNumber,
  }),
);
export type PointsBalance = Read<typeof pointsBalance>;

export const pointsRecord = record({
  reason: text,
  time: someNumber,
  /** 1 = points added, otherwise taken. */
  consum_point_type: num(0),
  consum_point: text,
  grade_point: text,
});
export type PointsRecord = Read<typeof pointsRecord>;

export const pointsPage = pageOf(pointsRecord);

export const collectedGoods = record({
  goods_id: num(0),
  goods_img: text,
  goods_name: text,
  goods_price: money,
});
export type CollectedGoods = Read<typeof collectedGoods>;

export const collectedGoodsPage = pageOf(collectedGoods);

export const collectedShopGoods = record({
  goods_id: num(0),
  thumbnail: text,
  price: money,
});
export type CollectedShopGoods = Read<typeof collectedShopGoods>;

export const collectedShop = record({
  shop_id: num(0),
  logo: text,
  shop_name: text,
  goods_list: list(collectedShopGoods),
});
export type CollectedShop = Read<typeof collectedShop>;

export const collectedShopPage = pageOf(collectedShop);

/**
 * A saved invoice title. Its id stays undefined when missing (a title without one is chosen, never
 * edited as another); one whose id is no number cannot be told apart and is left out.
 */
export const memberReceipt = record({
  receipt_id: maybe(need(num())),
  receipt_title: text,
  tax_no: text,
  receipt_content: text,
  /** 1 = default. */
  is_default: num(),
});
export type MemberReceipt = Read<typeof memberReceipt>;

/** The saved titles of one invoice type; an answer that is no list holds none. */
export const memberReceiptList = list(memberReceipt);

/** An invoice of the history. */
export const invoiceRecord = record({
  order_sn: text,
  /** 0 = not issued yet; anything else (or nothing) is issued. */
  status: num(1),
  order_sku_list: list(record({goods_image: text, name: text})),
  receipt_type: text,
  receipt_title: text,
  receipt_content: text,
  tax_no: text,
  member_name: text,
  member_mobile: text,
  province: text,
  city: text,
  county: text,
  detail_addr: text,
});
export type InvoiceRecord = Read<typeof invoiceRecord>;

export const invoicePage = pageOf(invoiceRecord);

/** One browsing footprint. */
export const footprint = record({
  /** The footprint's id, for its deletion. */
  id: num(0),
  goods_id: num(0),
  goods_img: text,
  goods_name: text,
  goods_price: money,
});
export type Footprint = Read<typeof footprint>;

/** The footprints of one day. */
export const footprintDay = record({
  /** Unix seconds of the day; 0 when not given. */
  time: num(0),
  history: list(footprint),
});
export type FootprintDay = Read<typeof footprintDay>;

export const footprintPage = pageOf(footprintDay);

/** A site message. */
export const memberNotice = record({
  id: num(0),
  content: text,
  receive_time: someNumber,
  /** 1 = read. */
  is_read: num(0),
});
export type MemberNotice = Read<typeof memberNotice>;

export const noticePage = pageOf(memberNotice);
