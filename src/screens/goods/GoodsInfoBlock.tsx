/*
 * Loads what the goods page shows under the gallery and keeps the chosen sku, the quantity and the
 * group-buying state. On mount a batch of requests runs in parallel; its answers go through
 * `loadModel` into one sku model, and a later spec choice replaces that model through `apply`.
 * Sku, quantity and group-buying changes are also sent out as goods events carrying the goods id.
 * The model and the quantity are each held twice, in state for drawing and in a ref for handlers,
 * and both copies must be written together.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {getGoodsSkus} from '../../api/goodsApi';
import {getCoupons, getGoodsPromotions, getPinTuanInfo, getPinTuanSkus, getShopCoupons} from '../../api/promotionApi';
import {getShopBaseInfo} from '../../api/shopApi';
import {pinTuanOrder} from '../../api/tradeApi';
import type {Id} from '../../api/paths';
import type {GoodsInfo, PinTuanInfo, PinTuanOrder, PinTuanSku, ShopInfo} from '../../api/types';
import Price from '../../widgets/Price';
import TextCell from '../../widgets/TextCell';
import type {QuantityStep} from '../../widgets/Quantity';
import {GoodsCommentSummary} from './GoodsCommentSummary';
import {GoodsCouponCell} from './GoodsCouponCell';
import {emitGoodsEvent} from './goodsEvents';
import {GoodsInfoCell} from './GoodsInfoCell';
import {GoodsPinTuanCell} from './GoodsPinTuanCell';
import {GoodsPromotionCell} from './GoodsPromotionCell';
import {GoodsShipCell} from './GoodsShipCell';
import {GoodsShopCard} from './GoodsShopCard';
import {GoodsSkusSelector} from './GoodsSkusSelector';
import {ProBar} from './ProBar';
import {
  BAD_QUANTITY_TEXT,
  emptyModel,
  loadModel,
  readTypedQuantity,
  selectSpec,
  stepQuantity,
  type SkuModel,
  type SpecChoice,
  type SpecGroup,
  type Step,
} from './skuModel';

export interface GoodsInfoBlockProps {
  goods: GoodsInfo;
  sku_id?: Id;
  pintuan_id?: Id;
  /** The page's tab callback, handed on to the group orders and the comments summary. */
  onPress?: (page: number) => void;
}

/**
 * A number 0 counts as given; undefined, null and the empty string do not.
 */
const given = (value: Id | undefined): value is Id => value !== undefined && value !== null && value !== '';
/** A list answer, or none after the request layer's sign-out (`false`) or a call not made. */
const rowsOf = <T,>(answer: T[] | false | undefined): T[] => answer || [];

/** Below the gallery: price bar, name, price and the sku-bound cells; it owns the page's sku model. */
export function GoodsInfoBlock({goods, sku_id, pintuan_id, onPress}: GoodsInfoBlockProps) {
  const goodsId = goods.goods_id;
  const [model, setModel] = useState<SkuModel>(emptyModel);
  // Always the latest model, so two choices made before a redraw build on each other instead of
  // both starting from the drawn one.
  const modelRef = useRef(model);
  const [buyNum, setBuyNum] = useState('1');
  const buyNumRef = useRef('1');
  const [shop, setShop] = useState<ShopInfo | undefined>(undefined);
  const [pinTuanList, setPinTuanList] = useState<PinTuanSku[] | undefined>(undefined);
  const [pinTuan, setPinTuan] = useState<PinTuanInfo | undefined>(undefined);
  const [openOrders, setOpenOrders] = useState<PinTuanOrder[]>([]);
  const [loaded, setLoaded] = useState(false);
  const alive = useRef(true);
  // What the mount read: the block loads once.
  const mount = useRef({goods, sku_id, pintuan_id}).current;

  // The one way to change the model. Ref and state are set before the events go out, and a step
  // may announce no sku, one or several, in the order it lists them.
  const apply = useCallback(
    (step: Step) => {
      modelRef.current = step.model;
      setModel(step.model);
      step.announced.forEach(sku => emitGoodsEvent('SelectedSkuChange', goodsId, sku));
    },
    [goodsId],
  );

  useEffect(() => {
    // Set again because the cleanup clears it: if the effect ran a second time, its answers would
    // otherwise be dropped.
    alive.current = true;
    const {goods: g, sku_id: routeSku, pintuan_id: pinTuanId} = mount;
    const withPinTuan = given(pinTuanId);
    // Its answer is not used: sent beside the others, never waited for.
    getShopCoupons(g.seller_id).catch(() => {});
    // The answers are taken apart by position, so a call that is not needed still fills its place
    // with undefined. Adding a request means extending the list and the destructuring in the same
    // order.
    Promise.all([
      getGoodsSkus(g.goods_id),
      getGoodsPromotions(g.goods_id),
      getShopBaseInfo(g.seller_id),
      getCoupons(g.goods_id),
      withPinTuan ? getPinTuanSkus(g.goods_id, pinTuanId as Id) : Promise.resolve(undefined),
      // Asked with or without a member: a missing login is the request layer's to handle.
      withPinTuan ? pinTuanOrder(g.goods_id, routeSku as Id) : Promise.resolve(undefined),
    ]).then(
      ([skus, promotions, shopInfo, coupons, pinTuanSkus, orders]) => {
        // After unmount neither state nor events may follow from a late answer.
        if (!alive.current) {
          return;
        }
        setShop(shopInfo || undefined);
        // Undefined means no group buying was asked for; an empty list means it was asked for and
        // nothing came back. The effect below treats the two differently.
        setPinTuanList(withPinTuan ? rowsOf(pinTuanSkus) : undefined);
        setOpenOrders(rowsOf(orders));
        apply(loadModel(g, {skus: rowsOf(skus), promotions: rowsOf(promotions), coupons: rowsOf(coupons)}, routeSku));
        // Set after the model, because the group-buying effect waits for this flag and needs the
        // skus in place. React runs a child's effects before its parent's, so a selector mounted
        // in the same commit goes first.
        setLoaded(true);
      },
      () => {
        // One failed load fails the block: it keeps its empty state.
      },
    );
    return () => {
      alive.current = false;
    };
  }, [mount, apply]);

  // The pin-tuan step, once the selector (created with the skus) listens too; only for a route sku.
  useEffect(() => {
    // An empty list passes this check, finds no row and so announces undefined; a missing list
    // stops here and announces nothing.
    if (!loaded || !pinTuanList || !given(mount.sku_id)) {
      return;
    }
    // Compared as text, so a route id '12' matches a row id 12.
    const routeSku = String(mount.sku_id);
    const row = pinTuanList.find(r => String(r.sku_id) === routeSku);
    if (!row) {
      emitGoodsEvent('PinTuan', goodsId, undefined);
      setPinTuan(undefined);
      return;
    }
    getPinTuanInfo(row.sku_id).then(
      info => {
        // An empty answer, like a failed request, sends no event and leaves the price bar as it
        // was.
        if (alive.current && info) {
          emitGoodsEvent('PinTuan', goodsId, info);
          setPinTuan(info);
        }
      },
      () => {},
    );
  }, [loaded, pinTuanList, mount, goodsId]);

  const _onSelectSpec = (_spec: SpecGroup, index: number, value: SpecChoice) => {
    apply(selectSpec(modelRef.current, index, value));
  };

  // The ref is written first, so the second of two quick presses steps from the first one's
  // result. Listeners get the quantity as text.
  const storeBuyNum = (value: string) => {
    buyNumRef.current = value;
    setBuyNum(value);
    emitGoodsEvent('BuyNumUpdate', goodsId, value);
  };

  const _updateBuyNum = (sign: QuantityStep) => {
    const next = stepQuantity(buyNumRef.current, sign);
    // Null means the step is not possible: the quantity stays and no event is sent.
    if (next !== null) {
      storeBuyNum(next);
    }
  };

  /** Answers the quantity held afterwards, so a refused text can be put back. */
  const _editingBuyNum = (text: string): string => {
    // A refused text gets a toast and an accepted one is stored; any other kind changes nothing
    // and stays silent. The answer is read from the ref, as `buyNum` in this closure still holds
    // the value from before the edit.
    const typed = readTypedQuantity(text);
    if (typed.kind === 'refuse') {
      toast(BAD_QUANTITY_TEXT);
    } else if (typed.kind === 'accept') {
      storeBuyNum(typed.value);
    }
    return buyNumRef.current;
  };

  // One price display at a time: group-buying info wins over the model's bar entries, and the
  // plain price row appears when there is neither. With info loaded and two entries in `proBars`,
  // just the info is drawn.
  const barEntries = model.proBars.length > 0;
  return (
    <View testID="goods-info-block">
      {pinTuan ? <ProBar pinTuan={pinTuan} /> : barEntries ? <ProBar data={model.proBars} /> : null}
      <TextCell text={goods.goods_name} />
      {!pinTuan && !barEntries ? (
        <GoodsInfoCell
          border="none"
          testID="goods-price-row"
          content={<Price price={model.showInfo.price} advanced scale={1.75} style={styles.price} />}
        />
      ) : null}
      {model.coupons.length ? <GoodsCouponCell data={model.coupons} /> : null}
      {model.promotions.length ? <GoodsPromotionCell data={model.promotions} /> : null}
      {model.skus.length ? (
        <GoodsSkusSelector
          goodsId={goodsId}
          specList={model.specList}
          buyNum={buyNum}
          selectedSku={model.selectedSku}
          showInfo={model.showInfo}
          onSelectSpec={_onSelectSpec}
          onQuantityPress={_updateBuyNum}
          onQuantityEditing={_editingBuyNum}
        />
      ) : null}
      <GoodsShipCell goodsId={goodsId} />
      {shop ? <GoodsShopCard data={shop} /> : null}
      {pinTuanList && openOrders.length ? (
        <GoodsPinTuanCell goodsId={goodsId} skuId={openOrders[0].sku_id} onPress={onPress} />
      ) : null}
      <GoodsCommentSummary goodsId={goodsId} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  price: {color: colors.main, fontWeight: '600'},
});

export default GoodsInfoBlock;
