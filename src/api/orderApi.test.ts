/*
 * Checks the order calls in two passes. A table pairs each call with the method, path and query or
 * form it must produce, some with a check on the answer; separate tests then cover form encoding,
 * path encoding and what a change does to later lists. Both passes share one `fake`, and the
 * separate tests read the request just sent from its buyer side. The expected rows name fixed
 * orders and complaints, so a change to that data can fail a check even when the request is right.
 */
import {notFalse, runApiCases, withApiServers, type ApiCase} from '../../jest/apiCases';
import {
  applyComplains,
  cancelOrder,
  confirmReceipt,
  getOrderComplains,
  getOrderComplainsDetail,
  getOrderComplainsStatus,
  getOrderComplainsTopics,
  getOrderDetail,
  getOrderList,
  getOrderListByTradeSn,
  getOrderStatusNum,
  getPinTuanOrder,
} from './orderApi';
import type {ComplaintFlowStep, Order, OrderComplaint, OrderDetail, PageResult, PinTuanOrder} from './types';

/**
 * Made at module level because `runApiCases` takes it while the describe blocks are still being
 * collected, before a test or hook runs.
 */
const fake = withApiServers();

/**
 * Compared with `toContain`, since a content type header may carry a charset after the media type.
 */
const FORM = 'application/x-www-form-urlencoded';


/**
 * Query and form values are written as text because a URL or form body carries nothing else:
 * `page_no: 1` goes in and '1' is expected. `applyComplains` is not in the table; it has its own
 * test below.
 */
const cases: ApiCase[] = [
  {
    name: 'getOrderList',
    call: () => getOrderList({page_no: 1, page_size: 10, order_status: 'WAIT_PAY'}),
    method: 'GET',
    path: '/trade/orders',
    query: {page_no: '1', page_size: '10', order_status: 'WAIT_PAY'},
    // The filter is judged by its effect: a row waiting for payment must allow paying. The length
    // check comes first because the loop would pass on an empty page without testing anything.
    check: (page: PageResult<Order>) => {
      expect(page.data.length).toBeGreaterThan(0);
      for (const row of page.data) {
        expect(row.order_operate_allowable_vo.allow_pay).toBe(true);
        expect(row.sku_list[0].goods_operate_allowable_vo).toEqual(
          expect.objectContaining({allow_apply_service: expect.any(Boolean)}),
        );
      }
    },
  },
  {
    name: 'getOrderDetail',
    call: () => getOrderDetail('O2024000005'),
    method: 'GET',
    path: '/trade/orders/O2024000005',
    check: (order: OrderDetail) => {
      // The order must be in this shipped state for `allow_rog` to be true below, and it is the
      // same order that `confirmReceipt` posts to.
      expect(order).toEqual(expect.objectContaining({sn: 'O2024000005', order_status: 'SHIPPED', ship_status: 'SHIP_YES'}));
      expect(order.order_sku_list[0].complain_status).toBe('NO_APPLY');
      expect(order.order_operate_allowable_vo.allow_rog).toBe(true);
    },
  },
  {
    name: 'cancelOrder',
    call: () => cancelOrder('O2024000001', '不想要了'),
    method: 'POST',
    path: '/trade/orders/O2024000001/cancel',
    form: {reason: '不想要了'},
  },
  {name: 'confirmReceipt', call: () => confirmReceipt('O2024000005'), method: 'POST', path: '/trade/orders/O2024000005/rog'},
  {
    name: 'getPinTuanOrder',
    call: () => getPinTuanOrder('O2024000014'),
    method: 'GET',
    path: '/pintuan/orders/O2024000014',
    check: (group: PinTuanOrder) => {
      // A formed group has as many members as it requires, here 2 of 2.
      expect(group).toEqual(expect.objectContaining({order_status: 'formed', required_num: 2, offered_num: 2}));
      expect(group.participants[0].is_master).toBe(1);
    },
  },
  {
    name: 'getOrderComplains',
    call: () => getOrderComplains({page_no: 1, page_size: 10, tag: ''}),
    method: 'GET',
    path: '/trade/order-complains',
    query: {page_no: '1', page_size: '10', tag: ''},
    check: (page: PageResult<OrderComplaint>) =>
      expect(page.data[0]).toEqual(expect.objectContaining({complain_id: 1, status: 'COMMUNICATION', goods_name: expect.any(String)})),
  },
  {
    name: 'getOrderComplainsStatus',
    call: () => getOrderComplainsStatus({complain_id: 1}),
    method: 'GET',
    path: '/trade/order-complains/1/flow',
    query: {complain_id: '1'},
    // `toEqual` compares by position, so this fixes both the number of steps and their order: five
    // steps, the first three with `show_status` 1.
    check: (steps: ComplaintFlowStep[]) => expect(steps.map(s => s.show_status)).toEqual([1, 1, 1, 0, 0]),
  },
  {name: 'getOrderStatusNum', call: () => getOrderStatusNum(), method: 'GET', path: '/trade/orders/status-num'},
  {
    name: 'getOrderListByTradeSn',
    call: () => getOrderListByTradeSn('T2024000002'),
    method: 'GET',
    path: '/trade/orders/T2024000002/list',
  },
  {
    name: 'getOrderComplainsDetail',
    call: () => getOrderComplainsDetail({complain_id: 2}),
    method: 'GET',
    path: '/trade/order-complains/2',
    query: {complain_id: '2'},
  },
  {
    name: 'getOrderComplainsTopics',
    // Uses the same flow address as `getOrderComplainsStatus`; just the complaint id differs
    // between the two cases.
    call: () => getOrderComplainsTopics({complain_id: 2}),
    method: 'GET',
    path: '/trade/order-complains/2/flow',
    query: {complain_id: '2'},
  },
];

describe('orderApi requests', () => {
  // The typed reads resolve to data or `false`, so `notFalse` is passed along with the table for
  // the answers.
  runApiCases(fake, cases, {answer: notFalse});
});

describe('orderApi encoding and state', () => {
  it('files a complaint as a form, not JSON, leaving out the empty lists', async () => {
    await applyComplains({
      complain_topic: '商品与描述不符',
      order_sn: 'O2024000007',
      sku_id: 10901,
      content: '颜色不对',
      images: '/a.png,/b.png',
      base64Img: [],
      formDatas: [],
    });
    // Read before the list call further down, which would otherwise become the last request.
    const req = fake.last('buyer');
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/trade/order-complains');
    expect(req.contentType).toContain(FORM);
    // Looks at the text as sent, because a parsed body may hide how an empty list was written.
    expect(req.rawBody).not.toContain('base64Img');
    // The whole body is compared, so a leftover `formDatas` would fail here too. The numeric
    // `sku_id` 10901 comes back as '10901', as form fields are text.
    expect(req.body).toEqual({
      complain_topic: '商品与描述不符',
      order_sn: 'O2024000007',
      sku_id: '10901',
      content: '颜色不对',
      images: '/a.png,/b.png',
    });
    // Reads the complaint back to show that it was stored and not just accepted: it must be the
    // first row under this tag, with status NEW.
    const page = (await getOrderComplains({page_no: 1, page_size: 10, tag: 'COMPLAINING'})) as PageResult<OrderComplaint>;
    expect(page.data[0]).toEqual(expect.objectContaining({order_sn: 'O2024000007', status: 'NEW'}));
  });

  it('percent-encodes an order number in the path', async () => {
    // No particular answer is expected for this id, so a rejection is swallowed and just the path
    // is judged. Unencoded, the "/" would add a segment and the "?" would start a query.
    await getOrderDetail('a/b?c').catch(() => undefined);
    expect(fake.last('buyer').path).toBe(`/trade/orders/${encodeURIComponent('a/b?c')}`);
  });

  it('moves a cancelled order out of "待付款" and a received one into "待评论"', async () => {
    // Both changes are awaited before either list is read, so the lists show the state after them.
    await cancelOrder('O2024000001', '不想要了');
    await confirmReceipt('O2024000005');
    const waitPay = (await getOrderList({page_no: 1, page_size: 10, order_status: 'WAIT_PAY'})) as PageResult<Order>;
    const waitComment = (await getOrderList({page_no: 1, page_size: 10, order_status: 'WAIT_COMMENT'})) as PageResult<Order>;
    expect(waitPay.data.map(o => o.sn)).not.toContain('O2024000001');
    expect(waitComment.data.map(o => o.sn)).toContain('O2024000005');
  });

  it('pages the whole list ten at a time', async () => {
    const first = (await getOrderList({page_no: 1, page_size: 10, order_status: 'ALL'})) as PageResult<Order>;
    const second = (await getOrderList({page_no: 2, page_size: 10, order_status: 'ALL'})) as PageResult<Order>;
    // A full first page and a non-empty second one mean that the list holds more than ten orders.
    expect(first.data).toHaveLength(10);
    expect(second.data.length).toBeGreaterThan(0);
    // If `page_no` were ignored, the second call would return the first page again and this row
    // would be found in it.
    expect(second.data.map(o => o.sn)).not.toContain(first.data[0].sn);
  });
});
