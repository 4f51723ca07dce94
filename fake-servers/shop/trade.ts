/** Cart, checkout and trade routes of the fake shop. */
import type {Router} from '../http';
import {requireMember} from '../auth';
import type {World} from '../world';
import {findAddress} from '../world/account';
import {checkoutAddress} from './checkoutAddress';
import {addOrder} from '../world/orders';
import {checkoutOf, linesOf, RECEIVE_TIMES, type CartLine, type CartWay} from '../world/trade';
import {findMember} from '../world/members';
import type {OrderReceipt, TradeFailureGoods} from '../../src/api/types';
import {bodyOf, int, refuse, text} from './requestValues';
import {
  cartData,
  cartPrice,
  goodsOf,
  pinTuanPriceOf,
  priceCart,
  skuOf,
  unavailable,
  type PricedShop,
} from './tradeCart';

/**
 * Money is summed in floating point, so results are brought back to cents: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/**
 * Whole seconds, the unit in which end_time values are compared in this code.
 */
const now = () => Math.floor(Date.now() / 1000);

/** "1"/"true" → 1, "0"/"false" → 0; anything else is refused. */
function flag(value: unknown): number {
  // text() also turns a number into a string, so a JSON 1 or 0 is accepted like its query form.
  const s = text(value);
  if (s === '1' || s === 'true') {
    return 1;
  }
  if (s === '0' || s === 'false') {
    return 0;
  }
  return refuse('参数错误：checked');
}

/**
 * A missing way means the cart. Callers can narrow the allowed list: /trade/create leaves out
 * PINTUAN, so such a trade is made only through the route that also places the member in a group.
 */
function wayOf(value: unknown, allowed: CartWay[] = ['CART', 'BUY_NOW', 'PINTUAN']): CartWay {
  const s = text(value) || 'CART';
  if (!(allowed as string[]).includes(s)) {
    refuse('参数错误：way');
  }
  return s as CartWay;
}

/** The quantity asked for, checked against the sku's stock. */
function quantity(world: World, skuId: number, value: unknown, fallback = 1): number {
  // Only a missing or empty value takes the fallback. Something like "abc", "1.5" or "0" is
  // refused instead of being quietly read as 1.
  const num = value === undefined || value === '' ? fallback : int(value);
  if (num === undefined || num < 1) {
    refuse('购买数量不正确');
  }
  // The sku must already be known to the catalogue, as the non-null mark relies on it. Routes that
  // take a sku id from the request pass it through buyableSku first.
  const sku = skuOf(world, skuId)!;
  if (num > sku.enable_quantity) {
    refuse(`库存不足，仅剩${sku.enable_quantity}件`);
  }
  return num;
}

/** The sku of a request; refused when it is unknown or cannot be bought. */
function buyableSku(world: World, value: unknown): number {
  const skuId = int(value);
  if (skuId === undefined || !skuOf(world, skuId)) {
    refuse('商品不存在', 404);
  }
  // unavailable() gives the reason as text, or something falsy when the sku can be bought, and
  // that reason becomes the refusal message.
  const why = unavailable(world, skuId);
  if (why) {
    refuse(why);
  }
  return skuId;
}

/** The promotion chosen with a sku, when it is one of the sku's own. */
function promotionFor(
  world: World,
  skuId: number,
  activityId: unknown,
  type: unknown,
): Partial<CartLine> {
  // A missing, malformed or foreign activity id gives an empty object instead of a refusal. Spread
  // or assigned onto a cart line, that adds nothing, so the purchase goes on without a new
  // promotion choice.
  const id = int(activityId);
  if (id === undefined) {
    return {};
  }
  const p = world.catalogue.promotions.find(x => x.sku_id === skuId && x.activity_id === id);
  return p ? {promotion_id: p.activity_id, promotion_type: text(type) || p.promotion_type} : {};
}

/**
 * Callers write num and checked straight onto these lines, so they have to be the stored objects;
 * on copies the changes would be lost.
 */
function cartLines(world: World, memberId: number): CartLine[] {
  return linesOf(world.trade, memberId, 'CART');
}

/** Keeps one line for a single-line way ("BUY_NOW", "PINTUAN"). */
function setSingleLine(
  world: World,
  memberId: number,
  way: CartWay,
  line: Omit<CartLine, 'member_id' | 'way'>,
): void {
  // Removing the old line before adding the new one means the member holds at most one line for
  // this way. Lines of the other ways and of other members stay.
  world.trade.carts = world.trade.carts.filter(l => !(l.member_id === memberId && l.way === way));
  world.trade.carts.push({member_id: memberId, way, ...line});
  // A new purchase starts without the coupons chosen for the last one.
  const c = checkoutOf(world.trade, memberId);
  // Only this way's coupons go, so a coupon picked for the cart survives a buy-now.
  c.coupons = c.coupons.filter(x => x.way !== way);
}

/** The lines of a sku in the ways a promotion choice applies to. */
function linesOfSku(world: World, memberId: number, skuId: number | undefined): CartLine[] {
  // A sku can sit in the cart and in buy-now at once, and both lines are returned. Pin-tuan lines
  // are left out. An undefined skuId matches nothing and ends in the 404 below.
  const lines = world.trade.carts.filter(
    l =>
      l.member_id === memberId && l.sku_id === skuId && (l.way === 'CART' || l.way === 'BUY_NOW'),
  );
  if (!lines.length) {
    refuse('购物车中没有该商品', 404);
  }
  return lines;
}

const RECEIPT_TYPES = ['VATORDINARY', 'ELECTRO', 'VATOSPECIAL'];

/**
 * Builds the picture and name list sent along with a refusal, in the order of the lines. A sku or
 * goods no longer in the catalogue gives blanks, so the refusal itself still gets out.
 */
function failureGoods(world: World, lines: CartLine[]): TradeFailureGoods[] {
  return lines.map(l => {
    const sku = skuOf(world, l.sku_id);
    return {
      image: sku?.thumbnail ?? '',
      name: sku ? (goodsOf(world, sku.goods_id)?.goods_name ?? '') : '',
    };
  });
}

interface TradeOptions {
  way: CartWay;
  client: string;
  /**
   * Set only for a pin-tuan trade, where it ties the order to the group the member joined or
   * opened.
   */
  pintuan_order_id?: number;
}

/** Turns the selected lines of a way into a trade with one unpaid order per seller. */
function createTradeOf(world: World, memberId: number, options: TradeOptions): {trade_sn: string} {
  // Every refusal here comes before the first order is added, so a refused trade leaves orders,
  // stock and cart lines as they were. Keep new checks above that point.
  const {way} = options;
  const checkout = checkoutOf(world.trade, memberId);
  const address = checkoutAddress(world, memberId);
  if (!address) {
    refuse('请选择收货地址');
  }
  // Lines that are not checked take no part and stay in the cart after the trade.
  const lines = linesOf(world.trade, memberId, way).filter(l => l.checked === 1);
  if (!lines.length) {
    refuse('请选择要结算的商品');
  }
  // Stock may have dropped since the line was added, so it is checked again. A sku that is gone
  // counts as having none.
  const broken = lines.filter(
    l => unavailable(world, l.sku_id) || l.num > (skuOf(world, l.sku_id)?.enable_quantity ?? 0),
  );
  if (broken.length) {
    refuse('部分商品已失效或库存不足，请返回修改', 400, failureGoods(world, broken));
  }
  // Sellers with nothing bought are dropped, since each remaining shop becomes an order.
  const shops: PricedShop[] = priceCart(world, memberId, way, true).filter(s => s.bought.length);
  // A ban on the region, the county or the town is enough to block the goods. The last two may be
  // missing from an address, and 0 then fills their place.
  const regionIds = [address.region_id, address.county_id ?? 0, address.town_id ?? 0];
  const noShip = shops
    .flatMap(s => s.bought)
    .filter(pl => pl.goods.no_ship_regions.some(r => regionIds.includes(r)));
  if (noShip.length) {
    refuse(
      '部分商品在所选地区无货',
      400,
      failureGoods(
        world,
        noShip.map(pl => pl.line),
      ),
    );
  }
  // All orders of this trade share the number. It joins the time in seconds with a fresh id, so
  // second 1700000000 and id 57 give T170000000057.
  const trade_sn = `T${now()}${world.nextId()}`;
  const order_sns = shops.map(s => {
    // Goods total at the prices written into the order, needed for cash_back below. If original is
    // 100, this sum 90 and cashBack 25, then 10 is already in the unit prices and only 15 is
    // recorded. The lower bound of 0 keeps the amount from going negative.
    const goodsAtUnit = s.bought.reduce((sum, pl) => sum + pl.unit * pl.line.num, 0);
    const order = addOrder(world, {
      member_id: memberId,
      trade_sn,
      order_type: way === 'PINTUAN' ? 'PINTUAN' : 'NORMAL',
      pintuan_order_id: options.pintuan_order_id,
      seller_id: s.seller_id,
      seller_name: s.seller_name,
      skus: s.bought.map(pl => ({
        sku_id: pl.sku.sku_id,
        goods_id: pl.goods.goods_id,
        name: pl.goods.goods_name,
        goods_image: pl.sku.thumbnail,
        num: pl.line.num,
        purchase_price: pl.unit,
        spec_list: pl.sku.spec_list ?? [],
        promotion_tags: way === 'PINTUAN' ? ['拼团'] : pl.chosen?.title ? [pl.chosen.title] : [],
      })),
      shipping_price: s.freight,
      coupon_price: s.coupon,
      // The order's goods price already holds the unit promotions; the rest goes here.
      cash_back: round2(Math.max(0, s.cashBack - (s.original - goodsAtUnit))),
      use_point: s.points,
      payment_type: checkout.payment_type,
      ship_name: address.name,
      ship_mobile: address.mobile,
      ship_province: address.province,
      ship_city: address.city,
      ship_county: address.county,
      ship_town: address.town ?? '',
      ship_addr: address.addr,
      receive_time: checkout.receive_time,
      remark: checkout.remark,
      receipt_history: checkout.receipt,
      gift_list: s.gifts,
      gift_coupon: s.giftCoupons[0] ?? null,
    });
    // Stock goes down when the order is created, before any payment. The write goes through
    // pl.sku, so a later quantity check sees it only because that is the catalogue's own sku
    // object.
    s.bought.forEach(pl => {
      pl.sku.enable_quantity -= pl.line.num;
    });
    // Marks the coupon as spent. The coupon route accepts only used_status 0, so it cannot be
    // chosen again.
    if (s.couponId) {
      const coupon = world.members.coupons.find(c => c.member_coupon_id === s.couponId);
      if (coupon) {
        coupon.used_status = 1;
      }
    }
    return order.sn;
  });
  // The set compares line objects by identity, so exactly the lines selected above leave the cart.
  // Copied lines would match nothing and stay.
  const bought = new Set(lines);
  world.trade.carts = world.trade.carts.filter(l => !bought.has(l));
  // Coupons for this way and the remark belong to one purchase and are cleared. Address, payment
  // type, receive time and receipt stay for the next checkout.
  checkout.coupons = checkout.coupons.filter(c => c.way !== way);
  checkout.remark = '';
  world.trade.trades.push({
    trade_sn,
    member_id: memberId,
    way,
    client: options.client,
    order_sns,
    total_price: cartPrice(shops).total_price,
    create_time: now(),
  });
  return {trade_sn};
}

/** Joins the member to an open group of the sku's pin-tuan, or opens a new one with the member as leader. */
function joinGroup(
  world: World,
  memberId: number,
  skuId: number,
  groupId: number | undefined,
): number {
  // A member without a nickname is shown by id, so member 12 appears as 会员12.
  const member = findMember(world.members, memberId);
  const person = {
    id: memberId,
    name: member?.nickname || `会员${memberId}`,
    face: member?.face ?? '',
  };
  const t = now();
  if (groupId !== undefined) {
    const group = world.catalogue.pinTuanOrders.find(g => g.order_id === groupId);
    if (!group || group.end_time < t) {
      refuse('该团已结束');
    }
    if (group.member_ids.includes(memberId)) {
      refuse('您已在该团中');
    }
    if (group.member_ids.length >= group.required_num) {
      refuse('该团已满员');
    }
    // member_ids and participants describe the same people and must grow together. The count and
    // status are then worked out again: with required_num 3, the third member turns the group from
    // 'new' to 'formed'.
    group.member_ids.push(memberId);
    group.participants.push({...person, is_master: 0});
    group.offered_num = group.member_ids.length;
    group.order_status = group.offered_num >= group.required_num ? 'formed' : 'new';
    return group.order_id;
  }
  const pt = world.catalogue.pinTuans.find(p => p.skus.some(s => s.sku_id === skuId));
  const sku = skuOf(world, skuId)!;
  if (!pt) {
    refuse('该商品不在拼团活动中');
  }
  const order_id = world.nextId();
  // A group stays open for 24 hours, but never past the end of the pin-tuan. Opened at 1000, it
  // closes at 87400 if the pin-tuan ends at 200000, and at 50000 if it ends then.
  const closesAt = Math.min(pt.end_time, t + 24 * 3600);
  // The leader is counted from the start, so offered_num is 1 and member_ids already holds the
  // member, which stops them joining their own group later.
  world.catalogue.pinTuanOrders.push({
    order_id,
    pintuan_id: pt.pintuan_id,
    goods_id: pt.goods_id,
    sku_id: skuId,
    goods_name: goodsOf(world, pt.goods_id)?.goods_name ?? '',
    thumbnail: sku.thumbnail,
    origin_price: sku.price,
    sales_price: pinTuanPriceOf(world, skuId) ?? sku.price,
    required_num: pt.required_num,
    offered_num: 1,
    order_status: 'new',
    end_time: closesAt,
    left_time: closesAt - t,
    member_ids: [memberId],
    participants: [{...person, is_master: 1}],
  });
  return order_id;
}

/**
 * Handlers return their answer and refuse by throwing through refuse(), which ends the handler at
 * once. Except for the open groups and the goods sales, each one calls requireMember first and
 * works on that member's data.
 */
export function tradeRoutes(shopRouter: Router<World>): void {
  // Fixed paths before the ":show" route, which would take them too.
  shopRouter.get('/trade/carts/price', (req, world) => {
    const memberId = requireMember(req, world);
    return cartPrice(priceCart(world, memberId, 'CART', true));
  });

  shopRouter.get('/trade/carts/:show', (req, world) => {
    const memberId = requireMember(req, world);
    const show = req.params.show;
    if (show !== 'all' && show !== 'checked') {
      refuse('参数错误：show');
    }
    return cartData(world, memberId, wayOf(req.query.way), show === 'checked');
  });

  shopRouter.post('/trade/carts', (req, world) => {
    const memberId = requireMember(req, world);
    const body = bodyOf(req);
    const skuId = buyableSku(world, body.sku_id);
    const existing = cartLines(world, memberId).find(l => l.sku_id === skuId);
    // Checked twice: first the amount added, then the total with what the cart already holds. With
    // stock 5 and 4 in the cart, adding 2 passes here, but the total of 6 is refused below.
    const add = quantity(world, skuId, body.num);
    const num = quantity(world, skuId, String((existing?.num ?? 0) + add));
    const promotion = promotionFor(world, skuId, body.activity_id, undefined);
    if (existing) {
      // Adding a sku again selects its line once more and raises the number instead of making a
      // second line. Without a valid activity id, the promotion chosen earlier stays.
      Object.assign(existing, {num, checked: 1}, promotion);
      return {sku_id: skuId, num};
    }
    world.trade.carts.push({
      member_id: memberId,
      way: 'CART',
      sku_id: skuId,
      num,
      checked: 1,
      ...promotion,
    });
    return {sku_id: skuId, num};
  });

  shopRouter.post('/trade/carts/buy', (req, world) => {
    const memberId = requireMember(req, world);
    const q = req.query;
    const skuId = buyableSku(world, q.sku_id);
    const num = quantity(world, skuId, q.num);
    // Buy-now keeps its own line apart from the cart, so the same sku in the cart keeps its number
    // and selection.
    setSingleLine(world, memberId, 'BUY_NOW', {
      sku_id: skuId,
      num,
      checked: 1,
      ...promotionFor(world, skuId, q.activity_id, q.promotion_type),
    });
    return {sku_id: skuId, num};
  });

  shopRouter.post('/trade/carts/checked', (req, world) => {
    const memberId = requireMember(req, world);
    const checked = flag(req.query.checked);
    // Lines that cannot be bought keep their flag, whether the request selects or clears.
    cartLines(world, memberId)
      .filter(l => !unavailable(world, l.sku_id))
      .forEach(l => (l.checked = checked));
    return {};
  });

  shopRouter.post('/trade/carts/seller/:seller_id', (req, world) => {
    const memberId = requireMember(req, world);
    const checked = flag(req.query.checked);
    const sellerId = int(req.params.seller_id);
    // A cart line does not hold its seller, so the seller is looked up through the sku.
    cartLines(world, memberId)
      .filter(l => skuOf(world, l.sku_id)?.seller_id === sellerId && !unavailable(world, l.sku_id))
      .forEach(l => (l.checked = checked));
    return {};
  });

  shopRouter.post('/trade/carts/sku/:sku_id', (req, world) => {
    const memberId = requireMember(req, world);
    const skuId = int(req.params.sku_id);
    const line = cartLines(world, memberId).find(l => l.sku_id === skuId);
    if (!line) {
      refuse('购物车中没有该商品', 404);
    }
    const body = bodyOf(req);
    // Each field is touched only when sent, so a request can change the number, the selection or
    // both.
    if (body.num !== undefined) {
      line.num = quantity(world, line.sku_id, body.num);
    }
    if (body.checked !== undefined) {
      line.checked = flag(body.checked);
    }
    return {sku_id: line.sku_id, num: line.num, checked: line.checked};
  });

  shopRouter.delete('/trade/carts/:sku_ids/sku', (req, world) => {
    const memberId = requireMember(req, world);
    // One bad id refuses the whole request before anything is removed: "12,15" gives two ids,
    // "12,x" gives a refusal. Valid ids that are not in the cart are simply ignored below.
    const ids = req.params.sku_ids.split(',').map(int);
    if (!ids.length || ids.some(id => id === undefined)) {
      refuse('参数错误：sku_ids');
    }
    world.trade.carts = world.trade.carts.filter(
      l => !(l.member_id === memberId && l.way === 'CART' && ids.includes(l.sku_id)),
    );
    return {};
  });

  shopRouter.delete('/trade/carts', (req, world) => {
    const memberId = requireMember(req, world);
    // Empties only the cart proper; the member's buy-now and pin-tuan lines stay.
    world.trade.carts = world.trade.carts.filter(
      l => !(l.member_id === memberId && l.way === 'CART'),
    );
    return {};
  });

  shopRouter.post('/trade/promotion', (req, world) => {
    const memberId = requireMember(req, world);
    const body = bodyOf(req);
    const skuId = int(body.sku_id);
    const lines = linesOfSku(world, memberId, skuId);
    // The promotion must belong to this very sku; an activity id from another sku is refused. The
    // line is looked up first, so a sku not in the cart gives the 404 before this check.
    const p = world.catalogue.promotions.find(
      x => x.sku_id === skuId && x.activity_id === int(body.promotion_id),
    );
    if (!p) {
      refuse('该商品没有此活动');
    }
    lines.forEach(l =>
      Object.assign(l, {promotion_id: p.activity_id, promotion_type: p.promotion_type}),
    );
    return {};
  });

  shopRouter.delete('/trade/promotion', (req, world) => {
    const memberId = requireMember(req, world);
    // The keys are removed, not blanked, which leaves the line as if no promotion had been chosen.
    linesOfSku(world, memberId, int(req.query.sku_id)).forEach(l => {
      delete l.promotion_id;
      delete l.promotion_type;
    });
    return {};
  });

  shopRouter.post('/trade/promotion/:seller_id/seller/:member_coupon_id/coupon', (req, world) => {
    const memberId = requireMember(req, world);
    const way = wayOf(req.query.way);
    const sellerId = int(req.params.seller_id);
    const couponId = int(req.params.member_coupon_id);
    if (sellerId === undefined || couponId === undefined) {
      refuse('参数错误');
    }
    const checkout = checkoutOf(world.trade, memberId);
    // Keeps one coupon per seller and way. It runs before the threshold check, so the prices there
    // are worked out without the old coupon.
    checkout.coupons = checkout.coupons.filter(c => !(c.way === way && c.seller_id === sellerId));
    // Coupon id 0 means no coupon: the old choice is already gone and nothing replaces it.
    if (couponId === 0) {
      return {};
    }
    // The member is part of the search, so someone else's coupon gets the same 404 as one that
    // does not exist.
    const coupon = world.members.coupons.find(
      c => c.member_coupon_id === couponId && c.member_id === memberId,
    );
    if (!coupon || coupon.seller_id !== sellerId) {
      refuse('优惠券不存在', 404);
    }
    if (coupon.used_status !== 0 || coupon.end_time < now()) {
      refuse('优惠券已使用或已过期');
    }
    // The threshold is compared with this seller's goods amount alone, not the whole cart. For a
    // threshold of 100, an amount of 99.5 is refused and exactly 100 passes.
    const shop = priceCart(world, memberId, way, true).find(s => s.seller_id === sellerId);
    if (!shop || shop.goods < coupon.coupon_threshold_price) {
      refuse('未达到优惠券使用门槛');
    }
    checkout.coupons.push({way, seller_id: sellerId, member_coupon_id: couponId});
    return {};
  });

  shopRouter.get('/trade/checkout-params', (req, world) => {
    const memberId = requireMember(req, world);
    const c = checkoutOf(world.trade, memberId);
    // The address comes from checkoutAddress, the same lookup createTradeOf uses, so the page
    // shows the one the order will ship to. With no address the id is 0.
    return {
      address_id: checkoutAddress(world, memberId)?.addr_id ?? 0,
      payment_type: c.payment_type,
      receive_time: c.receive_time,
      receipt: c.receipt ?? '',
      remark: c.remark,
    };
  });

  shopRouter.post('/trade/checkout-params/address-id/:addr_id', (req, world) => {
    const memberId = requireMember(req, world);
    const addrId = int(req.params.addr_id);
    // The address is looked up for this member, so an id from another member's list is not
    // accepted.
    if (addrId === undefined || !findAddress(world.account, memberId, addrId)) {
      refuse('收货地址不存在', 404);
    }
    checkoutOf(world.trade, memberId).address_id = addrId;
    return {};
  });

  shopRouter.post('/trade/checkout-params/payment-type', (req, world) => {
    const memberId = requireMember(req, world);
    const type = text(bodyOf(req).payment_type);
    if (type !== 'ONLINE' && type !== 'COD') {
      refuse('参数错误：payment_type');
    }
    checkoutOf(world.trade, memberId).payment_type = type;
    return {};
  });

  shopRouter.post('/trade/checkout-params/receipt', (req, world) => {
    const memberId = requireMember(req, world);
    const q = req.query;
    const type = text(q.receipt_type);
    if (!RECEIPT_TYPES.includes(type)) {
      refuse('发票类型不正确');
    }
    if (!text(q.receipt_title)) {
      refuse('请填写发票抬头');
    }
    const receipt: OrderReceipt = {receipt_type: type, receipt_title: '', receipt_content: ''};
    // Every query value is copied as text over the starting fields, so extra receipt fields sent
    // by the page are kept too. The cast is needed because OrderReceipt does not allow writing by
    // any string key.
    for (const [key, value] of Object.entries(q)) {
      (receipt as unknown as Record<string, string>)[key] = text(value);
    }
    checkoutOf(world.trade, memberId).receipt = receipt;
    return {};
  });

  shopRouter.delete('/trade/checkout-params/receipt', (req, world) => {
    const memberId = requireMember(req, world);
    checkoutOf(world.trade, memberId).receipt = null;
    return {};
  });

  shopRouter.post('/trade/checkout-params/receive-time', (req, world) => {
    const memberId = requireMember(req, world);
    const time = text(bodyOf(req).receive_time);
    if (!RECEIVE_TIMES.includes(time)) {
      refuse('送货时间不正确');
    }
    checkoutOf(world.trade, memberId).receive_time = time;
    return {};
  });

  shopRouter.post('/trade/checkout-params/remark', (req, world) => {
    const memberId = requireMember(req, world);
    const remark = text(bodyOf(req).remark);
    // Exactly 200 still passes. length counts UTF-16 units, so most emoji use up two or more. A
    // missing remark reads as empty and clears the stored one.
    if (remark.length > 200) {
      refuse('备注不能超过200字');
    }
    checkoutOf(world.trade, memberId).remark = remark;
    return {};
  });

  shopRouter.post('/trade/create', (req, world) => {
    const memberId = requireMember(req, world);
    const way = wayOf(req.query.way, ['CART', 'BUY_NOW']);
    return createTradeOf(world, memberId, {way, client: text(req.query.client) || 'APP'});
  });

  shopRouter.post('/pintuan/cart/sku', (req, world) => {
    const memberId = requireMember(req, world);
    const skuId = buyableSku(world, req.query.sku_id);
    if (pinTuanPriceOf(world, skuId) === undefined) {
      refuse('该商品不在拼团活动中');
    }
    const num = quantity(world, skuId, req.query.num);
    // The line is stored as checked because createTradeOf takes only checked lines, and this way
    // has no route here to select it later.
    setSingleLine(world, memberId, 'PINTUAN', {sku_id: skuId, num, checked: 1});
    return {sku_id: skuId, num};
  });

  shopRouter.get('/pintuan/cart', (req, world) => {
    const memberId = requireMember(req, world);
    return cartData(world, memberId, 'PINTUAN');
  });

  shopRouter.post('/pintuan/trade', (req, world) => {
    const memberId = requireMember(req, world);
    // setSingleLine keeps at most one line for this way, so the first is the only one.
    const line = linesOf(world.trade, memberId, 'PINTUAN')[0];
    if (!line) {
      refuse('请选择要结算的商品');
    }
    // No group id means opening a new group. Text that is not a whole number is refused, or a
    // mistyped id would open a group instead of joining one.
    const groupText = text(req.query.pintuan_order_id);
    const groupId = groupText ? int(groupText) : undefined;
    if (groupText && groupId === undefined) {
      refuse('参数错误：pintuan_order_id');
    }
    // Check everything else before the member takes a place in a group.
    if (!checkoutAddress(world, memberId)) {
      refuse('请选择收货地址');
    }
    const why = unavailable(world, line.sku_id);
    if (why) {
      refuse(why, 400, failureGoods(world, [line]));
    }
    // Returns the id of the joined or newly opened group. The order stores it, and the pin-tuan
    // order route finds the group by it.
    const pintuan_order_id = joinGroup(world, memberId, line.sku_id, groupId);
    return createTradeOf(world, memberId, {
      way: 'PINTUAN',
      client: text(req.query.client) || 'APP',
      pintuan_order_id,
    });
  });

  // Open groups are public: the goods page shows them to guests too.
  shopRouter.get('/pintuan/goods/:goods_id/orders', (req, world) => {
    const goodsId = int(req.params.goods_id);
    const skuId = int(req.query.sku_id);
    const t = now();
    // Open means not yet ended and still short of members. Without a sku id, the groups of all
    // skus of the goods are listed.
    return world.catalogue.pinTuanOrders
      .filter(g => g.goods_id === goodsId && (skuId === undefined || g.sku_id === skuId))
      .filter(g => g.end_time > t && g.member_ids.length < g.required_num)
      .map(g => ({
        order_id: g.order_id,
        sku_id: g.sku_id,
        required_num: g.required_num,
        offered_num: g.member_ids.length,
        participants: g.participants,
      }));
  });

  shopRouter.get('/trade/orders/:sn/flow', (req, world) => {
    const memberId = requireMember(req, world);
    const order = world.orders.orders.find(o => o.sn === req.params.sn && o.member_id === memberId);
    if (!order) {
      refuse('订单不存在', 404);
    }
    // The index of the state tells how many steps are lit: SHIPPED is 2, so the first three get 1
    // and the last two 0. A state not in the list gives -1 and lights none.
    const reached = ['CONFIRM', 'PAID_OFF', 'SHIPPED', 'ROG', 'COMPLETE'].indexOf(order.state);
    return ['提交订单', '付款成功', '商品出库', '确认收货', '订单完成'].map((label, i) => ({
      label,
      show_status: order.state !== 'CANCELLED' && i <= reached ? 1 : 0,
    }));
  });

  shopRouter.get('/trade/snapshots/:id', (req, world) => {
    requireMember(req, world);
    // The snapshot id is the goods id, and the values are read from the catalogue as it is now. -1
    // stands in for an id that is not a whole number.
    const goods = goodsOf(world, int(req.params.id) ?? -1);
    if (!goods) {
      refuse('快照不存在', 404);
    }
    return {
      snapshot_id: goods.goods_id,
      goods_id: goods.goods_id,
      name: goods.goods_name,
      price: goods.price,
      thumbnail: goods.thumbnail,
      intro: goods.intro,
      params_list: goods.param_list,
    };
  });

  shopRouter.get('/trade/goods/:goods_id/sales', (req, world) => {
    const goods = goodsOf(world, int(req.params.goods_id) ?? -1);
    if (!goods) {
      refuse('商品不存在', 404);
    }
    const page_no = Math.max(1, int(req.query.page_no) ?? 1);
    const page_size = Math.max(1, int(req.query.page_size) ?? 10);
    // Sales are made up from the row index, at most 50 of them, so buyers and numbers repeat on
    // every call. Row 0 is buyer 会***0 with 1 piece, an hour ago; row 1 is 会***7 with 2, two hours
    // ago.
    const total = Math.min(goods.buy_count, 50);
    const rows = Array.from({length: total}, (_, i) => ({
      buyer_name: `会***${(i * 7) % 10}`,
      num: 1 + (i % 3),
      price: goods.price,
      create_time: now() - (i + 1) * 3600,
    }));
    // With 50 rows and a page size of 20, page 3 holds the last 10. A page past the end has empty
    // data but still reports the full total.
    return {
      data: rows.slice((page_no - 1) * page_size, page_no * page_size),
      page_no,
      page_size,
      data_total: total,
    };
  });
}
