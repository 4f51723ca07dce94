/*
 * Takes club orders from submission through payment to cancellation, for activity sign-ups and
 * balance top-ups. Orders live in one list in the world: submitting adds an unpaid one with status
 * 0, paying moves it to 1 and cancelling or expiry to 2. Balance payments settle at once, while
 * outside payments wait for the provider's notice. Places and deposit change only on settlement
 * and on cancelling a paid sign-up, so those steps must each run once per order.
 */
import type {Router} from '../http';
import type {World} from '../world';
import {requireMember} from '../auth';
import {clubOk, clubFail} from './envelope';
import {accountOf, clubTime, type StoredClubOrder} from '../world/club';
import {depositOf, moveDeposit} from '../world/deposit';
import type {ClubPayType} from '../../src/api/types';
import {activityOf, applyStatusOf, findActivity, orderOf, orderRowOf} from './views';

const PAY_TYPES: ClubPayType[] = ['BALANCE', 'WEIXINPAY', 'ALIPAY'];
/** Minutes an unpaid sign-up waits for its payment. */
const PAY_MINUTES = 20;
/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800000000 passes, 12800000000 does not.
 */
const CONTACT_MOBILE = /^1[3-9]\d{9}$/;

/**
 * Slashes let Date read the date and time as local time; the dashed form with a space is not the
 * standard one. An unreadable text gives NaN, and comparisons with NaN are false.
 */
const parseTime = (text: string) => new Date(text.replace(/-/g, '/')).getTime();
/**
 * Takes off floating-point tails: 3 places at 0.1 make 0.30000000000000004, which becomes 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Another member's order is not found, just like an unknown number, so callers answer both the
 * same way.
 */
function ownOrder(world: World, memberId: number, orderNo: unknown): StoredClubOrder | undefined {
  return world.club.orders.find(o => o.orderNo === String(orderNo) && o.member_id === memberId);
}

/** An unpaid order past its 20 minutes closes itself. */
function expire(o: StoredClubOrder, now = Date.now()): void {
  // No timer runs; the handlers for paying, detail, listing and cancelling call this before they
  // read the status. Exactly 20 minutes is still in time, and top-ups do not expire here.
  if (o.status === 0 && o.orderType === 'ACTIVITY' && now - parseTime(o.orderTime) > PAY_MINUTES * 60 * 1000) {
    o.status = 2;
    o.cancelType = '0';
    o.cancelTime = clubTime(new Date(now));
  }
}

/** Books a paid order: the places of a sign-up, the credit of a top-up. */
/** A provider's notice that an outside payment of a club order went through. */
export function completeClubPayment(world: World, orderNo: string): boolean {
  // False tells the caller that nothing was booked, so completeOutsidePayment goes on to its next
  // reference. A repeated notice ends here too, because the first one moved the status to 1.
  const order = world.club.orders.find(o => o.orderNo === orderNo);
  if (!order || order.status !== 0 || order.payType === 'BALANCE') {
    return false;
  }
  settle(world, order);
  return true;
}

/**
 * Callers must check that the status is still 0. A second run would take the places again or
 * credit the top-up twice.
 */
function settle(world: World, o: StoredClubOrder): void {
  o.paid = true;
  o.status = 1;
  if (o.orderType === 'ACTIVITY') {
    const a = findActivity(world, o.correlationId);
    if (a) {
      // Places are taken on payment, not on submission, so an unpaid order holds none.
      a.currentQty += o.qty;
    }
  } else {
    const option = world.club.rechargeOptions.find(r => r.id === o.correlationId);
    // The credit is the option's totalMoney, which may differ from the rechargeMoney that was
    // charged. If the option is gone, the charged amount is credited.
    moveDeposit(world, o.member_id, option ? option.totalMoney : o.money, {detail: '余额充值', info: '余额充值'});
  }
}

export function clubOrderRoutes(clubRouter: Router<World>): void {
  clubRouter.post('/course/order/submit', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const payType = body.payType as ClubPayType;
    if (!PAY_TYPES.includes(payType)) {
      return clubFail('支付方式不正确');
    }
    const now = new Date();
    const base = {
      orderNo: `C${now.getTime()}${world.nextId()}`,
      member_id: memberId,
      payType,
      createTime: clubTime(now),
      orderTime: clubTime(now),
      status: 0 as const,
      paid: false,
      cancelType: null,
      cancelTime: null,
    };
    if (body.orderType === 'ACTIVITY') {
      const a = findActivity(world, body.correlationId);
      const qty = Number(body.qty);
      const mobile = typeof body.mobile === 'string' ? body.mobile : '';
      if (!a) {
        return clubFail('活动不存在');
      }
      // Only a closed activity (2) stops here. A full one (3) goes on to the quantity check, which
      // refuses it because no place is free.
      if (applyStatusOf(a) === 2) {
        return clubFail('报名已截止');
      }
      // With 18 of 20 places taken, 2 pass and 3 are refused. A missing or fractional quantity
      // gets the same answer.
      if (!Number.isInteger(qty) || qty < 1 || qty > a.totalQty - a.currentQty) {
        return clubFail('报名人数已满');
      }
      if (!CONTACT_MOBILE.test(mobile)) {
        return clubFail('手机号码格式不正确');
      }
      const order: StoredClubOrder = {
        ...base,
        orderType: 'ACTIVITY',
        correlationId: a.id,
        qty,
        money: round2(qty * Number(a.money)),
        mobile,
      };
      // New orders go to the front; the order list and the sign-up list rely on this for newest
      // first.
      world.club.orders.unshift(order);
      return clubOk(order.orderNo);
    }
    if (body.orderType === 'BALANCE') {
      const option = world.club.rechargeOptions.find(r => r.id === Number(body.correlationId));
      if (!option) {
        return clubFail('充值金额不存在');
      }
      // A top-up paid from the balance would feed the deposit from itself; the pay handler refuses
      // it again, since the way to pay can change there.
      if (payType === 'BALANCE') {
        return clubFail('充值不能使用余额支付');
      }
      const order: StoredClubOrder = {
        ...base,
        orderType: 'BALANCE',
        correlationId: option.id,
        qty: 1,
        money: option.rechargeMoney,
        mobile: accountOf(world.club, memberId).phoneNumber,
      };
      world.club.orders.unshift(order);
      return clubOk(order.orderNo);
    }
    return clubFail('订单类型不正确');
  });

  clubRouter.post('/course/order/pay', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const order = ownOrder(world, memberId, body.orderNo);
    const payType = body.payType as ClubPayType;
    if (!order) {
      return clubFail('订单不存在');
    }
    // Expiry has to come before the status check, or an overdue order would still count as unpaid.
    expire(order);
    if (order.status !== 0 || order.paid) {
      return clubFail(order.status === 2 ? '订单已取消' : '订单已支付');
    }
    if (!PAY_TYPES.includes(payType)) {
      return clubFail('支付方式不正确');
    }
    // Submitting reserved nothing, so the places are checked again. Two members may both hold an
    // unpaid order for the last place, and once one is settled, the other is refused here.
    if (order.orderType === 'ACTIVITY') {
      const a = findActivity(world, order.correlationId);
      if (!a || order.qty > a.totalQty - a.currentQty) {
        return clubFail('报名人数已满');
      }
    }
    // The way to pay comes from this request, not from the submission. All the balance checks run
    // before the first change, so a refused payment leaves the order and the deposit as they were.
    if (payType === 'BALANCE') {
      const account = accountOf(world.club, memberId);
      if (order.orderType !== 'ACTIVITY') {
        return clubFail('充值不能使用余额支付');
      }
      if (!account.payPassword) {
        return clubFail('未设置支付密码');
      }
      if (body.password !== account.payPassword) {
        return clubFail('支付密码错误');
      }
      if (depositOf(world, memberId) < order.money) {
        return clubFail('余额不足');
      }
      order.payType = 'BALANCE';
      const what = `活动报名：${findActivity(world, order.correlationId)?.name ?? ''}`;
      // The negative amount takes the price out of the deposit; settle then books the places.
      moveDeposit(world, memberId, -order.money, {detail: what, info: what});
      settle(world, order);
      return clubOk({});
    }
    // The outside payment stays open until the provider's notice arrives (`/__provider/paid/:orderNo`).
    order.payType = payType;
    if (payType === 'WEIXINPAY') {
      return clubOk({
        wxPayOrderResult: {
          partnerId: 'fake-partner',
          prepayId: `wx-prepay-${order.orderNo}`,
          nonceStr: `n${world.nextId()}`,
          timeStamp: String(Math.floor(Date.now() / 1000)),
          package: 'Sign=WXPay',
          sign: 'fake-sign',
        },
      });
    }
    return clubOk({
      // The order number leads, so the provider's notice (which reads the string's start) names it.
      aliPayOrderResult: `out_trade_no=${order.orderNo}&app_id=fake-app&method=alipay.trade.app.pay&total_amount=${order.money.toFixed(2)}&sign=fake-sign`,
    });
  });

  // Test tooling, not part of the club API: the payment provider's notice that an outside payment went through.
  clubRouter.post('/__provider/paid/:orderNo', (req, world) => {
    const order = world.club.orders.find(o => o.orderNo === req.params.orderNo);
    // The same conditions as in completeClubPayment; a change to one belongs in the other as well.
    if (!order || order.status !== 0 || order.payType === 'BALANCE') {
      return clubFail('订单不能支付');
    }
    settle(world, order);
    return clubOk(1);
  });

  clubRouter.get('/course/order/query/status/:orderNo', (req, world) => {
    const memberId = requireMember(req, world);
    const order = ownOrder(world, memberId, req.params.orderNo);
    // This reads the paid flag, not the status. Cancelling leaves the flag set, so a paid order
    // that was cancelled still answers 1.
    return order ? clubOk(order.paid ? 1 : 0) : clubFail('订单不存在');
  });

  clubRouter.get('/course/order/query/detail/activity/orderNo/:orderNo', (req, world) => {
    const memberId = requireMember(req, world);
    const order = ownOrder(world, memberId, req.params.orderNo);
    const a = order && findActivity(world, order.correlationId);
    // For a top-up the correlationId is an option's id, which could equal an activity's id, so the
    // order type is checked too.
    if (!order || !a || order.orderType !== 'ACTIVITY') {
      return clubFail('订单不存在');
    }
    expire(order);
    return clubOk({orderStatus: order.status, clubActivityResp: activityOf(world, a, true), order: orderOf(order)});
  });

  clubRouter.post('/course/order/query/page/user/activity', (req, world) => {
    const memberId = requireMember(req, world);
    const body = (req.body ?? {}) as {page?: {current?: unknown; size?: unknown}; orderStatus?: unknown};
    const current = Math.max(1, Number(body.page?.current) || 1);
    const size = Math.max(1, Number(body.page?.size) || 10);
    // Missing or empty means all statuses, while 0 is a real filter for unpaid orders.
    const status = body.orderStatus === undefined || body.orderStatus === '' ? undefined : Number(body.orderStatus);
    const own = world.club.orders.filter(o => o.member_id === memberId && o.orderType === 'ACTIVITY');
    // Expiring before the filter puts an overdue order under status 2 instead of 0.
    own.forEach(o => expire(o));
    const rows = own.filter(o => status === undefined || o.status === status).map(o => orderRowOf(world, o));
    return clubOk({records: rows.slice((current - 1) * size, current * size), pages: Math.max(1, Math.ceil(rows.length / size))});
  });

  clubRouter.get('/course/order/cancel/:orderNo', (req, world) => {
    const memberId = requireMember(req, world);
    const order = ownOrder(world, memberId, req.params.orderNo);
    if (!order) {
      return clubFail('订单不存在');
    }
    expire(order);
    const now = new Date();
    // An unpaid order took no places and no money, so closing it is enough. This branch covers
    // top-ups too.
    if (order.status === 0) {
      order.status = 2;
      order.cancelType = '0';
      order.cancelTime = clubTime(now);
      return clubOk(null);
    }
    const a = findActivity(world, order.correlationId);
    // From here on only a paid sign-up can be cancelled; paid top-ups and orders already cancelled
    // are refused.
    if (order.status !== 1 || order.orderType !== 'ACTIVITY' || !a) {
      return clubFail('订单不能取消');
    }
    if (now.getTime() > parseTime(a.refundEndTime)) {
      return clubFail('已超过可取消时间');
    }
    order.status = 2;
    // '1' marks the cancelling of a paid order; unpaid ones closed by hand or by expiry carry '0'.
    order.cancelType = '1';
    order.cancelTime = clubTime(now);
    // Gives the places back: 12 taken less an order of 2 leaves 10. The floor keeps the count from
    // going negative.
    a.currentQty = Math.max(0, a.currentQty - order.qty);
    // Only a balance payment is returned to the deposit; for outside payments no money moves here.
    if (order.payType === 'BALANCE') {
      moveDeposit(world, memberId, order.money, {detail: `取消报名退款：${a.name}`, info: `取消报名退款：${a.name}`});
    }
    return clubOk(null);
  });
}
