/*
 * Runs the club API functions against a fake server and checks both sides of the exchange: the
 * request sent and the data read back. The `cases` table pairs a call with its expected method,
 * path, query or JSON body, and `runApiCases` is given an `answer` hook that opens the envelope,
 * so `check` sees only `data`. The second group chains calls, because creating and paying an order
 * changes what later calls read. Expected figures rest on the fake world's starting data, such as
 * a balance of 500.
 */
import {runApiCases, withApiServers, type ApiCase} from '../../jest/apiCases';
import {dayText} from '../../fake-servers/world/club';
import {
  cancelOrder,
  getActivityRecharge,
  getBalanceDetails,
  getClubDetails,
  getClubHomeDayActivity,
  getClubHomeDetails,
  getClubList,
  getClubOrderDetails,
  getMyActivityInfo,
  getOrderDetails,
  getPageOrderUser,
  getPaymentResults,
  getPhoneCode,
  getPhoneNum,
  getUserBalance,
  isSetPayPwd,
  orderPaySubmit,
  rechargeSubmit,
  sendMobileMsg,
  setPayPwd,
} from './clubApi';
import type {
  BalanceRecord,
  ClubActivity,
  ClubActivityDetail,
  ClubHome,
  ClubOrderDetail,
  ClubOrderRow,
  ClubPage,
  ClubPayResult,
  ClubUserPhone,
  RechargeOption,
  SignUpSummary,
} from './types';

/**
 * The stateful tests need a fresh world each time: one ends at a balance of 487.5 and the next
 * expects 710, and both sums start from 500.
 */
const fake = withApiServers();

/**
 * Fixed once at load, so a call's argument and the query expected from it hold the same text.
 */
const today = dayText(new Date());
const tomorrow = dayText(new Date(Date.now() + 86400000));


/**
 * A `check` parameter's type is that of the envelope's `data`, not of the envelope itself.
 */
const cases: ApiCase[] = [
  {
    name: 'getClubList',
    call: () => getClubList(today),
    method: 'GET',
    path: '/course/club/activity/find/by/date/authPass',
    rawQuery: `date=${today}`,
    check: (rows: ClubActivity[]) => {
      // Clubs 1 and 2 have two today; club 3's starts a minute after the world was made.
      expect(rows.length).toBe(3);
      // Club 3's row counts toward the three but its status is not compared. The other two are
      // compared in the order received, so a change of row order fails here as well.
      expect(rows.filter(r => r.clubId !== 3).map(r => r.applyStatus)).toEqual([1, 2]);
      expect(rows[0]).toEqual(expect.objectContaining({clubName: expect.any(String), arenaAddress: expect.any(String)}));
    },
  },
  {
    name: 'getClubHomeDetails',
    call: () => getClubHomeDetails(1),
    method: 'GET',
    path: '/course/club/home/authPass/1',
    check: (home: ClubHome) => expect(home.coachRespList[0]).toEqual(expect.objectContaining({name: expect.any(String), honor: expect.stringContaining('<p>')})),
  },
  {
    name: 'getClubHomeDayActivity',
    // `rawQuery` is compared as text, so `clubId` has to stay ahead of `date` in the address.
    call: () => getClubHomeDayActivity(2, tomorrow),
    method: 'GET',
    path: '/course/club/activity/find/by/date/and/club/authPass',
    rawQuery: `clubId=2&date=${tomorrow}`,
    // The tomorrow's class of club 2 is full.
    check: (rows: ClubActivity[]) => expect(rows.map(r => [r.clubId, r.applyStatus])).toEqual([[2, 3]]),
  },
  {
    name: 'getClubDetails',
    call: () => getClubDetails(101),
    method: 'GET',
    path: '/course/club/activity/detail/authPass/101',
    check: (detail: ClubActivityDetail) => {
      // The begin time appears both at the top of the detail and inside `clubActivityResp`; the
      // two must agree.
      expect(detail.beginTime).toBe(detail.clubActivityResp?.beginTime);
      // Money is text here, "45" and not 45, so a reader that turned it into a number would fail.
      expect(detail.clubActivityResp).toEqual(expect.objectContaining({money: '45', arenaMobile: expect.any(String), buyNote: expect.any(String)}));
      expect(detail.orderUserResp?.orderUserBeanPage.records).toHaveLength(6);
    },
  },
  {
    name: 'getClubOrderDetails',
    call: () => getClubOrderDetails(103),
    method: 'GET',
    path: '/course/club/activity/simple/detail/103',
    // Nine of ten places are taken, leaving exactly one. The balance sign-up test below depends on
    // this: it takes the last place at 12.5 and then expects a refusal.
    check: (a: ClubActivity) => expect(a).toEqual(expect.objectContaining({money: '12.5', totalQty: 10, currentQty: 9})),
  },
  {
    name: 'getPageOrderUser',
    call: () => getPageOrderUser(103),
    method: 'GET',
    path: '/course/club/activity/page/user/authPass/103',
    rawQuery: 'nickName=',
    check: (summary: SignUpSummary) => {
      // The total counts places, not records: the first record alone holds a `qty` of "2". It
      // agrees with the `currentQty` of 9 that the same activity reports above.
      expect(summary.totalQty).toBe(9);
      expect(summary.orderUserBeanPage.records[0]).toEqual({userAvatar: expect.any(String), userNickname: '林小禾', qty: '2'});
    },
  },
  {
    name: 'rechargeSubmit',
    // `correlationId` depends on `orderType`: for BALANCE it is the id of a top-up option, for
    // ACTIVITY it is the id of an activity.
    call: () => rechargeSubmit({orderType: 'BALANCE', payType: 'WEIXINPAY', correlationId: 2}),
    method: 'POST',
    path: '/course/order/submit',
    json: {orderType: 'BALANCE', payType: 'WEIXINPAY', correlationId: 2},
    check: (orderNo: string) => expect(orderNo).toMatch(/^C\d+/),
  },
  {
    name: 'orderPaySubmit',
    // Uses an order the fake world already holds, so no order has to be created first. The prepay
    // id expected below ends in that same order number.
    call: () => orderPaySubmit({orderNo: 'C2024000001', payType: 'WEIXINPAY', password: ''}),
    method: 'POST',
    path: '/course/order/pay',
    json: {orderNo: 'C2024000001', payType: 'WEIXINPAY', password: ''},
    check: (data: ClubPayResult) =>
      expect(data.wxPayOrderResult).toEqual(expect.objectContaining({prepayId: 'wx-prepay-C2024000001', package: 'Sign=WXPay'})),
  },
  {
    name: 'getPaymentResults',
    call: () => getPaymentResults('C2024000002'),
    method: 'GET',
    path: '/course/order/query/status/C2024000002',
    // `toBe(true)` is strict: the server's 1 must have been turned into a boolean, as a raw 1
    // would fail.
    check: (paid: boolean) => expect(paid).toBe(true),
  },
  {
    name: 'getOrderDetails',
    call: () => getOrderDetails('C2024000003'),
    method: 'GET',
    path: '/course/order/query/detail/activity/orderNo/C2024000003',
    check: (detail: ClubOrderDetail) => {
      expect(detail.orderStatus).toBe(2);
      expect(detail.order).toEqual(expect.objectContaining({orderNo: 'C2024000003', cancelType: 1, payType: 'WEIXINPAY'}));
      expect(detail.clubActivityResp.refundEndTime).toEqual(expect.any(String));
    },
  },
  {
    name: 'getMyActivityInfo',
    // The empty `orderStatus` is sent as it is and filters nothing out: the rows cover statuses 0
    // to 3. All seven fit in one page of 10.
    call: () => getMyActivityInfo({page: {size: 10, current: 1}, orderStatus: ''}),
    method: 'POST',
    path: '/course/order/query/page/user/activity',
    json: {page: {size: 10, current: 1}, orderStatus: ''},
    check: (page: ClubPage<ClubOrderRow>) => expect(page.records.map(r => r.orderStatus)).toEqual([0, 1, 2, 2, 3, 0, 1]),
  },
  {name: 'cancelOrder', call: () => cancelOrder('C2024000001'), method: 'GET', path: '/course/order/cancel/C2024000001'},
  {
    name: 'getUserBalance',
    call: () => getUserBalance(),
    method: 'GET',
    path: '/user/balance/session/get',
    check: (balance: number) => expect(balance).toBe(500),
  },
  {
    name: 'getActivityRecharge',
    call: () => getActivityRecharge(),
    method: 'GET',
    path: '/user/balance/config/find/all',
    // Row 1 is option 2: pay 200, get 10 on top, 210 in total. The WeChat top-up test below buys
    // this option and expects the balance to rise by 210.
    check: (rows: RechargeOption[]) => expect(rows[1]).toEqual({id: 2, rechargeMoney: '200', returnMoney: '10', returnAward: '充200送10元', totalMoney: '210'}),
  },
  {
    name: 'getBalanceDetails',
    // Asks for the last page: two full pages of 10 and 4 records on the third make 24.
    call: () => getBalanceDetails({page: {current: 3, size: 10}, type: 0}),
    method: 'POST',
    path: '/user/balance/record/page',
    json: {page: {current: 3, size: 10}, type: 0},
    check: (page: ClubPage<BalanceRecord>) => {
      expect(page.pages).toBe(3);
      expect(page.records).toHaveLength(4);
    },
  },
  {name: 'isSetPayPwd', call: () => isSetPayPwd(), method: 'GET', path: '/user/balance/is/set/password', check: (set: boolean) => expect(set).toBe(true)},
  {
    name: 'sendMobileMsg sends the mobile as phoneNumber',
    call: () => sendMobileMsg({phoneCode: '86', mobile: '13800001001'}),
    method: 'POST',
    path: '/user/balance/password/verify/code/send',
    json: {phoneCode: '86', phoneNumber: '13800001001'},
  },
  {
    name: 'setPayPwd',
    // The code has to be requested before a password can be set with it, so this step runs ahead
    // of the call under test.
    before: () => sendMobileMsg({phoneCode: '86', mobile: '13800001001'}),
    call: () => setPayPwd({password: '654321', phoneCode: '86', phoneNumber: '13800001001', verifyCode: '123456'}),
    method: 'POST',
    path: '/user/balance/password/set',
    json: {password: '654321', phoneCode: '86', phoneNumber: '13800001001', verifyCode: '123456'},
  },
  {
    name: 'getPhoneNum',
    call: () => getPhoneNum(),
    method: 'GET',
    path: '/user/user/phone/get',
    check: (phone: ClubUserPhone) => expect(phone).toEqual({phoneCode: '86', phoneNumber: '13800001001'}),
  },
  {name: 'getPhoneCode', call: () => getPhoneCode(), method: 'GET', path: '/user/country/authPass/find/all'},
];

describe('clubApi requests', () => {
  runApiCases(fake, cases, {
    server: 'club',
    // A call with a reader gives the envelope it read; the others the body as it came.
    answer: a => {
      // The reply can be undefined after a 401 or 403; `answer?.ok` is then undefined and the next
      // line fails the case.
      const answer = a as {ok?: boolean; data?: unknown} | undefined;
      expect(answer?.ok).toBe(true);
      return answer?.data;
    },
  });
});

describe('club envelope and stateful roads', () => {
  it('a refusal is a resolved answer with code "500" and its msg', async () => {
    // The first `!` rules out an undefined reply, the second a refused envelope, which has no
    // `data`. Both only quiet the type checker; nothing is tested at run time.
    const orderNo = (await rechargeSubmit({orderType: 'ACTIVITY', payType: 'BALANCE', correlationId: 103, qty: 1, mobile: '13800001001'}))!.data!;
    const refused = await orderPaySubmit({orderNo, payType: 'BALANCE', password: '000000'});
    // The promise resolves even though payment was refused, so a caller has to look at `ok`; a
    // `catch` would not see this.
    expect(refused).toEqual(expect.objectContaining({ok: false, msg: '支付密码错误'}));
    expect((await getPaymentResults(orderNo))?.data).toBe(false);
  });

  it('a balance sign-up with the pay password lowers the balance, takes the place and reads paid', async () => {
    const orderNo = (await rechargeSubmit({orderType: 'ACTIVITY', payType: 'BALANCE', correlationId: 103, qty: 1, mobile: '13800001001'}))!.data!;
    // Creating the order takes no money: it reads unpaid until `orderPaySubmit` succeeds.
    expect((await getPaymentResults(orderNo))?.data).toBe(false);
    expect((await orderPaySubmit({orderNo, payType: 'BALANCE', password: '123456'}))?.ok).toBe(true);
    expect((await getPaymentResults(orderNo))?.data).toBe(true);
    // 500 less the activity's price of 12.5 for one place.
    expect((await getUserBalance())?.data).toBe(487.5);
    // The sign-up fills the last place, 9 + 1 = 10 of 10, and `applyStatus` turns to 3, the value
    // a full activity has.
    expect((await getClubOrderDetails(103))?.data).toEqual(expect.objectContaining({currentQty: 10, applyStatus: 3}));
    const records = (await getBalanceDetails({page: {current: 1, size: 10}, type: 2}))?.data?.records ?? [];
    // The newest record comes first. Amounts are text with two decimals, "12.50" where the
    // activity says "12.5", and `type` comes back as text although the query sent the number 2.
    expect(records[0]).toEqual(expect.objectContaining({type: '2', changeValue: '12.50', currentBalance: '487.50'}));
    // No places left for the next member.
    const full = await rechargeSubmit({orderType: 'ACTIVITY', payType: 'BALANCE', correlationId: 103, qty: 1, mobile: '13800001001'});
    // The refusal comes when the order is created, before any payment.
    expect(full).toEqual(expect.objectContaining({ok: false, msg: '报名人数已满'}));
  });

  it('a top-up by WeChat stays unpaid until the provider reports it, then credits the balance', async () => {
    const orderNo = (await rechargeSubmit({orderType: 'BALANCE', payType: 'WEIXINPAY', correlationId: 2}))!.data!;
    // For WeChat this only prepares the payment. The envelope is done, yet the order must still
    // read unpaid on the next line.
    await orderPaySubmit({orderNo, payType: 'WEIXINPAY'});
    expect((await getPaymentResults(orderNo))?.data).toBe(false);
    // Plays the provider's part by posting straight to the fake server, since the club API has no
    // call that reports a payment.
    await fetch(`${fake.servers.origin}/club/__provider/paid/${orderNo}`, {method: 'POST'});
    expect((await getPaymentResults(orderNo))?.data).toBe(true);
    // 500 + 210: the bonus of 10 is credited along with the 200 paid.
    expect((await getUserBalance())?.data).toBe(710);
  });

  it('a new pay password needs the SMS code; the old one stops paying', async () => {
    await sendMobileMsg({phoneCode: '86', mobile: '13800001001'});
    // A wrong code is refused, but the code sent above stays usable: the next call succeeds
    // without a second SMS.
    const wrong = await setPayPwd({password: '654321', phoneCode: '86', phoneNumber: '13800001001', verifyCode: '000000'});
    expect(wrong).toEqual(expect.objectContaining({ok: false}));
    await setPayPwd({password: '654321', phoneCode: '86', phoneNumber: '13800001001', verifyCode: '123456'});
    // The old pay password happens to have the same digits as the SMS code. Here it is the
    // password, and it must now be refused.
    const refused = await orderPaySubmit({orderNo: 'C2024000001', payType: 'BALANCE', password: '123456'});
    expect(refused?.msg).toBe('支付密码错误');
  });

  it('percent-encodes ids in the path and the query written into it', async () => {
    await getClubHomeDetails('1/../2');
    // Without encoding, the slashes would split the id into segments and `..` could be resolved
    // away, so the request would reach club 2.
    expect(fake.last('club').path).toBe('/course/club/home/authPass/1%2F..%2F2');
    await getClubHomeDayActivity('1&date=x', today);
    // `&` becomes %26 and `=` becomes %3D, so the id cannot add a second `date` parameter. The
    // real date passes unchanged.
    expect(fake.last('club').rawQuery).toBe(`clubId=1%26date%3Dx&date=${today}`);
  });
});
