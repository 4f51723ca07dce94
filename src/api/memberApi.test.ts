/*
 * Drives the exported member functions against fake API servers and compares the HTTP request that
 * arrives, and often the answer, with what is written here. The case table holds the expectations
 * for single calls and is run by runApiCases, after a check that its names match the module's
 * exports. Separate tests look at percent-encoding in paths and at the uid that logout takes from
 * the store. The last block chains calls, so a later step relies on what an earlier one changed on
 * the fake server. The store is shared by all tests, which is why the uid is set again before each
 * one.
 */
import {runApiCases, texts, withApiServers, type ApiCase} from '../../jest/apiCases';
import {store} from '../store';
import {setUIDAction} from '../store/actions/userActions';
import * as memberApi from './memberApi';
import type {RequestError} from './requestTypes';
import type {CommentEntry, CommentForm, Member} from './types';

/**
 * Shared by the whole suite: the table runner receives it, and the path tests read the most recent
 * request of the "buyer" server through last().
 */
const fake = withApiServers();

beforeEach(() => {
  // logout takes no argument and reads the uid from the store, so its expected query uid=1001
  // depends on this dispatch. Running it before each test also undoes the uid 7 that one test
  // sets.
  store.dispatch(setUIDAction(1001));
});

/**
 * Spread into larger queries, never changed in place, so the cases can share it. A key written
 * after the spread wins over the one here.
 */
const page = {page_no: 1, page_size: 10};

const member: Member = {
  member_id: 1001,
  uname: 'member1001',
  nickname: '新昵称',
  face: '',
  sex: 0,
  birthday: 631152000,
  mobile: '13800001001',
};
/**
 * Used by the commentsOrder case and by the review road below. An order that has been reviewed is
 * refused a second time, so the road needs a fake server that has not kept the review sent by the
 * table case.
 */
const review: CommentForm = {
  order_sn: 'O2024000007',
  description_score: 5,
  service_score: 4,
  delivery_score: 5,
  comments: [
    {sku_id: 10901, content: '很好用', grade: 'good', images: [], base64Img: [], formDatas: []},
  ],
};
/**
 * Comment 7001 is one of the rows the commentsList case finds under WAIT_CHASE, so it is still
 * open for a follow-up.
 */
const followUp: CommentEntry[] = [
  {sku_id: 10104, comment_id: 7001, content: '追评一下', grade: 'good', images: []},
];

/**
 * A cast with no runtime check. The module's functions may resolve to false, and then this gives
 * undefined and the assertion on the rows fails.
 */
const rows = (answer: unknown) => (answer as {data: unknown[]}).data;

/**
 * Each name must equal the exported function it calls, because the coverage test compares the two
 * lists. Paths start with a slash here, while the module passes its urls without one. The keys
 * query, form and json tell in which part of the request the values are expected, which differs
 * even between functions that share a path.
 */
const cases: ApiCase[] = [
  // Member record, account links and statistics
  {
    name: 'getUserInfo',
    call: () => memberApi.getUserInfo(),
    method: 'GET',
    path: '/members',
    check: a =>
      expect(a).toEqual(
        expect.objectContaining({member_id: 1001, nickname: '会员1001', mobile: '13800001001'}),
      ),
  },
  {
    name: 'saveUserInfo',
    call: () => memberApi.saveUserInfo(member),
    method: 'PUT',
    path: '/members',
    form: texts(member),
  },
  {
    name: 'logout',
    // No argument is passed: 1001 comes from the dispatch in beforeEach.
    call: () => memberApi.logout(),
    method: 'POST',
    path: '/members/logout',
    query: {uid: '1001'},
  },
  {
    name: 'getStatisticsNum',
    call: () => memberApi.getStatisticsNum(),
    method: 'GET',
    path: '/members/statistics',
  },
  {
    name: 'getAccountBinder',
    call: () => memberApi.getAccountBinder(),
    method: 'GET',
    path: '/members/account-binder',
  },
  {
    name: 'bindAccount',
    // Binding is a GET and unbinding a POST on the same path, so the method alone tells the two
    // apart.
    call: () => memberApi.bindAccount('QQ'),
    method: 'GET',
    path: '/members/account-binder/pc/QQ',
  },
  {
    name: 'unbundAccount',
    call: () => memberApi.unbundAccount('QQ'),
    method: 'POST',
    path: '/members/account-binder/pc/QQ',
  },
  {
    name: 'loginBindAccount',
    // The catch turns a refusal into a plain value, so a rejected promise does not end the case.
    // What counts here is the request that was sent, not whether the key is accepted. The register
    // case does the same.
    call: () => memberApi.loginBindAccount('k1').catch(() => 'refused'),
    method: 'POST',
    path: '/members/account-binder/login/k1',
  },
  {
    name: 'registerBindAccount',
    call: () => memberApi.registerBindAccount('k1').catch(() => 'refused'),
    method: 'POST',
    path: '/members/account-binder/register/k1',
  },
  // Coupons and points
  {
    name: 'getCoupons',
    call: () => memberApi.getCoupons({...page, status: 1}),
    method: 'GET',
    path: '/members/coupon',
    query: texts({...page, status: 1}),
    // The two numberings differ: status 1 in the query asks for usable coupons, and the rows that
    // come back carry used_status 0.
    check: a =>
      expect(rows(a).every(c => (c as {used_status: number}).used_status === 0)).toBe(true),
  },
  {
    name: 'receiveCoupons',
    call: () => memberApi.receiveCoupons(8),
    method: 'POST',
    path: '/members/coupon/8/receive',
    check: a => expect(a).toBeTruthy(),
  },
  {
    name: 'getShopsCoupons',
    call: () => memberApi.getShopsCoupons(2),
    method: 'GET',
    path: '/members/coupon/2',
  },
  {
    name: 'getPoints',
    call: () => memberApi.getPoints(),
    method: 'GET',
    path: '/members/points/current',
    // A full toEqual without objectContaining, so an extra field in the answer would fail the
    // case.
    check: a => expect(a).toEqual({consum_point: 1280, grade_point: 560}),
  },
  {
    name: 'getPointsData',
    call: () => memberApi.getPointsData(page),
    method: 'GET',
    path: '/members/points',
    query: texts(page),
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({reason: expect.any(String), consum_point_type: 1}),
      ),
  },
  // Favourites
  {
    name: 'getGoodsCollection',
    call: () => memberApi.getGoodsCollection(page),
    method: 'GET',
    path: '/members/collection/goods',
    query: texts(page),
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({goods_id: 101, goods_name: '轻风缓震跑步鞋'}),
      ),
  },
  {
    name: 'collectionGoods',
    // The number 102 is expected as the text '102', since a form body carries text only.
    call: () => memberApi.collectionGoods(102),
    method: 'POST',
    path: '/members/collection/goods',
    form: {goods_id: '102'},
  },
  {
    name: 'deleteGoodsCollection',
    call: () => memberApi.deleteGoodsCollection(101),
    method: 'DELETE',
    path: '/members/collection/goods/101',
  },
  {
    name: 'getGoodsIsCollect',
    call: () => memberApi.getGoodsIsCollect(101),
    method: 'GET',
    path: '/members/collection/goods/101',
    // The answer is an object whose message field holds the boolean, not a bare boolean. Goods 101
    // is also the first row of the favourites list above, so true is expected; shop 3 further down
    // gives false.
    check: a => expect(a).toEqual({message: true}),
  },
  {
    name: 'getShopCollection',
    call: () => memberApi.getShopCollection(page),
    method: 'GET',
    path: '/members/collection/shops',
    query: texts(page),
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({shop_id: 2, goods_list: expect.any(Array)}),
      ),
  },
  {
    name: 'collectionShop',
    // Adding, removing and checking a shop use the singular path "shop", while the list above uses
    // "shops".
    call: () => memberApi.collectionShop(1),
    method: 'POST',
    path: '/members/collection/shop',
    form: {shop_id: '1'},
  },
  {
    name: 'deleteShopCollection',
    call: () => memberApi.deleteShopCollection(2),
    method: 'DELETE',
    path: '/members/collection/shop/2',
  },
  {
    name: 'getShopIsCollect',
    call: () => memberApi.getShopIsCollect(3),
    method: 'GET',
    path: '/members/collection/shop/3',
    check: a => expect(a).toEqual({message: false}),
  },
  // Reviews
  {
    name: 'getGoodsComments',
    // token: false matches the way this function calls request without needToken. The count below
    // and the goods questions are public in the same way.
    call: () => memberApi.getGoodsComments(101, {page_no: 1, page_size: 3, grade: 'good'}),
    method: 'GET',
    path: '/members/comments/goods/101',
    query: {page_no: '1', page_size: '3', grade: 'good'},
    token: false,
    check: a => expect(rows(a).length).toBeGreaterThan(0),
  },
  {
    name: 'getGoodsCommentsCount',
    call: () => memberApi.getGoodsCommentsCount(101),
    method: 'GET',
    path: '/members/comments/goods/101/count',
    token: false,
    // The counts overlap: of 4 reviews 2 are good and 2 have images, and one review may be in both
    // groups. They need not add up to all_count.
    check: a =>
      expect(a).toEqual(expect.objectContaining({all_count: 4, good_count: 2, image_count: 2})),
  },
  {
    name: 'getFirstCommentsDetail',
    // sku_id is left out, so the answer spans the whole order: four reviews, three passed and one
    // waiting.
    call: () => memberApi.getFirstCommentsDetail({order_sn: 'O2024000011'}),
    method: 'GET',
    path: '/members/comments/detail',
    query: {order_sn: 'O2024000011'},
    // Sorting the statuses first makes the comparison independent of the order in which the
    // reviews arrive.
    check: a =>
      expect((a as Array<{audit_status: string}>).map(c => c.audit_status).sort()).toEqual([
        'PASS_AUDIT',
        'PASS_AUDIT',
        'PASS_AUDIT',
        'WAIT_AUDIT',
      ]),
  },
  {
    name: 'commentsOrder',
    // Expected as JSON rather than as a form, because the comments are a nested list. The
    // follow-up below sends a bare array in the same way.
    call: () => memberApi.commentsOrder(review),
    method: 'POST',
    path: '/members/comments',
    json: review,
  },
  {
    name: 'AppendCommentsOrder',
    call: () => memberApi.AppendCommentsOrder(followUp),
    method: 'POST',
    path: '/members/comments/additional',
    json: followUp,
  },
  {
    name: 'waitComment',
    // Orders waiting for a review come from the trade path, not from the comments path, so the
    // rows are orders.
    call: () => memberApi.waitComment({...page, order_status: 'WAIT_COMMENT', audit_status: ''}),
    method: 'GET',
    path: '/trade/orders',
    query: {page_no: '1', page_size: '10', order_status: 'WAIT_COMMENT', audit_status: ''},
    check: a => expect(rows(a).length).toBeGreaterThan(0),
  },
  {
    name: 'commentsList',
    call: () =>
      memberApi.commentsList({
        ...page,
        audit_status: 'PASS_AUDIT',
        comments_type: 'INITIAL',
        comment_status: 'WAIT_CHASE',
      }),
    method: 'GET',
    path: '/members/comments/list',
    query: {
      page_no: '1',
      page_size: '10',
      audit_status: 'PASS_AUDIT',
      comments_type: 'INITIAL',
      comment_status: 'WAIT_CHASE',
    },
    // The plain array fixes both the order and the length: exactly these three rows, with 7007 and
    // 7008 from one order ahead of 7001 from another.
    check: a =>
      expect(rows(a)).toEqual([
        expect.objectContaining({comment_id: 7007, order_sn: 'O2024000017'}),
        expect.objectContaining({comment_id: 7008, order_sn: 'O2024000017'}),
        expect.objectContaining({comment_id: 7001, order_sn: 'O2024000009'}),
      ]),
  },
  {
    name: 'commentDetail',
    call: () => memberApi.commentDetail(7002),
    method: 'GET',
    path: '/members/comments/7002',
    check: a =>
      expect(a).toEqual(
        expect.objectContaining({
          grade: 'neutral',
          additional_comment: expect.objectContaining({content: expect.any(String)}),
        }),
      ),
  },
  {
    name: 'getComments',
    call: () => memberApi.getComments(page),
    method: 'GET',
    path: '/members/comments',
    query: texts(page),
  },
  // Goods questions
  {
    name: 'getAsk',
    call: () => memberApi.getAsk(page),
    method: 'GET',
    path: '/members/asks',
    query: texts(page),
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({ask_id: expect.any(Number), goods_name: expect.any(String)}),
      ),
  },
  {
    name: 'getAnswers',
    call: () => memberApi.getAnswers({...page, reply_status: 'YES'}),
    method: 'GET',
    path: '/members/asks/reply/list/member',
    query: {...texts(page), reply_status: 'YES'},
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({ask_content: expect.any(String), content: expect.any(String)}),
      ),
  },
  {
    name: 'saveReply',
    // The id is given twice and sent twice: the second argument fills the path, and the form's
    // ask_id goes in the query.
    call: () => memberApi.saveReply({reply_content: '防滑不错', anonymous: 'NO', ask_id: 3}, 3),
    method: 'POST',
    path: '/members/asks/reply/3',
    query: {reply_content: '防滑不错', anonymous: 'NO', ask_id: '3'},
  },
  {
    name: 'saveQuestion',
    // The second argument 999 must leave no trace. The path holds no id and the query carries
    // goods_id 101 from the form.
    call: () =>
      memberApi.saveQuestion({ask_content: '有现货吗？', anonymous: 'YES', goods_id: 101}, 999),
    method: 'POST',
    path: '/members/asks',
    query: {ask_content: '有现货吗？', anonymous: 'YES', goods_id: '101'},
  },
  {
    name: 'deleteAsk',
    call: () => memberApi.deleteAsk(6103),
    method: 'DELETE',
    path: '/members/asks/6103',
  },
  {
    name: 'deleteAnswers',
    call: () => memberApi.deleteAnswers(6202),
    method: 'DELETE',
    path: '/members/asks/reply/6202',
  },
  {
    name: 'getConsultations',
    // Same method and path as getAsk; the two functions differ in their types, not in the request.
    call: () => memberApi.getConsultations(page),
    method: 'GET',
    path: '/members/asks',
    query: texts(page),
  },
  {
    name: 'consultating',
    // Posts to the same path as saveQuestion, but the fields are expected in the form body instead
    // of the query.
    call: () => memberApi.consultating(101, '几天发货？'),
    method: 'POST',
    path: '/members/asks',
    form: {goods_id: '101', ask_content: '几天发货？'},
  },
  {
    name: 'getGoodsConsultations',
    call: () => memberApi.getGoodsConsultations(101, page),
    method: 'GET',
    path: '/members/asks/goods/101',
    query: texts(page),
    token: false,
  },
  // Invoices
  {
    name: 'getReceipts',
    call: () => memberApi.getReceipts('VATORDINARY'),
    method: 'GET',
    path: '/members/receipt/VATORDINARY',
    check: a => expect(a).toEqual([expect.objectContaining({receipt_id: 301, is_default: 1})]),
  },
  {
    name: 'queryMembersReceipt',
    // The comma stays a plain comma in the path, so the server sees both shop ids in one segment.
    call: () => memberApi.queryMembersReceipt('1,2'),
    method: 'GET',
    path: '/shops/1,2/check/receipt',
    check: a =>
      expect(a).toEqual({ordin_receipt_status: 1, elec_receipt_status: 1, tax_receipt_status: 0}),
  },
  {
    name: 'queryInvoiceInfo',
    call: () => memberApi.queryInvoiceInfo(),
    method: 'GET',
    path: '/members/zpzz/detail',
    check: a =>
      expect(a).toEqual(
        expect.objectContaining({status: 'AUDIT_PASS', company_name: expect.any(String)}),
      ),
  },
  {
    name: 'queryTicketAdress',
    call: () => memberApi.queryTicketAdress(),
    method: 'GET',
    path: '/members/receipt/address/detail',
    check: a =>
      expect(a).toEqual(expect.objectContaining({member_name: '林小禾', county_id: 330106})),
  },
  {
    name: 'addReceipt',
    // Adding sends the fields in the query, while the edit case below sends the same kind of
    // record as a form body.
    call: () => memberApi.addReceipt({receipt_title: '个人', receipt_content: '商品明细'}),
    method: 'POST',
    path: '/members/receipt',
    query: {receipt_title: '个人', receipt_content: '商品明细'},
  },
  {
    name: 'editReceipt',
    call: () => memberApi.editReceipt(301, {receipt_title: '新抬头', tax_no: 'T1'}),
    method: 'PUT',
    path: '/members/receipt/301/ordinary',
    form: {receipt_title: '新抬头', tax_no: 'T1'},
  },
  {
    name: 'deleteReceipt',
    call: () => memberApi.deleteReceipt(302),
    method: 'DELETE',
    path: '/members/receipt/302',
  },
  {
    name: 'setDefaultReceipt',
    call: () => memberApi.setDefaultReceipt(301),
    method: 'PUT',
    path: '/members/receipt/301/default',
  },
  {
    name: 'receiptList',
    call: () => memberApi.receiptList(page),
    method: 'GET',
    path: '/members/receipt/history',
    query: texts(page),
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({order_sn: 'O2024000009', order_sku_list: expect.any(Array)}),
      ),
  },
  // Wallet, top-up and pay status
  {
    name: 'balance',
    call: () => memberApi.balance(),
    method: 'GET',
    path: '/members/wallet',
    // The answer is the bare number, not an object. wallet below reads the same path and must give
    // the same 500.
    check: a => expect(a).toBe(500),
  },
  {
    name: 'wallet',
    call: () => memberApi.wallet(),
    method: 'GET',
    path: '/members/wallet',
    check: a => expect(a).toBe(500),
  },
  {
    name: 'checkPwd',
    call: () => memberApi.checkPwd(),
    method: 'GET',
    path: '/members/wallet/check',
    check: a => expect(a).toBe(true),
  },
  {
    name: 'recharge',
    call: () => memberApi.recharge({price: 100}),
    method: 'POST',
    path: '/recharge',
    query: {price: '100'},
    // The number is made by the server, so only its leading R is fixed.
    check: a => expect(a).toEqual({recharge_sn: expect.stringMatching(/^R/)}),
  },
  {
    name: 'depositeLog',
    call: () => memberApi.depositeLog({page_no: 1, page_size: 20}),
    method: 'GET',
    path: '/members/deposite/log/list',
    query: {page_no: '1', page_size: '20'},
    check: a => expect(rows(a)).toHaveLength(20),
  },
  {
    name: 'rechargeList',
    // With 20 rows a page, a first row on page 2 means that at least 21 top-ups exist, so this
    // also shows that paging takes effect.
    call: () => memberApi.rechargeList({page_no: 2, page_size: 20}),
    method: 'GET',
    path: '/members/recharge/list',
    query: {page_no: '2', page_size: '20'},
    check: a =>
      expect(rows(a)[0]).toEqual(
        expect.objectContaining({
          recharge_sn: expect.any(String),
          recharge_money: expect.any(Number),
        }),
      ),
  },
  {
    name: 'checkOrder',
    call: () => memberApi.checkOrder('O2024000001'),
    method: 'GET',
    path: '/order/pay/paystatus/O2024000001',
    check: a => expect(a).toBe('PAY_NO'),
  },
];

describe('memberApi requests', () => {
  it('covers every function of the module', () => {
    // The module also exports the collected object under two names; both are dropped so that
    // functions alone are counted. Interfaces leave no key at run time.
    const exported = Object.keys(memberApi).filter(k => k !== 'default' && k !== 'memberApi');
    expect(exported).toHaveLength(56);
    // Fails when a function is added without a case, when a case keeps an old name, and when a
    // name appears twice, since the lists then differ. map builds a new array, so sorting it
    // leaves the order of the cases alone.
    expect(cases.map(c => c.name).sort()).toEqual(exported.sort());
  });

  runApiCases(fake, cases);
});

describe('memberApi path segments', () => {
  it('joins a list of favourite goods with commas', async () => {
    // Passes an array, where the table case passes a single id: [3, 4] becomes the one segment
    // "3,4".
    await memberApi.deleteGoodsCollection([3, 4]);
    expect(fake.last('buyer').path).toBe('/members/collection/goods/3,4');
  });

  // Each value holds a character that would change the url if sent raw: a slash starts a new
  // segment, "?" opens the query and "#" starts a fragment that is not sent at all. In the id list
  // the comma survives, because the pieces are encoded one by one: "1,2/x?y" gives "1,2%2Fx%3Fy".
  it.each([
    [
      'a typed segment',
      () => memberApi.bindAccount('QQ/../x'),
      '/members/account-binder/pc/QQ%2F..%2Fx',
    ],
    [
      'a joined id list',
      () => memberApi.queryMembersReceipt('1,2/x?y'),
      '/shops/1,2%2Fx%3Fy/check/receipt',
    ],
    ['a trade number', () => memberApi.checkOrder('T1#2'), '/order/pay/paystatus/T1%232'],
  ])('percent-encodes %s', async (_name, call, path) => {
    // The server may refuse such made-up values. The refusal is swallowed because the request it
    // received is what gets compared.
    await call().catch(() => undefined);
    expect(fake.last('buyer').path).toBe(path);
    // An empty query shows that the "?" in the id list stayed inside the path.
    expect(fake.last('buyer').rawQuery).toBe('');
  });

  it('writes the uid of the user slice into the logout query', async () => {
    // A uid other than the 1001 from beforeEach shows that logout reads the store at the moment of
    // the call.
    store.dispatch(setUIDAction(7));
    await memberApi.logout().catch(() => undefined);
    const req = fake.last('buyer');
    expect(req.path).toBe('/members/logout');
    expect(req.rawQuery).toBe('uid=7');
  });
});

describe('member roads', () => {
  // Used together with catch(e => e), which turns a rejection into a value to read the server's
  // message from. A call that succeeds yields no such response, so the comparison with the
  // expected text fails, as it should.
  const message = (err: unknown) => (err as RequestError).response?.data?.message;

  // The steps build on each other: the review must exist before it can be found in the list, and
  // its comment_id is needed for the follow-up.
  it('reviews an order, then follows the review up once', async () => {
    await memberApi.commentsOrder(review);
    const waiting = {
      ...page,
      audit_status: 'PASS_AUDIT',
      comments_type: 'INITIAL',
      comment_status: 'WAIT_CHASE',
    };
    // These filters select first reviews that have passed the audit and can still be followed up.
    // The new review is expected there at once, without a separate audit step.
    const list = rows(await memberApi.commentsList(waiting)) as Array<{
      comment_id: number;
      order_sn: string;
    }>;
    // The exclamation mark only quiets the type checker. The toBeDefined below is the real check,
    // and it runs before comment_id is read.
    const mine = list.find(c => c.order_sn === 'O2024000007')!;
    expect(mine).toBeDefined();
    // sku_id repeats the one in the review, and comment_id is the server's own. "as const" keeps
    // grade from widening to string, which CommentEntry would not accept.
    const entry = {
      sku_id: 10901,
      comment_id: mine.comment_id,
      content: '用了一周，依旧好用',
      grade: 'good' as const,
      images: [],
    };
    await memberApi.AppendCommentsOrder([entry]);
    expect(await memberApi.commentDetail(mine.comment_id)).toEqual(
      expect.objectContaining({
        additional_comment: expect.objectContaining({content: '用了一周，依旧好用'}),
      }),
    );
    // The same entry again: a review takes one follow-up, so the second is refused. The order
    // itself is then refused a second review as well.
    expect(message(await memberApi.AppendCommentsOrder([entry]).catch(e => e))).toBe(
      '该评论不能追评',
    );
    expect(message(await memberApi.commentsOrder(review).catch(e => e))).toBe('该订单当前不能评论');
  });

  it("asks a question that then heads the member's list, and cannot answer it", async () => {
    await memberApi.saveQuestion({ask_content: '有现货吗？', anonymous: 'NO', goods_id: 101});
    // The new question is expected at index 0, so the member's list has to put the newest first.
    const first = rows(await memberApi.getAsk(page))[0] as {ask_id: number; content: string};
    expect(first.content).toBe('有现货吗？');
    // The id of the member's own question is used on purpose, so the refusal is about who answers
    // and not about an unknown id.
    const own = {reply_content: '有', anonymous: 'NO' as const, ask_id: first.ask_id};
    expect(message(await memberApi.saveReply(own, first.ask_id).catch(e => e))).toBe(
      '不能回答自己的问题',
    );
  });

  it('takes a coupon once', async () => {
    // Coupon 1 is already held at the start and is refused at once. Coupon 6 can be taken, and the
    // same call is refused the second time.
    expect(message(await memberApi.receiveCoupons(1).catch(e => e))).toBe('您已领取过该优惠券');
    await memberApi.receiveCoupons(6);
    expect(message(await memberApi.receiveCoupons(6).catch(e => e))).toBe('您已领取过该优惠券');
    // page_size comes after the spread and replaces 10 with 50, so the new coupon is not cut off
    // by the page limit.
    const usable = rows(await memberApi.getCoupons({...page, page_size: 50, status: 1})) as Array<{
      title: string;
    }>;
    expect(usable.map(c => c.title)).toContain('全平台满199减20');
  });
});
