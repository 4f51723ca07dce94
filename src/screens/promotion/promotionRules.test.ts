/*
 * Pins down the promotion rules with tables of input and expected result, without rendering. The
 * time-line planning cases pass through the API's own reader first, so broken entries are covered
 * by reader and planner together; the other rules get plain values.
 */
import {list} from '../../api/read';
import {seckillSlot} from '../../api/records/promotion';
import {
  categoryQuery,
  couponScope,
  isSoldOut,
  isUsedUp,
  planTimeLine,
  pointsPriceLine,
  seckillLabel,
  slotCountdownTexts,
  slotStartSeconds,
} from './promotionRules';

describe('points price line', () => {
  // Missing money, 0 and an empty string lead to the points-only wording; money without points
  // leaves the number before 积分 blank.
  test.each([
    [{exchange_money: 99, exchange_point: 2000}, '￥99.00 + 2000积分'],
    [{exchange_money: 0, exchange_point: 1500}, '仅需1500积分'],
    [{exchange_point: 1500}, '仅需1500积分'],
    [{exchange_money: '' as unknown as number, exchange_point: 800}, '仅需800积分'],
    [{exchange_money: 12.5}, '￥12.50 + 积分'],
  ])('%j reads %s', (goods, text) => expect(pointsPriceLine(goods)).toBe(text));
});

// Category 0 means no filter, as a number or as text, so the query carries no cat_id.
test.each([
  [0, {page_no: 1, page_size: 10}],
  ['0', {page_no: 1, page_size: 10}],
  [7, {page_no: 1, page_size: 10, cat_id: 7}],
])('category %j gives the query %j', (catId, query) => expect(categoryQuery({page_no: 1, page_size: 10}, 'cat_id', catId)).toEqual(query));

describe('seckill goods', () => {
  // Nothing sold and nothing left doesn't count as sold out, and neither do missing numbers. When
  // the slot isn't running, the label is 即将开始 whatever the stock.
  test.each([
    [199, 1, false, '立即抢购'],
    [198, 2, false, '立即抢购'],
    [300, 0, true, '已售空'],
    [0, 0, false, '立即抢购'],
    [undefined, undefined, false, '立即抢购'],
  ])('%j sold and %j left: sold out %j, label %s', (sold_num, sold_quantity, out, label) => {
    const goods = {sold_num, sold_quantity} as never;
    expect(isSoldOut(goods)).toBe(out);
    expect(seckillLabel(goods, true)).toBe(label);
    expect(seckillLabel(goods, false)).toBe('即将开始');
  });
});

describe('seckill time line', () => {
  const slot = (time_text: unknown, distance_time: number) => ({time_text, distance_time});
  // The time line is planned from the slots as the answer's reader gives them.
  const plan = (answer: unknown) => planTimeLine(list(seckillSlot)(answer));

  test('slots are sorted by hour, a slot without a numeric hour is left out, the first is active', () => {
    // Hours sort as numbers: as text, '12' and '20' would come before '8'.
    const {timeLine, onlyOne} = plan([slot('20', 36000), slot('8', 0), slot('x', 5), slot(null, 5), slot('12', 14400), null]);
    expect(timeLine.map(s => [s.time_text, s.active])).toEqual([['8', true], ['12', false], ['20', false]]);
    // The running first slot counts down to the next one's start.
    expect(timeLine[0].next_distance_time).toBe(14400);
    expect(onlyOne).toBe(false);
  });

  test('seven slots show five; one slot alone is onlyOne; a broken answer has no slots', () => {
    // The hours arrive latest first, so this also shows that sorting comes before the cut to five:
    // 20 and 22 drop out, not 10 and 12.
    const seven = plan([22, 20, 18, 16, 14, 12, 10].map((h, i) => slot(String(h), i * 100)));
    expect(seven.timeLine.map(s => s.time_text)).toEqual(['10', '12', '14', '16', '18']);
    expect(seven.onlyOne).toBe(false);
    expect(plan([slot('10', 0)])).toMatchObject({onlyOne: true, timeLine: [{time_text: '10', active: true}]});
    // An object where a list is expected gives no slots instead of an error.
    expect(plan({data: []}).timeLine).toEqual([]);
  });

  // The last two arguments are the seconds since the time line arrived and the seconds to
  // midnight: 600 - 10 = 590, 1000 - 5 = 995. A result below 0 isn't clamped here.
  test.each([
    ['a slot to come counts to its start', {distance_time: 600}, 10, 590],
    ['a running slot counts to the next start', {distance_time: 0, next_distance_time: 300}, 0, 300],
    ['a running slot alone counts to midnight', {distance_time: 0}, 5, 995],
    ['a start passed while waiting goes below 0', {distance_time: 3}, 8, -5],
  ])('%s', (_name, s, elapsed, start) => expect(slotStartSeconds({time_text: '10', active: true, ...s}, elapsed, 1000)).toBe(start));

  test.each([
    [0, true, '抢购中，先下单先得哦', '距结束'],
    [0, false, '抢购中，先下单先得哦', '距下一轮'],
    [60, false, '即将开始，请保持关注', '距开始'],
  ])('distance %j, onlyOne %j: %s / %s', (distance_time, onlyOne, note, label) =>
    expect(slotCountdownTexts({distance_time}, onlyOne)).toEqual({note, label}),
  );
});

describe('market coupons', () => {
  // A seller other than 0 decides the text even when use_scope is ALL; for seller 0, a missing
  // scope reads the same as SOME_GOODS.
  test.each([
    [{seller_id: 3, seller_name: '拾光数码小铺', use_scope: 'ALL'}, '可用店铺：【拾光数码小铺】'],
    [{seller_id: 0, use_scope: 'ALL'}, '全平台'],
    [{seller_id: 0, use_scope: 'CATEGORY'}, '限品类'],
    [{seller_id: 0, use_scope: 'SOME_GOODS'}, '限部分商品'],
    [{seller_id: 0}, '限部分商品'],
    [{seller_id: 2}, '可用店铺：【】'],
  ])('%j reads %s', (coupon, text) => expect(couponScope(coupon)).toBe(text));

  // Taken at or above made counts as used up, so 101 of 100 does too.
  test.each([
    [100, 100, true],
    [100, 101, true],
    [100, 99, false],
  ])('made %j, taken %j: used up %j', (create_num, received_num, out) => expect(isUsedUp({create_num, received_num})).toBe(out));
});
