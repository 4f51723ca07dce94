/** Works out the cart answer (shops, lines, prices, coupons) from the cart lines and the catalogue. */
import type {
  CartData,
  CartPrice,
  CartShop,
  CartSku,
  CouponChoice,
  Gift,
  GiftCoupon,
  SkuPromotionOption,
} from '../wire/shopping';
import type {World} from '../world';
import type {WorldGoods, WorldPromotion, WorldSku} from '../world/catalogue';
import {checkoutOf, linesOf, type CartLine, type CartWay} from '../world/trade';
import {checkoutAddress} from './checkoutAddress';

/**
 * Keeps money to two decimals, so 3.333 becomes 3.33. Sums and products of prices pass through
 * here because floating-point arithmetic leaves tiny remainders.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Unix time in whole seconds, the unit in which promotion and coupon times are compared.
 */
const now = () => Math.floor(Date.now() / 1000);

/** Promotions a single line may take part in; full-discount offers apply to the shop's lines together. */
const SINGLE_TYPES = ['SECKILL', 'GROUPBUY', 'EXCHANGE', 'MINUS', 'HALF_PRICE'];
/**
 * Flat charge per shop, whatever the number of lines or their weight.
 */
const FREIGHT = 10;
/**
 * Compared with the shop's total after promotions but before its coupon; exactly 99 already ships
 * free.
 */
const FREE_FREIGHT_FROM = 99;

export interface PricedLine {
  line: CartLine;
  sku: WorldSku;
  goods: WorldGoods;
  /**
   * Set when the goods are off the shelf or out of stock. Such a line stays in the cart answer but
   * never counts towards a total.
   */
  invalid: boolean;
  /** Unit price after the line's own promotion. */
  unit: number;
  /** Savings of the line's own promotion beyond the unit price (second item at half price). */
  extraSaving: number;
  /**
   * Points for the whole line, already multiplied by its quantity.
   */
  points: number;
  /**
   * The running promotion the line has picked. It can be set even where a group price decides
   * `unit`.
   */
  chosen?: WorldPromotion;
  options: WorldPromotion[];
}

export interface PricedShop {
  seller_id: number;
  seller_name: string;
  lines: PricedLine[];
  /** Selected valid lines. */
  bought: PricedLine[];
  original: number;
  /**
   * What the bought lines cost after all promotions, before coupon and freight.
   */
  goods: number;
  /**
   * Everything promotions take off: lower unit prices, half-price items and full-discount offers
   * together, never more than `original`.
   */
  cashBack: number;
  freight: number;
  coupon: number;
  /**
   * 0 when no coupon takes effect.
   */
  couponId: number;
  points: number;
  weight: number;
  notice: string;
  gifts: Gift[];
  giftCoupons: GiftCoupon[];
}

export function skuOf(world: World, skuId: number): WorldSku | undefined {
  return world.catalogue.skus.find(s => s.sku_id === skuId);
}

export function goodsOf(world: World, goodsId: number): WorldGoods | undefined {
  return world.catalogue.goods.find(g => g.goods_id === goodsId);
}

/** Why a sku cannot be bought now, or '' when it can. */
export function unavailable(world: World, skuId: number): string {
  const sku = skuOf(world, skuId);
  const goods = sku && goodsOf(world, sku.goods_id);
  if (!sku || !goods) {
    return '商品不存在';
  }
  if (goods.market_enable !== 1) {
    return '商品已下架';
  }
  // Only an empty stock makes a line invalid. Asking for more than is left keeps it valid, and
  // `cartSku` reports the shortage in `error_message`.
  if (sku.enable_quantity <= 0) {
    return '商品库存不足';
  }
  return '';
}

/**
 * A missing or 0 time leaves that end open, and both limits are inclusive.
 */
function running(p: WorldPromotion): boolean {
  const t = now();
  return (!p.start_time || p.start_time <= t) && (!p.end_time || p.end_time >= t);
}

/**
 * Gives undefined when the sku or its goods are no longer in the catalogue; `priceCart` then drops
 * the line.
 */
function priceLine(world: World, line: CartLine, pinTuanPrice?: number): PricedLine | undefined {
  const sku = skuOf(world, line.sku_id);
  const goods = sku && goodsOf(world, sku.goods_id);
  if (!sku || !goods) {
    return undefined;
  }
  const promos = world.catalogue.promotions.filter(p => p.sku_id === sku.sku_id && running(p));
  const options = promos.filter(p => SINGLE_TYPES.includes(p.promotion_type));
  // The search covers running promotions only, so a line whose promotion has ended falls back to
  // the plain sku price.
  const chosen = options.find(p => p.activity_id === line.promotion_id);
  let unit = sku.price;
  let extraSaving = 0;
  let points = 0;
  // A group price overrides the line's own promotion, so the two never add up.
  if (pinTuanPrice !== undefined) {
    unit = pinTuanPrice;
  } else if (chosen) {
    switch (chosen.promotion_type) {
      case 'SECKILL':
      case 'GROUPBUY':
        unit = chosen.price ?? sku.price;
        break;
      case 'MINUS':
        // A reduction larger than the price makes the item free rather than negative.
        unit = Math.max(0, sku.price - (chosen.minus_vo?.single_reduction_value ?? 0));
        break;
      case 'EXCHANGE':
        unit = chosen.exchange?.exchange_money ?? 0;
        points = (chosen.exchange?.exchange_point ?? 0) * line.num;
        break;
      case 'HALF_PRICE':
        // Every second item costs half. Three items at 40 give floor(3 / 2) * 20 = 20 off, so the
        // line costs 100. The saving is kept apart because it cannot be expressed as one unit
        // price.
        extraSaving = Math.floor(line.num / 2) * (sku.price / 2);
        break;
    }
  }
  return {
    line,
    sku,
    goods,
    invalid: unavailable(world, sku.sku_id) !== '',
    unit: round2(unit),
    extraSaving: round2(extraSaving),
    points,
    chosen,
    options,
  };
}

/**
 * Groups lines by offer through `activity_id`, so that skus sharing an offer count together
 * towards its threshold. `priceShop` passes all lines of a shop; `cartSku` passes a single line to
 * find its tags.
 */
function fullDiscountOf(world: World, lines: PricedLine[]) {
  const offers = new Map<number, {promotion: WorldPromotion; lines: PricedLine[]}>();
  for (const pl of lines) {
    for (const p of world.catalogue.promotions) {
      if (
        p.sku_id === pl.sku.sku_id &&
        p.promotion_type === 'FULL_DISCOUNT' &&
        p.full_discount_vo &&
        running(p)
      ) {
        const entry = offers.get(p.activity_id) ?? {promotion: p, lines: []};
        entry.lines.push(pl);
        offers.set(p.activity_id, entry);
      }
    }
  }
  return [...offers.values()];
}

/**
 * Applies the steps in a fixed order: line promotions, full-discount offers, freight, then coupon.
 * With goods of 120 and an offer of 30 off from 100, 90 remains; that is below 99, so freight is
 * 10, and a coupon of 20 with threshold 80 still applies. The shop comes to 120 - 30 - 20 + 10 =
 * 80.
 */
function priceShop(
  world: World,
  memberId: number,
  way: CartWay,
  sellerId: number,
  lines: PricedLine[],
): PricedShop {
  const shop = world.catalogue.shops.find(s => s.shop_id === sellerId);
  const bought = lines.filter(pl => !pl.invalid && pl.line.checked === 1);
  const original = round2(bought.reduce((sum, pl) => sum + pl.sku.price * pl.line.num, 0));
  const goodsTotal = round2(
    bought.reduce((sum, pl) => sum + pl.unit * pl.line.num - pl.extraSaving, 0),
  );
  // Starts with the savings of the lines' own promotions; the offers below add to it.
  let cashBack = round2(original - goodsTotal);
  let freeShip = false;
  const gifts: Gift[] = [];
  const giftCoupons: GiftCoupon[] = [];
  const notices: string[] = [];
  // Goes over all lines, not just the bought ones, so an offer's notice also shows while nothing
  // is selected. Only bought lines count towards the amount.
  for (const {promotion, lines: offerLines} of fullDiscountOf(world, lines)) {
    const vo = promotion.full_discount_vo!;
    const reachedBy = offerLines.filter(pl => bought.includes(pl));
    const amount = reachedBy.reduce((sum, pl) => sum + pl.unit * pl.line.num - pl.extraSaving, 0);
    if (amount >= vo.full_money) {
      notices.push(`已满足【${promotion.title ?? '满减'}】`);
      if (vo.is_full_minus) {
        cashBack += vo.minus_value ?? 0;
      }
      if (vo.is_discount && vo.discount_value) {
        // The value is in tenths of the price: 8 on an amount of 200 takes off 200 * (1 - 0.8) =
        // 40.
        cashBack += round2(amount * (1 - vo.discount_value / 10));
      }
      if (vo.is_send_gift && vo.full_discount_gift_do) {
        const g = vo.full_discount_gift_do;
        gifts.push({
          gift_name: g.gift_name ?? '赠品',
          gift_price: g.gift_price,
          gift_img: g.gift_img,
        });
      }
      if (vo.is_send_bonus && vo.coupon_do) {
        giftCoupons.push({amount: vo.coupon_do.coupon_price});
      }
      // One reached offer with free shipping is enough for the whole shop.
      freeShip = freeShip || !!vo.is_free_ship;
    } else {
      notices.push(`购满${vo.full_money}元可享【${promotion.title ?? '满减'}】`);
    }
  }
  // Several offers may count the same lines, so their sum is capped to keep the remaining total
  // from going below 0.
  cashBack = round2(Math.min(cashBack, original));
  const afterPromotion = round2(original - cashBack);
  // A shop with nothing bought charges no freight.
  const freight = bought.length && !freeShip && afterPromotion < FREE_FREIGHT_FROM ? FREIGHT : 0;
  const used = checkoutOf(world.trade, memberId).coupons.find(
    c => c.way === way && c.seller_id === sellerId,
  );
  const coupon =
    used && world.members.coupons.find(c => c.member_coupon_id === used.member_coupon_id);
  // The threshold is checked after promotions. The coupon is capped at the goods total, so it
  // never pays for freight.
  const couponPrice =
    coupon && afterPromotion >= coupon.coupon_threshold_price
      ? Math.min(coupon.coupon_price, afterPromotion)
      : 0;
  return {
    seller_id: sellerId,
    seller_name: shop?.shop_name ?? '',
    lines,
    bought,
    original,
    goods: afterPromotion,
    cashBack,
    freight,
    coupon: couponPrice,
    couponId: couponPrice ? coupon!.member_coupon_id : 0,
    points: bought.reduce((sum, pl) => sum + pl.points, 0),
    weight: round2(bought.reduce((sum, pl) => sum + pl.sku.weight * pl.line.num, 0)),
    notice: notices.join('；'),
    gifts,
    giftCoupons,
  };
}

/** The priced shops of a member's cart for a way; `checkedOnly` keeps only the selected lines. */
export function priceCart(
  world: World,
  memberId: number,
  way: CartWay,
  checkedOnly = false,
): PricedShop[] {
  const pinTuan = way === 'PINTUAN';
  const priced = linesOf(world.trade, memberId, way)
    .filter(l => !checkedOnly || l.checked === 1)
    .map(l => priceLine(world, l, pinTuan ? pinTuanPriceOf(world, l.sku_id) : undefined))
    .filter((pl): pl is PricedLine => pl !== undefined);
  // A set keeps insertion order, so shops appear in the order of their first cart line.
  const sellers = [...new Set(priced.map(pl => pl.sku.seller_id))];
  return sellers.map(id =>
    priceShop(
      world,
      memberId,
      way,
      id,
      priced.filter(pl => pl.sku.seller_id === id),
    ),
  );
}

/** The group price of a sku taking part in a pin-tuan, if it does. */
export function pinTuanPriceOf(world: World, skuId: number): number | undefined {
  // The first pin-tuan holding the sku decides the price. Without one, `priceLine` falls back to
  // its normal pricing.
  for (const pt of world.catalogue.pinTuans) {
    const s = pt.skus.find(x => x.sku_id === skuId);
    if (s) {
      return s.sales_price;
    }
  }
  return undefined;
}

function option(p: WorldPromotion, chosen?: WorldPromotion): SkuPromotionOption {
  return {
    promotion_id: p.activity_id,
    promotion_type: p.promotion_type,
    promotion_name: p.title ?? '',
    is_check: chosen && chosen.activity_id === p.activity_id ? 1 : 0,
  };
}

function cartSku(world: World, pl: PricedLine): CartSku {
  const {line, sku, goods} = pl;
  const shipTo = addressOfCheckout(world, line.member_id);
  // Without a checkout address, every line counts as deliverable.
  const noShip = shipTo ? goods.no_ship_regions.some(r => shipTo.includes(r)) : false;
  // Full-discount titles appear as tags whether or not the threshold is reached; promotions
  // without a title are left out.
  const tags = [
    pl.chosen?.title,
    ...fullDiscountOf(world, [pl]).map(o => o.promotion.title),
  ].filter((t): t is string => !!t);
  return {
    sku_id: sku.sku_id,
    goods_id: goods.goods_id,
    seller_id: sku.seller_id,
    cat_id: goods.category_id,
    name: goods.goods_name,
    goods_image: sku.thumbnail,
    spec_list: sku.spec_list ?? [],
    num: line.num,
    checked: line.checked,
    invalid: pl.invalid ? 1 : 0,
    enable_quantity: sku.enable_quantity,
    purchase_price: pl.unit,
    goods_weight: sku.weight,
    promotion_tags: tags,
    is_ship: noShip ? 0 : 1,
    error_message:
      !pl.invalid && line.num > sku.enable_quantity ? `库存不足，仅剩${sku.enable_quantity}件` : '',
    single_list: pl.options.map(p => option(p, pl.chosen)),
  };
}

/** Region ids of the checkout's chosen address, if it has one. */
function addressOfCheckout(world: World, memberId: number): number[] | undefined {
  const addr = checkoutAddress(world, memberId);
  return addr ? [addr.region_id, addr.county_id ?? 0, addr.town_id ?? 0] : undefined;
}

function cartShop(world: World, ps: PricedShop): CartShop {
  // Invalid lines are ignored, so one sold-out item does not stop the shop from showing as fully
  // selected. A shop with no valid line is itself invalid and unselected.
  const valid = ps.lines.filter(pl => !pl.invalid);
  return {
    seller_id: ps.seller_id,
    seller_name: ps.seller_name,
    checked: valid.length > 0 && valid.every(pl => pl.line.checked === 1) ? 1 : 0,
    invalid: valid.length === 0 ? 1 : 0,
    promotion_notice: ps.notice,
    sku_list: ps.lines.map(pl => cartSku(world, pl)),
    price: {freight_price: ps.freight},
    weight: ps.weight,
    gift_list: ps.gifts,
    gift_coupon_list: ps.giftCoupons,
  };
}

export function cartPrice(shops: PricedShop[]): CartPrice {
  // Rounds after adding up the shops; points are summed separately without it.
  const sum = (pick: (s: PricedShop) => number) => round2(shops.reduce((t, s) => t + pick(s), 0));
  const original = sum(s => s.original);
  const cashBack = sum(s => s.cashBack);
  const coupon = sum(s => s.coupon);
  const freight = sum(s => s.freight);
  return {
    original_price: original,
    coupon_price: coupon,
    cash_back: cashBack,
    exchange_point: shops.reduce((t, s) => t + s.points, 0),
    freight_price: freight,
    total_price: round2(Math.max(0, original - cashBack - coupon + freight)),
  };
}

/** The coupons the member may apply to the shops of this checkout. */
function couponChoices(
  world: World,
  memberId: number,
  way: CartWay,
  shops: PricedShop[],
): CouponChoice[] {
  const t = now();
  const used = checkoutOf(world.trade, memberId).coupons.filter(c => c.way === way);
  // Keeps the member's own unused coupons that have not expired, then those of shops with at least
  // one bought line.
  return world.members.coupons
    .filter(c => c.member_id === memberId && c.used_status === 0 && c.end_time >= t)
    .filter(c => shops.some(s => s.seller_id === c.seller_id && s.bought.length))
    .map(c => {
      const shop = shops.find(s => s.seller_id === c.seller_id)!;
      // The same test as in `priceShop`, so a coupon is enabled exactly when it would take effect
      // there.
      const enough = shop.goods >= c.coupon_threshold_price;
      return {
        member_coupon_id: c.member_coupon_id,
        seller_id: c.seller_id,
        amount: c.coupon_price,
        use_term: `满${c.coupon_threshold_price}元可用`,
        end_time: c.end_time,
        enable: enough ? 1 : 0,
        error_msg: enough ? '' : '未达到使用门槛',
        selected: used.some(u => u.member_coupon_id === c.member_coupon_id) ? 1 : 0,
      };
    });
}

/** The cart as `getCarts` and `getPinTuanCarts` answer it. */
export function cartData(
  world: World,
  memberId: number,
  way: CartWay,
  checkedOnly = false,
): CartData {
  // Shops are priced once and shared by all three parts of the answer, which keeps lines, totals
  // and coupon choices consistent.
  const shops = priceCart(world, memberId, way, checkedOnly);
  return {
    cart_list: shops.map(s => cartShop(world, s)),
    total_price: cartPrice(shops),
    coupon_list: couponChoices(world, memberId, way, shops),
  };
}
