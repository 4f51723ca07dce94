/*
 * Checks the sku model's plain functions on three small skus spread over a colour and a size
 * group. Raw records go through the api readers first, so the model receives what those readers
 * produce. `load` runs the whole load with these fixtures, and `choose` makes one further choice
 * on the model it is handed. Steps return their result, so a test that makes several choices must
 * pass each step's model on to the next. Most cases check both the resulting model and the
 * announcements made on the way.
 */
import {list} from '../../api/read';
import {sku as readSku, specValue, type SpecValue} from '../../api/records/goods';
import {goodsPromotion, skuCoupons} from '../../api/records/promotion';
import type {Id} from '../../api/paths';
import type {GoodsPromotion, Sku} from '../../api/types';
import {
  gatherSpecs,
  isSendableQuantity,
  loadModel,
  readTypedQuantity,
  selectSpec,
  skuKey,
  stepQuantity,
  type LoadAnswers,
  type SkuModel,
} from './skuModel';

/**
 * The picture names carry the value id, so an expected 'thumb-12' shows which value set the
 * picture.
 */
const spec = (spec_id: number, spec_value_id: number, spec_value: string, spec_type = 0): SpecValue => specValue({
  spec_id,
  spec_name: spec_id === 1 ? '颜色' : '尺码',
  spec_type,
  spec_value,
  spec_value_id,
  spec_image: `big-${spec_value_id}`,
  thumbnail: `thumb-${spec_value_id}`,
});

/**
 * Null specs and an empty list are different inputs here: the first leads to the "no_spec" key,
 * the second to an empty key.
 */
const sku = (sku_id: number, price: number, specs: SpecValue[] | null): Sku => readSku({
  sku_id,
  spec_list: specs,
  price,
  sn: `SN${sku_id}`,
  thumbnail: `sku-${sku_id}`,
});

/**
 * Value ids build the sku keys, so white with size 40 is "11-40". The colours have spec_type 1,
 * which makes them the group that changes the picture; the sizes keep the default 0.
 */
const white = spec(1, 11, '白', 1);
const blue = spec(1, 12, '蓝', 1);
const s40 = spec(2, 40, '40');
const s41 = spec(2, 41, '41');

// Blue 40 has no sku.
const SKUS = [sku(1, 100, [white, s40]), sku(2, 110, [white, s41]), sku(3, 120, [blue, s41])];
const GOODS = {goods_id: 9, thumbnail: 'goods-pic', price: 99, sn: 'G9'};

/**
 * The seckill part makes this row a price-bar entry. The price shown comes from the row's own
 * `price`, not from `seckill_price`.
 */
const seckill: GoodsPromotion = goodsPromotion({
  sku_id: 2,
  activity_id: 301,
  promotion_type: 'SECKILL',
  price: 80,
  seckill_goods_vo: {seckill_price: 80, original_price: 110, distance_end_time: 60},
});
/**
 * Without a bar part this row counts as an other promotion. It shares sku 2 with the seckill, so
 * the two compete for the announced activity.
 */
const fullDiscount: GoodsPromotion = goodsPromotion({sku_id: 2, activity_id: 601, promotion_type: 'FULL_DISCOUNT', full_discount_vo: {full_money: 100}});
/**
 * The row names sku 1, yet its EXCHANGE type makes it match every sku.
 */
const exchange: GoodsPromotion = goodsPromotion({
  sku_id: 1,
  activity_id: 501,
  promotion_type: 'EXCHANGE',
  price: 0,
  exchange: {exchange_money: 0, exchange_point: 1500, goods_price: 100},
});

const load = (extra: Partial<LoadAnswers> = {}, routeSku?: Id) =>
  loadModel(GOODS, {skus: SKUS, promotions: [], coupons: [], ...extra}, routeSku);

/**
 * The value is looked up in the model passed in, and its id must exist in that group.
 */
const choose = (model: SkuModel, group: number, id: number) =>
  selectSpec(model, group, model.specList[group].valueList.find(v => v.spec_value_id === id)!);

describe('gathering the specs', () => {
  it('keys skus by their value ids, or "no_spec"; groups and values stay in first-seen order, once each', () => {
    expect(skuKey(SKUS[2])).toBe('12-41');
    expect(skuKey(sku(5, 1, null))).toBe('no_spec');
    // An empty spec list is still a list, so joining it gives '' and not "no_spec".
    expect(skuKey(sku(6, 1, []))).toBe('');
    // Sku 2 goes first, so size 41 is seen before 40 and the expected order differs from the
    // numeric one.
    const {specList, skuMap} = gatherSpecs([SKUS[1], SKUS[0], SKUS[2]]);
    expect(specList.map(g => [g.spec_name, g.valueList.map(v => v.spec_value)])).toEqual([
      ['颜色', ['白', '蓝']],
      ['尺码', ['41', '40']],
    ]);
    expect(Object.keys(skuMap)).toEqual(['11-41', '11-40', '12-41']);
  });

  it('survives malformed answers: no skus, no groups, the goods price', () => {
    // The lists' readers turn what is no list into none.
    const step = loadModel(GOODS, {skus: list(readSku)({message: 'x'}), promotions: list(goodsPromotion)('bad'), coupons: list(skuCoupons)(null)});
    expect(step.model.specList).toEqual([]);
    expect(step.model.selectedSku).toBeUndefined();
    expect(step.model.showInfo).toMatchObject({price: 99, image: 'goods-pic'});
    expect(step.announced).toEqual([]);
  });
});

describe('loading and pre-selection', () => {
  it('chooses the first value of each group and announces each sku found on the way', () => {
    const {model, announced} = load();
    // Choosing 11 first gives the key "11-", which has no sku. No sku was chosen before it, so
    // nothing is announced; then "11-40" finds sku 1 and makes the single announcement.
    expect(model.selectedSpecIds).toEqual([11, 40]);
    expect(model.selectedSku?.sku_id).toBe(1);
    expect(model.showInfo).toMatchObject({price: 100, sn: 'SN1', specVals: '白-40', image: 'thumb-11'});
    expect(announced.map(s => s?.sku_id)).toEqual([1]);
  });

  it('chooses the route sku\'s values; a route sku that does not exist leaves every group unchosen', () => {
    // The route gives the id as text while the sku holds a number; ids are compared as strings, so
    // '3' finds sku 3.
    expect(load({}, '3').model.selectedSku?.sku_id).toBe(3);
    // A route sku id, found or not, turns off the choice of first values.
    const missing = load({}, 77);
    expect(missing.model.selectedSpecIds).toEqual([]);
    expect(missing.model.selectedSku).toBeUndefined();
    expect(missing.announced).toEqual([]);
  });

  it('a goods without specs takes its "no_spec" sku with "默认 " and the bar entry\'s promotion price', () => {
    const single = sku(7, 59, null);
    const {model, announced} = load({skus: [single], promotions: [{...exchange, sku_id: 7}]});
    expect(model.specList).toEqual([]);
    // The show info is rebuilt after the promotion step, so `price` is the sku's 59 again, while
    // the exchange's 0 stands in `proPrce`.
    expect(model.showInfo).toEqual({image: 'sku-7', price: 59, sn: 'SN7', specVals: '默认 ', proPrce: 0, point: 1500});
    expect(announced).toHaveLength(1);
    expect(announced[0]).toMatchObject({sku_id: 7, activity_id: 501, promotion_type: 'EXCHANGE'});
  });
});

describe('choosing a value', () => {
  it('a combination without sku marks the value, clears the chosen sku and announces nothing chosen', () => {
    const first = load().model;
    const {model, announced} = choose(first, 0, 12);
    expect(model.specList[0].valueList.map(v => v.selected)).toEqual([false, true]);
    expect(model.selectedSku).toBeUndefined();
    // The key is now "12-40". Losing a chosen sku is announced once as undefined, so a listener
    // can drop the old one.
    expect(announced).toEqual([undefined]);
    // Price, number and value text stay; only the picture follows the image spec.
    expect(model.showInfo).toMatchObject({price: 100, sn: 'SN1', specVals: '白-40', image: 'thumb-12'});
    // Completing the combination finds the sku again.
    const after = choose(model, 1, 41);
    expect(after.model.selectedSku?.sku_id).toBe(3);
    expect(after.model.showInfo.specVals).toBe('蓝-41');
  });

  it('choosing the chosen value again changes and announces nothing', () => {
    const first = load().model;
    const step = choose(first, 0, 11);
    // The very same object comes back, not an equal copy.
    expect(step.model).toBe(first);
    expect(step.announced).toEqual([]);
  });

  it('a seckill with an other promotion: bar price shown, activity of the other promotion announced', () => {
    const first = load({promotions: [seckill, fullDiscount]}).model;
    const {model, announced} = choose(first, 1, 41);
    expect(model.proBars).toEqual([seckill]);
    expect(model.promotions).toEqual([fullDiscount]);
    // The sku's 110 gives way to the bar entry's 80, although the announced activity comes from
    // the full discount.
    expect(model.showInfo.price).toBe(80);
    expect(announced[0]).toMatchObject({sku_id: 2, activity_id: 601, promotion_type: 'FULL_DISCOUNT'});
  });

  it('a points exchange applies to every sku; coupons come from the last row of the sku', () => {
    const coupons = list(skuCoupons)([
      {sku_id: 3, coupon_list: [{coupon_id: 1}]},
      {sku_id: 3, coupon_list: [{coupon_id: 2}, {coupon_id: 3}]},
    ]);
    const first = load({promotions: [exchange], coupons}).model;
    expect(first.proBars).toEqual([exchange]);
    // Size goes first, so the path is "11-41" then "12-41"; colour first would pass through the
    // missing "12-40".
    const blue41 = choose(choose(first, 1, 41).model, 0, 12).model;
    expect(blue41.selectedSku?.sku_id).toBe(3);
    expect(blue41.proBars).toEqual([exchange]);
    // The two rows are not merged: coupon 1 from the earlier row is dropped.
    expect(blue41.coupons.map(c => c.coupon_id)).toEqual([2, 3]);
  });
});

describe('quantity', () => {
  // The last row steps past 999999, since that limit applies to typed quantities and not to the
  // stepper.
  it.each([
    ['1', '-', null],
    ['2', '-', '1'],
    ['999999', '+', '1000000'],
  ] as const)('stepper %s %s gives %s', (from, sign, to) => {
    expect(stepQuantity(from, sign)).toBe(to);
  });

  // The range is checked before wholeness. 'abc' becomes NaN, for which both range comparisons are
  // false, so it falls through to the whole-number check and is refused, as is 2.5. '007' is
  // accepted as the number 7 and written back without its zeros.
  it.each([
    ['', 'ignore', null],
    ['0', 'ignore', null],
    ['1000000', 'ignore', null],
    ['2.5', 'refuse', null],
    ['abc', 'refuse', null],
    ['007', 'accept', '7'],
    ['12', 'accept', '12'],
  ])('typed %j is %s', (text, kind, value) => {
    expect(readTypedQuantity(text)).toEqual(value ? {kind, value} : {kind});
  });

  // This check looks at the written form, so '05' and '1.0' fail even though their numbers are
  // whole and positive.
  it.each([
    ['1', true],
    ['20', true],
    ['0', false],
    ['05', false],
    ['1.0', false],
    ['', false],
  ])('the roads send %j: %s', (text, ok) => {
    expect(isSendableQuantity(text)).toBe(ok);
  });
});
