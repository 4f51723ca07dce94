// Readers of the shop API's member answers.
import {isRecord, list, money, need, num, record, text, toNumber, type Read, type Reader} from '../read';

/** A number when the value is one (or numeric text); undefined otherwise, so nothing stands in for it. */
const someNumber: Reader<number | undefined> = raw => toNumber(raw);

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

/** The shop API's paged answer around rows read by `row`. */
export const pageOf = <T>(row: Reader<T>) =>
  record({
    data: list(row),
    page_no: num(1),
    page_size: num(0),
    data_total: num(0),
  });

export const memberCoupon = record({
  title: text,
  seller_name: text,
  coupon_price: money,
  coupon_threshold_price: money,
  start_time: num(0),
  end_time: num(0),
  used_status: num(0),
});
export type MemberCoupon = Read<typeof memberCoupon>;

export const pointsBalance = need(
  record({
    consum_point: num(0),
    grade_point: num(0),
  }),
);
export type PointsBalance = Read<typeof pointsBalance>;

export const pointsRecord = record({
  reason: text,
  time: num(0),
  consum_point_type: num(0),
  consum_point: num(0),
  grade_point: num(0),
});
export type PointsRecord = Read<typeof pointsRecord>;

export const collectedGoods = record({
  goods_id: num(0),
  goods_img: text,
  goods_name: text,
  goods_price: money,
});
export type CollectedGoods = Read<typeof collectedGoods>;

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
