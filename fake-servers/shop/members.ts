/** Member routes of the fake shop: the member record, account links, coupons, points, favourites, invoices, wallet. */
import type {Router} from '../http';
import {requireMember} from '../auth';
import {HOST_TOKEN, type World} from '../world';
import {
  findMember,
  pointsOf,
  walletOf,
  type StoredMember,
  type StoredMemberCoupon,
} from '../world/members';
import type {
  CollectedGoods,
  CollectedShop,
  InvoiceRecord,
  Member,
  MemberCoupon,
  MemberReceipt,
  ReceiptAddress,
  ShopReceiptSwitches,
  VatQualification,
} from '../../src/api/types';
import type {Wire} from '../wire';
import {pageOf} from './memberPaging';
import {bodyOf, int, refuse, text} from './requestValues';

/**
 * Unix time in whole seconds, the unit in which coupon end times and birthdays are compared below.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Turns a member id into the stored record itself, so handlers that assign to the result change
 * the world. A missing record ends the request with 404: refuse never returns, which is why the
 * result needs no undefined check.
 */
function memberOf(world: World, memberId: number): StoredMember {
  return findMember(world.members, memberId) ?? refuse('会员不存在', 404);
}

/** A stored row as the API answers it: without the owner's id. */
function withoutOwner<T extends {member_id: number}>(row: T): Omit<T, 'member_id'> {
  // The row is copied before the delete, because the stored row must keep its member_id: the
  // filters by owner in the routes below depend on it.
  const rest: Partial<T> = {...row};
  delete rest.member_id;
  return rest as Omit<T, 'member_id'>;
}

/** The member record as the API answers it: never the password fields. */
export function publicMember(m: StoredMember): Member {
  // The fields are named one by one instead of spread, so a field added to StoredMember stays out
  // of the answer until it is listed here. The email and the connected account types are left out
  // this way too.
  return {
    member_id: m.member_id,
    uname: m.uname,
    nickname: m.nickname,
    face: m.face,
    sex: m.sex,
    birthday: m.birthday,
    mobile: m.mobile,
  };
}

/**
 * Upper case is the stored form: member.connected is compared with these exact strings.
 */
const UNION_TYPES = ['QQ', 'WECHAT', 'WEIBO', 'ALIPAY'];

function unionType(value: string): string {
  // Case is ignored on input, so "wechat" becomes "WECHAT" and passes, while a type outside the
  // list is refused.
  const type = value.toUpperCase();
  return UNION_TYPES.includes(type) ? type : refuse('账号类型不正确');
}

/** 1 usable, 2 used, 3 expired. */
function couponStatus(c: StoredMemberCoupon): number {
  // Use is tested before expiry, so a used coupon whose end time has passed still reports 2.
  if (c.used_status === 1) {
    return 2;
  }
  // A stored 2 counts as expired whatever the end time says. The time comparison is strict, so a
  // coupon that ends in the current second is still usable.
  return c.used_status === 2 || c.end_time < now() ? 3 : 1;
}

/**
 * The used_status sent out is on a different scale from couponStatus: 1 becomes 0, 2 becomes 1 and
 * 3 becomes 2. It is worked out per request, so a row stored as 0 with a past end time goes out as
 * 2 while the stored row stays 0.
 */
function memberCoupon(c: StoredMemberCoupon): Wire<MemberCoupon> {
  const status = couponStatus(c);
  return {
    title: c.title,
    seller_name: c.seller_name,
    coupon_price: c.coupon_price,
    coupon_threshold_price: c.coupon_threshold_price,
    start_time: c.start_time,
    end_time: c.end_time,
    used_status: status === 1 ? 0 : status === 2 ? 1 : 2,
  };
}

const RECEIPT_TYPES = ['VATORDINARY', 'ELECTRO', 'VATOSPECIAL'];

/**
 * Checks the editable part of a receipt and returns just these four fields. Callers spread or
 * assign the result onto a record, so request input cannot replace receipt_id, member_id or
 * is_default.
 */
function receiptFields(source: Record<string, unknown>) {
  const title = text(source.receipt_title).trim();
  if (!title) {
    refuse('请填写发票抬头');
  }
  // An empty type falls back to VATORDINARY; a given one must match the list exactly, including
  // case.
  const type = text(source.receipt_type) || 'VATORDINARY';
  if (!RECEIPT_TYPES.includes(type)) {
    refuse('发票类型不正确');
  }
  return {
    receipt_type: type,
    receipt_title: title,
    tax_no: text(source.tax_no),
    receipt_content: text(source.receipt_content),
  };
}

/**
 * Id and owner must both match, so another member's receipt gets the same 404 as one that does not
 * exist. The result is the stored object, not a copy; the edit, default and delete routes rely on
 * that.
 */
function ownReceipt(world: World, memberId: number, id: unknown) {
  const receipt = world.members.receipts.find(
    r => r.receipt_id === int(id) && r.member_id === memberId,
  );
  return receipt ?? refuse('发票抬头不存在', 404);
}

/**
 * Each handler calls requireMember before it reads or changes the world, and the id it returns,
 * not one from the request, selects the member's rows.
 */
export function memberRoutes(shopRouter: Router<World>): void {
  shopRouter.get('/members', (req, world): Member =>
    publicMember(memberOf(world, requireMember(req, world))),
  );

  shopRouter.put('/members', (req, world): Member => {
    const member = memberOf(world, requireMember(req, world));
    // Fields absent from the body keep their stored value; just those that are present are checked
    // and assigned.
    const body = bodyOf(req);
    // The account name, mobile and id are not changed here.
    if (body.nickname !== undefined) {
      const nickname = text(body.nickname).trim();
      // The length is taken after trimming, so a name of blanks is refused, 20 characters pass and
      // 21 do not.
      if (!nickname || nickname.length > 20) {
        refuse('昵称长度应为1到20个字符');
      }
      member.nickname = nickname;
    }
    if (body.sex !== undefined) {
      const sex = int(body.sex);
      // An unreadable value comes back from int as undefined, which differs from both 0 and 1 and
      // is refused here.
      if (sex !== 0 && sex !== 1) {
        refuse('性别不正确');
      }
      member.sex = sex;
    }
    if (body.birthday !== undefined) {
      const birthday = int(body.birthday);
      // A birthday equal to the current second passes; a later one is refused.
      if (birthday === undefined || birthday > now()) {
        refuse('生日不正确');
      }
      member.birthday = birthday;
    }
    if (body.face !== undefined) {
      member.face = text(body.face);
    }
    return publicMember(member);
  });

  shopRouter.post('/members/logout', (req, world) => {
    const memberId = requireMember(req, world);
    // The uid is optional, but one that differs from the logged-in member stops the request before
    // the token is dropped.
    const uid = int(req.query.uid);
    if (uid !== undefined && uid !== memberId) {
      refuse('参数错误：uid');
    }
    // The app's own session ends; the host's token is the host's to drop.
    const token = req.headers.authorization;
    if (typeof token === 'string' && token !== HOST_TOKEN) {
      world.tokens.delete(token);
    }
    return {};
  });

  shopRouter.get('/members/statistics', (req, world) => {
    const memberId = requireMember(req, world);
    const m = world.members;
    // The figures are counted from the stored rows on every request, so there are no totals to
    // keep in step. The coupon filter restates the usable case of couponStatus, used_status 0 and
    // an end time not yet past, so a change to that rule belongs in both places.
    return {
      order_count: world.orders.orders.filter(o => o.member_id === memberId).length,
      goods_collect_count: m.goodsCollections.filter(c => c.member_id === memberId).length,
      shop_collect_count: m.shopCollections.filter(c => c.member_id === memberId).length,
      coupon_count: m.coupons.filter(
        c => c.member_id === memberId && c.used_status === 0 && c.end_time >= now(),
      ).length,
      point_count: pointsOf(m, memberId).consum_point,
    };
  });

  shopRouter.get('/members/account-binder', (req, world) => {
    const member = memberOf(world, requireMember(req, world));
    // Every known type is listed in the order of UNION_TYPES, bound or not, so the answer has the
    // same length for each member.
    return UNION_TYPES.map(union_type => ({
      union_type,
      is_bind: member.connected.includes(union_type),
    }));
  });

  shopRouter.get('/members/account-binder/pc/:type', (req, world) => {
    // Called for its login check alone; the answer does not depend on which member asks.
    requireMember(req, world);
    const type = unionType(req.params.type);
    // unionType returned upper case, so the path is lowered again: "WeChat" leads to
    // "/web/connect/wechat".
    return {url: `/web/connect/${type.toLowerCase()}`};
  });

  shopRouter.post('/members/account-binder/pc/:type', (req, world) => {
    const member = memberOf(world, requireMember(req, world));
    const type = unionType(req.params.type);
    // A POST to this path removes the link. Removing a type that was not connected leaves the list
    // as it was and still succeeds.
    member.connected = member.connected.filter(t => t !== type);
    return {};
  });

  // Binding by the key of an outside login: the fake has no outside login waiting, so every key is unknown.
  for (const step of ['login', 'register']) {
    shopRouter.post(`/members/account-binder/${step}/:key`, (req, world) => {
      // The login check comes first, so a caller without a login gets that answer and not the one
      // about the key.
      requireMember(req, world);
      return refuse('授权信息已失效，请重新授权');
    });
  }

  shopRouter.get('/members/coupon', (req, world) => {
    const memberId = requireMember(req, world);
    // This filter uses the scale of couponStatus, not the used_status in the returned rows:
    // status=1 selects usable coupons, which go out with used_status 0. When int yields undefined,
    // the member's coupons are all listed.
    const status = int(req.query.status);
    const rows = world.members.coupons
      .filter(c => c.member_id === memberId && (status === undefined || couponStatus(c) === status))
      .map(c => ({
        member_coupon_id: c.member_coupon_id,
        coupon_id: c.coupon_id,
        seller_id: c.seller_id,
        ...memberCoupon(c),
      }));
    return pageOf(rows, req.query);
  });

  shopRouter.post('/members/coupon/:coupon_id/receive', (req, world) => {
    const memberId = requireMember(req, world);
    const coupon = world.catalogue.coupons.find(c => c.coupon_id === int(req.params.coupon_id));
    if (!coupon || coupon.end_time < now()) {
      refuse('优惠券不存在或已过期', 404);
    }
    // The repeat check comes before the stock check, so a member who already holds the coupon is
    // told so even when none are left.
    if (coupon.received_by.includes(memberId)) {
      refuse('您已领取过该优惠券');
    }
    // With create_num 100, the hundredth claim finds received_num at 99 and passes; the next finds
    // 100 and is refused.
    if (coupon.received_num >= coupon.create_num) {
      refuse('优惠券已领完');
    }
    // The list of receivers and the count must change together: the first stops repeat claims, the
    // second limits the total.
    coupon.received_by.push(memberId);
    coupon.received_num += 1;
    const member_coupon_id = world.nextId();
    // The terms are copied from the catalogue coupon, so later changes to that coupon do not reach
    // the ones already received. The new row goes to the front, which puts the latest coupon first
    // in the lists.
    world.members.coupons.unshift({
      member_coupon_id,
      member_id: memberId,
      coupon_id: coupon.coupon_id,
      seller_id: coupon.seller_id,
      seller_name: coupon.seller_name,
      title: coupon.title,
      coupon_price: coupon.coupon_price,
      coupon_threshold_price: coupon.coupon_threshold_price,
      start_time: coupon.start_time,
      end_time: coupon.end_time,
      used_status: 0,
    });
    return {coupon_id: coupon.coupon_id, member_coupon_id};
  });

  shopRouter.get('/members/coupon/:seller_id', (req, world) => {
    const memberId = requireMember(req, world);
    const sellerId = int(req.params.seller_id);
    // The answer is a plain array without paging. Since it keeps usable coupons alone, each row
    // carries used_status 0.
    return world.members.coupons
      .filter(c => c.member_id === memberId && c.seller_id === sellerId && couponStatus(c) === 1)
      .map(memberCoupon);
  });

  shopRouter.get('/members/points/current', (req, world) => {
    const p = pointsOf(world.members, requireMember(req, world));
    return {consum_point: p.consum_point, grade_point: p.grade_point};
  });

  shopRouter.get('/members/points', (req, world) => {
    const memberId = requireMember(req, world);
    const rows = world.members.pointsLog
      .filter(p => p.member_id === memberId)
      .map(withoutOwner);
    return pageOf(rows, req.query);
  });

  shopRouter.get('/members/collection/goods', (req, world) => {
    const memberId = requireMember(req, world);
    const rows: CollectedGoods[] = world.members.goodsCollections
      .filter(c => c.member_id === memberId)
      .map(withoutOwner);
    return pageOf(rows, req.query);
  });

  shopRouter.post('/members/collection/goods', (req, world) => {
    const memberId = requireMember(req, world);
    // An id that int cannot read equals no goods_id, so it ends in the same 404 as an unknown
    // product.
    const goods = world.catalogue.goods.find(g => g.goods_id === int(bodyOf(req).goods_id));
    if (!goods) {
      refuse('商品不存在', 404);
    }
    const list = world.members.goodsCollections;
    if (list.some(c => c.member_id === memberId && c.goods_id === goods.goods_id)) {
      refuse('已收藏该商品');
    }
    // Name, picture and price are copied as they stand at this moment; a later price change in the
    // catalogue does not alter the favourite.
    list.unshift({
      member_id: memberId,
      goods_id: goods.goods_id,
      goods_name: goods.goods_name,
      goods_img: goods.thumbnail,
      goods_price: goods.price,
    });
    return {};
  });

  shopRouter.delete('/members/collection/goods/:goods_ids', (req, world) => {
    const memberId = requireMember(req, world);
    const ids = req.params.goods_ids.split(',').map(int);
    // One unreadable id refuses the whole request before anything is removed.
    if (ids.some(id => id === undefined)) {
      refuse('参数错误：goods_ids');
    }
    // Ids the member has not collected are ignored, so repeating the same delete succeeds.
    world.members.goodsCollections = world.members.goodsCollections.filter(
      c => !(c.member_id === memberId && ids.includes(c.goods_id)),
    );
    return {};
  });

  shopRouter.get('/members/collection/goods/:goods_id', (req, world) => {
    const memberId = requireMember(req, world);
    const goodsId = int(req.params.goods_id);
    // The field named message carries a boolean here, not text.
    return {
      message: world.members.goodsCollections.some(
        c => c.member_id === memberId && c.goods_id === goodsId,
      ),
    };
  });

  shopRouter.get('/members/collection/shops', (req, world) => {
    const memberId = requireMember(req, world);
    const rows: CollectedShop[] = world.members.shopCollections
      .filter(c => c.member_id === memberId)
      .map(withoutOwner);
    return pageOf(rows, req.query);
  });

  shopRouter.post('/members/collection/shop', (req, world) => {
    const memberId = requireMember(req, world);
    const shop = world.catalogue.shops.find(s => s.shop_id === int(bodyOf(req).shop_id));
    if (!shop) {
      refuse('店铺不存在', 404);
    }
    const list = world.members.shopCollections;
    if (list.some(c => c.member_id === memberId && c.shop_id === shop.shop_id)) {
      refuse('已关注该店铺');
    }
    // A product's seller_id is matched directly against shop_id, so the two share one numbering.
    // Up to three products on sale are taken in catalogue order and stored with the favourite, so
    // they do not follow later catalogue changes.
    const goods = world.catalogue.goods
      .filter(g => g.seller_id === shop.shop_id && g.market_enable === 1)
      .slice(0, 3);
    list.unshift({
      member_id: memberId,
      shop_id: shop.shop_id,
      shop_name: shop.shop_name,
      logo: shop.shop_logo,
      goods_list: goods.map(g => ({goods_id: g.goods_id, thumbnail: g.thumbnail, price: g.price})),
    });
    // This counter on the shop is stored, not derived, so it has to move with each follow here and
    // each removal in the delete route.
    shop.shop_collect += 1;
    return {};
  });

  shopRouter.delete('/members/collection/shop/:shop_id', (req, world) => {
    const memberId = requireMember(req, world);
    const shopId = int(req.params.shop_id);
    // The length before the filter shows whether a row was really removed. Without that
    // comparison, repeating the delete would lower shop_collect again.
    const before = world.members.shopCollections.length;
    world.members.shopCollections = world.members.shopCollections.filter(
      c => !(c.member_id === memberId && c.shop_id === shopId),
    );
    const shop = world.catalogue.shops.find(s => s.shop_id === shopId);
    if (shop && world.members.shopCollections.length < before) {
      shop.shop_collect = Math.max(0, shop.shop_collect - 1);
    }
    return {};
  });

  shopRouter.get('/members/collection/shop/:shop_id', (req, world) => {
    const memberId = requireMember(req, world);
    const shopId = int(req.params.shop_id);
    return {
      message: world.members.shopCollections.some(
        c => c.member_id === memberId && c.shop_id === shopId,
      ),
    };
  });

  // Fixed paths before the ":receipt_type" route.
  shopRouter.get('/members/receipt/history', (req, world) => {
    const memberId = requireMember(req, world);
    const rows: InvoiceRecord[] = world.members.invoices
      .filter(i => i.member_id === memberId)
      .map(withoutOwner);
    return pageOf(rows, req.query);
  });

  shopRouter.get(
    '/members/receipt/address/detail',
    (req, world): ReceiptAddress | Record<string, never> => {
      const memberId = requireMember(req, world);
      const found = world.members.receiptAddresses.find(a => a.member_id === memberId);
      if (!found) {
        // A member without an address gets an empty object instead of a 404.
        return {};
      }
      return withoutOwner(found);
    },
  );

  shopRouter.get('/members/receipt/:receipt_type', (req, world): MemberReceipt[] => {
    const memberId = requireMember(req, world);
    // The type is compared as given, with no check against RECEIPT_TYPES, so an unknown one yields
    // an empty list.
    const type = req.params.receipt_type;
    return world.members.receipts
      .filter(r => r.member_id === memberId && r.receipt_type === type)
      .map(r => ({
        receipt_id: r.receipt_id,
        receipt_title: r.receipt_title,
        tax_no: r.tax_no,
        receipt_content: r.receipt_content,
        is_default: r.is_default,
      }));
  });

  shopRouter.get('/shops/:shop_ids/check/receipt', (req, world): ShopReceiptSwitches => {
    requireMember(req, world);
    const ids = req.params.shop_ids.split(',').map(int);
    const shops = world.catalogue.shops.filter(s => ids.includes(s.shop_id));
    // The counts must agree, so a single unknown id refuses the whole list. A repeated id does
    // too: "1,1" finds one shop for two ids. The empty case must end here because every() on an
    // empty list is true and would switch on all kinds.
    if (!shops.length || shops.length !== ids.length) {
      refuse('店铺不存在', 404);
    }
    // Shop 1 takes every kind, shop 2 no VAT special invoices, shop 3 electronic ones only.
    const accepts = (shopId: number): ShopReceiptSwitches =>
      shopId === 1
        ? {ordin_receipt_status: 1, elec_receipt_status: 1, tax_receipt_status: 1}
        : shopId === 2
          ? {ordin_receipt_status: 1, elec_receipt_status: 1, tax_receipt_status: 0}
          : {ordin_receipt_status: 0, elec_receipt_status: 1, tax_receipt_status: 0};
    const all = shops.map(s => accepts(s.shop_id));
    // A kind is on when all the chosen shops accept it. Shops 1 and 2 together give ordinary 1,
    // electronic 1, special 0; shops 1 and 3 give 0, 1, 0.
    const every = (key: keyof ShopReceiptSwitches) => (all.every(a => a[key] === 1) ? 1 : 0);
    return {
      ordin_receipt_status: every('ordin_receipt_status'),
      elec_receipt_status: every('elec_receipt_status'),
      tax_receipt_status: every('tax_receipt_status'),
    };
  });

  shopRouter.get('/members/zpzz/detail', (req, world): VatQualification | Record<string, never> => {
    const memberId = requireMember(req, world);
    const found = world.members.vatQualifications.find(v => v.member_id === memberId);
    if (!found) {
      return {};
    }
    return withoutOwner(found);
  });

  shopRouter.post('/members/receipt', (req, world) => {
    const memberId = requireMember(req, world);
    // The fields of a new receipt come from the query, whereas the edit route below reads them
    // from the body.
    const fields = receiptFields(req.query);
    // Collected before the push, so that a member's first receipt sees an empty list and becomes
    // the default.
    const own = world.members.receipts.filter(r => r.member_id === memberId);
    const receipt = {
      receipt_id: world.nextId(),
      member_id: memberId,
      ...fields,
      is_default: own.length ? 0 : 1,
    };
    world.members.receipts.push(receipt);
    return {receipt_id: receipt.receipt_id};
  });

  shopRouter.put('/members/receipt/:receipt_id/ordinary', (req, world) => {
    const memberId = requireMember(req, world);
    const receipt = ownReceipt(world, memberId, req.params.receipt_id);
    // The stored type is placed first, so a body without receipt_type keeps it and a body with one
    // replaces it. The title has no such fallback and must be sent again. receiptFields runs
    // before the assignment, so a refused edit leaves the receipt untouched.
    Object.assign(receipt, receiptFields({receipt_type: receipt.receipt_type, ...bodyOf(req)}));
    return {};
  });

  shopRouter.put('/members/receipt/:receipt_id/default', (req, world) => {
    const memberId = requireMember(req, world);
    const receipt = ownReceipt(world, memberId, req.params.receipt_id);
    // Setting one default clears the flag on the member's other receipts of the same type; other
    // types keep theirs. The identity comparison works because ownReceipt returns the stored
    // object.
    world.members.receipts
      .filter(r => r.member_id === memberId && r.receipt_type === receipt.receipt_type)
      .forEach(r => (r.is_default = r === receipt ? 1 : 0));
    return {};
  });

  shopRouter.delete('/members/receipt/:receipt_id', (req, world) => {
    const memberId = requireMember(req, world);
    const receipt = ownReceipt(world, memberId, req.params.receipt_id);
    world.members.receipts = world.members.receipts.filter(r => r !== receipt);
    return {};
  });

  /** The deposit balance, a bare number. */
  shopRouter.get(
    '/members/wallet',
    (req, world) => walletOf(world.members, requireMember(req, world)).balance,
  );

  shopRouter.get(
    '/members/wallet/check',
    (req, world) => walletOf(world.members, requireMember(req, world)).pay_password_set,
  );

  shopRouter.get('/members/deposite/log/list', (req, world) => {
    const memberId = requireMember(req, world);
    const rows = world.members.depositLogs
      .filter(l => l.member_id === memberId)
      .map(withoutOwner);
    return pageOf(rows, req.query, 20);
  });

  shopRouter.get('/members/recharge/list', (req, world) => {
    const memberId = requireMember(req, world);
    // Recharges with any pay_status other than PAY_YES are left out of the list.
    const rows = world.members.recharges
      .filter(r => r.member_id === memberId && r.pay_status === 'PAY_YES')
      .map(r => ({
        recharge_sn: r.recharge_sn,
        recharge_time: r.recharge_time,
        recharge_way: r.recharge_way,
        recharge_money: r.recharge_money,
      }));
    return pageOf(rows, req.query, 20);
  });
}
