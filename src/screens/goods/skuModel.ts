/**
 * The goods page's sku model, free of React: gathering specification groups from the skus, choosing values,
 * finding the sku of the chosen values, the promotions and coupons of a sku, and the quantity rules.
 * Each step returns the new model and the sku announcements it makes, in order.
 */
import type {Id} from '../../api/paths';
import type {SpecValue} from '../../api/records/goods';
import type {GoodsInfo, GoodsPromotion, ShopCoupon, Sku, SkuCoupons} from '../../api/types';

export interface SpecChoice {
  spec_value: string;
  spec_value_id: number;
  spec_value_img: {original?: string; thumbnail?: string};
  selected: boolean;
}

export interface SpecGroup {
  spec_id: number;
  spec_name: string;
  /** 1 = image spec: choosing one of its values changes the picture. */
  spec_type?: number;
  valueList: SpecChoice[];
}

export interface ShowInfo {
  image?: string;
  /** Null when the server's amount cannot be read. */
  price?: number | null;
  sn?: string;
  /** Text of the chosen values. */
  specVals?: string;
  /** Promotion price; only for a goods without specs. */
  proPrce?: number | null;
  /** Points of a points exchange; only beside `proPrce`. */
  point?: number;
}

export interface SkuModel {
  skus: Sku[];
  skuMap: Record<string, Sku>;
  specList: SpecGroup[];
  selectedSpecIds: (number | undefined)[];
  selectedSpecVals: (string | undefined)[];
  selectedSku?: Sku;
  showInfo: ShowInfo;
  /** Price-bar entries of the goods (points exchange, group buy, seckill). */
  proBarsList: GoodsPromotion[];
  /** The chosen sku's bar entries. */
  proBars: GoodsPromotion[];
  promotionList: GoodsPromotion[];
  promotions: GoodsPromotion[];
  couponsList: SkuCoupons[];
  coupons: ShopCoupon[];
}

/** A step's result: the new model and the skus it announced (nothing = the chosen values have no sku). */
export interface Step {
  model: SkuModel;
  announced: (Sku | undefined)[];
}

export const NO_SPEC_KEY = 'no_spec';
export const DEFAULT_SPEC_VALS = '默认 ';
export const BAD_QUANTITY_TEXT = '您的输入有误，请输入正整数！';
export const MAX_TYPED_QUANTITY = 999999;

export function emptyModel(): SkuModel {
  return {
    skus: [],
    skuMap: {},
    specList: [],
    selectedSpecIds: [],
    selectedSpecVals: [],
    selectedSku: undefined,
    showInfo: {},
    proBarsList: [],
    proBars: [],
    promotionList: [],
    promotions: [],
    couponsList: [],
    coupons: [],
  };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

const specEntries = (sku: Sku): SpecValue[] | null => sku.spec_list;

/** The sku's key: its spec value ids in list order joined by "-", or "no_spec" without a spec list. */
export function skuKey(sku: Sku): string {
  const entries = specEntries(sku);
  return entries ? entries.map(e => e.spec_value_id).join('-') : NO_SPEC_KEY;
}

export function isBarEntry(row: GoodsPromotion): boolean {
  return !!(row.exchange || row.groupbuy_goods_vo || row.seckill_goods_vo);
}

/** Splits the goods' promotions, keeping their order, into price-bar entries and other promotions. */
export function splitPromotions(all: GoodsPromotion[]): {proBarsList: GoodsPromotion[]; promotionList: GoodsPromotion[]} {
  return {proBarsList: all.filter(isBarEntry), promotionList: all.filter(row => !isBarEntry(row))};
}

/** Groups and values in first-seen order; every sku stored under its key. */
export function gatherSpecs(skus: Sku[]): {specList: SpecGroup[]; skuMap: Record<string, Sku>} {
  const specList: SpecGroup[] = [];
  const skuMap: Record<string, Sku> = {};
  for (const sku of skus) {
    const entries = specEntries(sku);
    for (const entry of entries ?? []) {
      const choice: SpecChoice = {
        spec_value: entry.spec_value,
        spec_value_id: entry.spec_value_id,
        spec_value_img: {original: entry.spec_image, thumbnail: entry.thumbnail},
        selected: false,
      };
      const group = specList.find(g => g.spec_id === entry.spec_id);
      if (!group) {
        specList.push({spec_id: entry.spec_id, spec_name: entry.spec_name, spec_type: entry.spec_type, valueList: [choice]});
      } else if (!group.valueList.some(v => v.spec_value_id === entry.spec_value_id)) {
        group.valueList.push(choice);
      }
    }
    skuMap[skuKey(sku)] = sku;
  }
  return {specList, skuMap};
}

/**
 * The chosen sku's bar entries, other promotions and coupons, the price they set, and the sku with the
 * activity it takes part in (the first other promotion wins over the first bar entry).
 */
export function skuPromotion(model: SkuModel, sku: Sku, showInfo: ShowInfo): Step {
  let price = showInfo.price;
  const proBars = model.proBarsList.filter(entry => {
    const taken = sameId(entry.sku_id, sku.sku_id) || entry.promotion_type === 'EXCHANGE';
    if (taken) {
      price = entry.price;
    }
    return taken;
  });
  const promotions = model.promotionList.filter(row => sameId(row.sku_id, sku.sku_id));
  const couponRows = model.couponsList.filter(row => sameId(row.sku_id, sku.sku_id));
  const coupons: ShopCoupon[] = couponRows[couponRows.length - 1]?.coupon_list ?? [];
  const activity = promotions[0] ?? proBars[0];
  const chosen = activity ? {...sku, activity_id: activity.activity_id, promotion_type: activity.promotion_type} : sku;
  return {
    model: {...model, selectedSku: chosen, proBars, promotions, coupons, showInfo: {...showInfo, price}},
    announced: [chosen],
  };
}

/** The promotion price of a goods without specs: the first points exchange, else group buy, else seckill. */
function noSpecProPrice(proBarsList: GoodsPromotion[]): Pick<ShowInfo, 'proPrce' | 'point'> {
  const exchange = proBarsList.find(e => e.exchange)?.exchange;
  if (exchange) {
    return {proPrce: exchange.exchange_money ?? 0, point: exchange.exchange_point};
  }
  const groupBuy = proBarsList.find(e => e.groupbuy_goods_vo)?.groupbuy_goods_vo;
  if (groupBuy) {
    return {proPrce: groupBuy.price};
  }
  const seckill = proBarsList.find(e => e.seckill_goods_vo)?.seckill_goods_vo;
  return seckill ? {proPrce: seckill.seckill_price} : {};
}

/**
 * Choosing a value of a group. A value already chosen changes nothing. When the chosen values have no
 * sku, the chosen sku is cleared and announced as nothing, so no road buys the previous sku.
 */
export function selectSpec(model: SkuModel, groupIndex: number, value: SpecChoice): Step {
  const group = model.specList[groupIndex];
  if (!group || model.selectedSpecIds[groupIndex] === value.spec_value_id) {
    return {model, announced: []};
  }
  const specList = model.specList.map((g, i) =>
    i === groupIndex
      ? {...g, valueList: g.valueList.map(v => ({...v, selected: v.spec_value_id === value.spec_value_id}))}
      : g,
  );
  const selectedSpecIds = [...model.selectedSpecIds];
  const selectedSpecVals = [...model.selectedSpecVals];
  selectedSpecIds[groupIndex] = value.spec_value_id;
  selectedSpecVals[groupIndex] = value.spec_value;
  const key = specList.map((_g, i) => selectedSpecIds[i] ?? '').join('-');
  const sku = Object.prototype.hasOwnProperty.call(model.skuMap, key) ? model.skuMap[key] : undefined;
  const image = group.spec_type === 1 ? value.spec_value_img.thumbnail : model.showInfo.image;
  let showInfo: ShowInfo = {...model.showInfo, image};
  const next: SkuModel = {...model, specList, selectedSpecIds, selectedSpecVals, showInfo};
  if (!sku) {
    const hadSku = model.selectedSku !== undefined;
    return {model: {...next, selectedSku: undefined}, announced: hadSku ? [undefined] : []};
  }
  showInfo = {
    ...showInfo,
    price: sku.price,
    sn: sku.sn,
    specVals: specList.map((_g, i) => selectedSpecVals[i] ?? '').join('-'),
  };
  return skuPromotion(next, sku, showInfo);
}

function chain(step: Step, next: (model: SkuModel) => Step): Step {
  const after = next(step.model);
  return {model: after.model, announced: [...step.announced, ...after.announced]};
}

export interface LoadAnswers {
  skus: Sku[];
  promotions: GoodsPromotion[];
  coupons: SkuCoupons[];
}

/**
 * The model after the mount loads: specs gathered, the first show info, and the pre-selection (the
 * route's sku, else the first value of each group), each choice applied fully before the next.
 */
export function loadModel(goods: Pick<GoodsInfo, 'thumbnail' | 'price' | 'sn'>, answers: LoadAnswers, routeSkuId?: Id): Step {
  const skus = answers.skus;
  const {proBarsList, promotionList} = splitPromotions(answers.promotions);
  const {specList, skuMap} = gatherSpecs(skus);
  const base: SkuModel = {
    ...emptyModel(),
    skus,
    skuMap,
    specList,
    proBarsList,
    promotionList,
    couponsList: answers.coupons,
  };
  let step: Step = {model: base, announced: []};
  if (!specList.length) {
    const sku = skuMap[NO_SPEC_KEY];
    if (sku) {
      step = skuPromotion(base, sku, base.showInfo);
      step.model.showInfo = {
        image: sku.thumbnail,
        price: sku.price,
        sn: sku.sn,
        specVals: DEFAULT_SPEC_VALS,
        ...noSpecProPrice(proBarsList),
      };
    } else {
      // No sku at all: the goods' own picture and price, nothing to choose.
      step.model.showInfo = {image: goods.thumbnail, price: goods.price, sn: goods.sn, specVals: DEFAULT_SPEC_VALS};
    }
  } else {
    step.model.showInfo = {image: goods.thumbnail, price: goods.price, sn: goods.sn, specVals: DEFAULT_SPEC_VALS};
  }
  if (routeSkuId !== undefined && routeSkuId !== null && routeSkuId !== '') {
    const routeSku = skus.find(s => sameId(s.sku_id, routeSkuId));
    const entries = routeSku ? specEntries(routeSku) : null;
    (entries ?? []).forEach((entry, i) => {
      step = chain(step, model => {
        const choice = model.specList[i]?.valueList.find(v => v.spec_value_id === entry.spec_value_id);
        return choice ? selectSpec(model, i, choice) : {model, announced: []};
      });
    });
  } else {
    specList.forEach((group, i) => {
      step = chain(step, model => selectSpec(model, i, model.specList[i].valueList[0] ?? group.valueList[0]));
    });
  }
  return step;
}

// Quantity

/** The stepper: "-" below 2 does nothing (null), else one less; "+" one more, with no upper limit. */
export function stepQuantity(buyNum: string, sign: '-' | '+'): string | null {
  const current = Number(buyNum) || 1;
  if (sign === '-') {
    return current < 2 ? null : String(current - 1);
  }
  return String(current + 1);
}

export type TypedQuantity = {kind: 'ignore'} | {kind: 'refuse'} | {kind: 'accept'; value: string};

/**
 * A typed quantity at the end of editing: below 1 or above 999999 (empty reads as 0) is ignored without
 * a word; anything else that is not a whole positive number is refused with a toast.
 */
export function readTypedQuantity(text: string | null | undefined): TypedQuantity {
  const raw = String(text ?? '').trim();
  const n = raw === '' ? 0 : Number(raw);
  if (n < 1 || n > MAX_TYPED_QUANTITY) {
    return {kind: 'ignore'};
  }
  if (!Number.isInteger(n)) {
    return {kind: 'refuse'};
  }
  return {kind: 'accept', value: String(n)};
}

/** The buy roads send only a positive whole number written without a leading zero. */
export function isSendableQuantity(text: string): boolean {
  return /^[1-9]\d*$/.test(String(text ?? ''));
}
