import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StatusBar, StyleSheet, Text, View} from 'react-native';
import {getAddressDetail} from '../../api/addressApi';
import {
  createTrade,
  getCarts,
  getCheckoutParams,
  getPinTuanCarts,
  pinTuanTrade,
  setAddressId,
  setPaymentType,
  setReceiveTime,
  setRemark as saveRemark,
  useCoupon as applyCoupon,
  type CheckoutWay,
} from '../../api/tradeApi';
import {BAD_BODY_TEXT, FALLBACK_ERROR_TEXT} from '../../api/requestCore';
import {answerLost, BAD_BODY, isRequestError} from '../../api/requestTypes';
import type {TradeMade} from '../../api/records/trade';
import type {Address, CartPrice, CartShop, CouponChoice, OrderReceipt, TradeFailureGoods} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {getCartDataAction} from '../../store/loading';
import {appEvents, updateInventories} from '../../utils/appEvents';
import {formatPrice} from '../../utils/Foundation';
import BigButton from '../../widgets/BigButton';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';
import Price from '../../widgets/Price';
import {BaseText} from '../../widgets/texts';
import {CheckoutAddress} from './CheckoutAddress';
import {CheckoutGoods} from './CheckoutGoods';
import {CheckoutPriceRow} from './CheckoutPriceRow';
import {paymentLabel, receiptLabel, refusalOf, usableCouponCount} from './checkoutLogic';
import {RefusalSheet} from './RefusalSheet';
import {useAndroidBack} from '../../utils/useAndroidBack';

export interface CheckoutRouteParams {
  /**
   * Left out, it becomes "CART". It selects both where the goods are loaded from and which call
   * creates the trade.
   */
  way?: CheckoutWay;
  /** The open group order to join (way "PINTUAN" only). */
  pintuan_order_id?: number | string;
}

/** What `CheckoutPayTime` hands back. */
export interface PayTimeChoice {
  /**
   * Passed on to the server as "ONLINE" or "COD".
   */
  payment: string;
  ship_time: string;
}

type Receipt = Partial<OrderReceipt> | null;

/** The goods part of the checkout: the checked lines by shop, the coupons and the prices. */
interface CheckoutGoodsPart {
  inventories: CartShop[];
  coupons: CouponChoice[];
  totalPrice: CartPrice;
}

/** What the checkout shows: the stored choices, the address, and the goods. */
interface CheckoutView extends CheckoutGoodsPart {
  address: Partial<Address> | null;
  payment: string;
  shipTime: string;
  receipt: Receipt;
  remark: string;
}

/** Said when a lost answer left the checkout without its lines: the trade is most likely made. */
export const MAYBE_PLACED_TEXT = '订单可能已提交，请在待付款订单中查看';

/** How many goods lines a loaded checkout holds. */
const lineCount = (shops: CartShop[]) => shops.reduce((sum, shop) => sum + shop.sku_list.length, 0);

const brokenAnswer = (error: unknown) => isRequestError(error) && error.code === BAD_BODY;

export function Checkout({navigation, route}: ScreenProps<CheckoutRouteParams>) {
  const dispatch = useAppDispatch();
  const readBack = useReadBack();
  // Read once, when the screen is created.
  const [{way, pintuanOrderId}] = useState(() => ({
    way: (route.params?.way ?? 'CART') as CheckoutWay,
    pintuanOrderId: route.params?.pintuan_order_id,
  }));

  const [errorData, setErrorData] = useState<TradeFailureGoods[]>([]);
  const [errorTitle, setErrorTitle] = useState('');
  const [showError, setShowError] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  const mounted = useRef(true);
  const cartSeq = useRef(0);
  const busy = useRef(false);
  const lostAnswer = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The checked lines of the checkout way; false after the layer's sign-out. */
  const readGoods = useCallback(async (): Promise<CheckoutGoodsPart | false> => {
    const data = way === 'PINTUAN' ? await getPinTuanCarts() : await getCarts('checked', way);
    if (data === false) {
      return false;
    }
    return {inventories: data.cart_list, coupons: data.coupon_list, totalPrice: data.total_price};
  }, [way]);

  /** The stored choices, then the chosen address, then the goods: each needs the one before. */
  const readCheckout = useCallback(async (): Promise<CheckoutView | false> => {
    const settings = await getCheckoutParams();
    if (settings === false) {
      return false;
    }
    let address: Address | null = null;
    if (settings.address_id) {
      const found = await getAddressDetail(settings.address_id);
      if (found === false) {
        return false;
      }
      address = found;
    }
    const goods = await readGoods();
    if (goods === false) {
      return false;
    }
    cartSeq.current += 1;
    return {
      ...goods,
      address,
      payment: settings.payment_type,
      shipTime: settings.receive_time,
      receipt: settings.receipt,
      remark: settings.remark,
    };
  }, [readGoods]);

  const load = useLoad<CheckoutView>(readCheckout, [readCheckout], {isEmpty: () => false});
  const view = load.data;
  // The choice screens call back into closures made earlier: they read the current view here.
  const current = useRef(load.data);
  current.current = load.data;
  const setView = load.setData;

  /** Changes part of the view, once it is drawn and while the screen is open. */
  const update = useCallback(
    (patch: Partial<CheckoutView>) => {
      if (mounted.current && current.current) {
        current.current = {...current.current, ...patch};
        setView(current.current);
      }
    },
    [setView],
  );

  /** Loads the goods and prices again; gives the number of lines loaded, or undefined when nothing was loaded. */
  const _getInventories = useCallback(async (): Promise<number | undefined> => {
    const seq = ++cartSeq.current;
    let goods: CheckoutGoodsPart | false;
    try {
      goods = await readGoods();
    } catch {
      return undefined; // the request layer has reported it; goods and prices stay as they were
    }
    // Only the latest load counts, and only while the screen is open.
    if (!mounted.current || seq !== cartSeq.current || goods === false || !current.current) {
      return undefined;
    }
    update(goods);
    return lineCount(goods.inventories);
  }, [readGoods, update]);

  useEffect(() => {
    const sub = appEvents.addListener(updateInventories, () => {
      _getInventories();
    });
    return () => sub.remove();
  }, [_getInventories]);

  useAndroidBack(useCallback(() => navigation.goBack(), [navigation]));

  // --- address
  const _setAddress = async (picked: Address) => {
    if (!picked?.addr_id) {
      return;
    }
    try {
      if ((await setAddressId(picked.addr_id)) === false) {
        return;
      }
    } catch {
      return;
    }
    if (!mounted.current) {
      return;
    }
    update({address: picked});
    // Stock by region, freight and prices follow the address.
    await _getInventories();
  };
  const _onSelectAddress = () => navigation.navigate('MyAddress', {callback: _setAddress});

  // --- payment type and delivery time
  const _readBackPayTime = async () => {
    try {
      const params = await getCheckoutParams();
      if (params !== false) {
        update({payment: params.payment_type, shipTime: params.receive_time});
      }
    } catch {
      // The view keeps the earlier choice.
    }
  };
  const _setPayTime = async (choice: PayTimeChoice) => {
    const before = current.current;
    if (!before) {
      return;
    }
    let changed = false;
    try {
      if (choice.payment !== before.payment) {
        changed = true;
        if ((await setPaymentType(choice.payment as 'ONLINE' | 'COD')) === false) {
          throw new Error('refused');
        }
      }
      if (choice.ship_time !== before.shipTime) {
        changed = true;
        if ((await setReceiveTime(choice.ship_time)) === false) {
          throw new Error('refused');
        }
      }
    } catch {
      // One of the two may already be stored: show what the server holds.
      if (changed) {
        await _readBackPayTime();
      }
      return;
    }
    update({payment: choice.payment, shipTime: choice.ship_time});
  };
  const _onSelectPayTime = () =>
    navigation.navigate('CheckoutPayTime', {payment: view?.payment, ship_time: view?.shipTime, callback: _setPayTime});

  // --- invoice: the invoice screen has stored it on the server already
  const _setReceipt = (saved: OrderReceipt | '') => update({receipt: saved || null});
  const _onSetReceipt = () =>
    navigation.navigate('CheckoutReceipt', {inventories: view?.inventories, receipt: view?.receipt, callback: _setReceipt});

  // --- coupons
  const _useCoupon = async (coupon: Partial<CouponChoice>) => {
    if (coupon?.seller_id === undefined) {
      return;
    }
    const id = coupon.selected === 1 ? 0 : coupon.member_coupon_id ?? 0;
    try {
      if ((await applyCoupon(coupon.seller_id, id, way)) === false) {
        return;
      }
    } catch {
      return;
    }
    await _getInventories();
  };
  const _onSelectCoupon = () =>
    navigation.navigate('CheckoutCoupon', {
      coupons: view?.coupons,
      seller_id: view?.inventories[0]?.seller_id ?? 0,
      way,
      callback: _useCoupon,
    });

  // --- remark: the editor closes at once, the text shows once stored
  const _setRemark = (typed: string) => {
    const value = String(typed ?? '');
    saveRemark(value).then(
      result => {
        if (result !== false) {
          update({remark: value});
        }
      },
      () => undefined,
    );
    return true;
  };
  const _onInputRemark = () =>
    navigation.navigate('Input', {
      title: '订单备注',
      defaultValue: view?.remark,
      inputProps: {placeholder: '请填写订单备注，不超过30个字。', maxLength: 30},
      confirm: _setRemark,
    });

  // --- submit
  const _showRefusal = (error: unknown) => {
    const refusal = refusalOf(error);
    if (brokenAnswer(error)) {
      return; // said at once, before the read-back
    }
    if (refusal.kind === 'goods') {
      setErrorData(refusal.goods);
      setErrorTitle(refusal.title);
      setShowError(true);
    } else if (refusal.kind === 'message' && refusal.text) {
      toast(refusal.text);
    } else if (way !== 'PINTUAN') {
      // The trade call is silent (the group-buy call is not): nothing else would tell the member it failed.
      toast(FALLBACK_ERROR_TEXT);
    }
  };

  /**
   * A trade call whose answer was lost may have made the trade, maybe a moment later: the checkout reads
   * its goods and the cart again, spaced, until the lines are gone (the trade is made). With no trade
   * number to hand the member goes to the unpaid orders. True when the member was led away.
   */
  const _readBackTrade = async (at?: readonly number[]): Promise<boolean> => {
    const readLines = async () => {
      const [lines] = await Promise.all([_getInventories(), dispatch(getCartDataAction()).catch(() => undefined)]);
      return lines;
    };
    const lines = await readBack.run(readLines, left => left === 0, at);
    if (lines !== 0 || !mounted.current) {
      return false;
    }
    toast(MAYBE_PLACED_TEXT);
    navigation.replace('MyOrder', {status: 'WAIT_PAY'});
    return true;
  };

  const _onSubmitOrder = async () => {
    if (busy.current) {
      return;
    }
    if (!current.current?.address?.addr_id) {
      toast('请选择一个收货地址！');
      return;
    }
    busy.current = true;
    setSubmitting(true);
    let result: TradeMade | false;
    try {
      result = way === 'PINTUAN' ? await pinTuanTrade('REACT', pintuanOrderId) : await createTrade('REACT', way);
    } catch (error) {
      // An answer that could not be read is told at once (the trade call is silent; the group-buy call
      // has said it), then read back like a lost one: the trade may be made.
      if (brokenAnswer(error) && way !== 'PINTUAN' && mounted.current) {
        toast(BAD_BODY_TEXT);
      }
      // After one lost answer a refusal may only mean the earlier call made the trade: read back then too
      // (once: the refusal is the server's word that it is done with this call).
      const lost = answerLost(error);
      lostAnswer.current = lostAnswer.current || lost;
      if (lostAnswer.current && mounted.current && (await _readBackTrade(lost ? undefined : [0]))) {
        return;
      }
      busy.current = false;
      if (mounted.current) {
        setSubmitting(false);
        _showRefusal(error);
      }
      return;
    }
    if (result === false) {
      busy.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
      return;
    }
    const tradeSn = result.trade_sn;
    // The trade exists: the cashier opens at once; the cart refresh behind it may fail unseen.
    navigation.replace('Cashier', {trade_sn: tradeSn, fromScene: 'Checkout'});
    dispatch(getCartDataAction()).catch(() => undefined);
  };

  const _onErrorModalClose = () => setShowError(false);

  if (!view) {
    return <LoadView load={load} style={styles.screen} testID="checkout-load" />;
  }

  const {address, inventories, payment, shipTime, receipt, remark, totalPrice} = view;
  const couponNum = usableCouponCount(view.coupons);
  const couponPrice = Number(totalPrice.coupon_price) || 0;
  const cashBack = Number(totalPrice.cash_back) || 0;
  const points = Number(totalPrice.exchange_point) || 0;

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollView style={styles.fill}>
        <CheckoutAddress data={address} onPress={_onSelectAddress} />
        {inventories.length ? <CheckoutGoods data={inventories} /> : null}
        <CellGroup marginTop>
          <Cell
            title="支付配送"
            label={
              <View style={styles.twoLines} testID="checkout-pay-time">
                <Text style={styles.label}>{paymentLabel(payment)}</Text>
                <Text style={styles.label}>{shipTime}</Text>
              </View>
            }
            onPress={_onSelectPayTime}
          />
          <Cell
            title="发票信息"
            label={
              <Text style={[styles.label, styles.receipt]} numberOfLines={1} testID="checkout-receipt">
                {receiptLabel(receipt)}
              </Text>
            }
            onPress={_onSetReceipt}
          />
        </CellGroup>
        <CellGroup marginTop>
          <Cell
            title={
              <View style={styles.couponTitle}>
                <BaseText>优惠券</BaseText>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`${couponNum}张可用`}</Text>
                </View>
              </View>
            }
            label={
              couponPrice !== 0 ? (
                <Text style={[styles.label, styles.brand]} testID="checkout-coupon">{`-￥${formatPrice(couponPrice)}`}</Text>
              ) : (
                <Text style={styles.label} testID="checkout-coupon">
                  未使用
                </Text>
              )
            }
            onPress={_onSelectCoupon}
          />
          <Cell
            title="备注信息"
            label={
              <Text style={[styles.label, styles.remark]} numberOfLines={2} testID="checkout-remark">
                {remark || '未填写'}
              </Text>
            }
            onPress={_onInputRemark}
          />
        </CellGroup>
        <View style={styles.prices}>
          <CheckoutPriceRow title="商品金额" value={totalPrice.original_price} />
          {couponPrice !== 0 ? <CheckoutPriceRow title="优惠券抵扣" value={couponPrice} negative /> : null}
          {cashBack !== 0 ? <CheckoutPriceRow title="优惠金额" value={cashBack} negative /> : null}
          {points !== 0 ? (
            <CheckoutPriceRow title="积分抵扣" value={`-${points}积分`} tips="温馨提示：订单取消、申请售后积分不退还" />
          ) : null}
          <CheckoutPriceRow title="运费" value={totalPrice.freight_price} />
        </View>
      </ScrollView>
      <ReadBackNote show={readBack.checking} />
      <View style={styles.bar}>
        <Text style={styles.total}>
          {'合计：'}
          <Price price={totalPrice.total_price} advanced testID="checkout-total" />
        </Text>
        <BigButton
          title="提交订单"
          disabled={!inventories.length || submitting}
          style={styles.submit}
          onPress={_onSubmitOrder}
        />
      </View>
      <RefusalSheet isOpen={showError} title={errorTitle} goods={errorData} onClosed={_onErrorModalClose} />
    </View>
  );
}

(Checkout as RouteScreen).navigationOptions = {title: '填写订单'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  fill: {flex: 1},
  twoLines: {alignItems: 'flex-end'},
  label: {fontSize: 14, color: '#BCBDBF'},
  receipt: {maxWidth: 220},
  remark: {maxWidth: 220, textAlign: 'right'},
  brand: {color: colors.main},
  couponTitle: {flexDirection: 'row', alignItems: 'center'},
  badge: {marginLeft: 6, backgroundColor: colors.main, borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1},
  badgeText: {fontSize: 11, color: '#FFFFFF'},
  prices: {marginTop: 10, marginBottom: 10, backgroundColor: '#FFFFFF', paddingVertical: 4},
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cell_line_backgroud,
  },
  total: {fontSize: 15, color: colors.text, marginRight: 12},
  submit: {width: 120, height: 50},
});

export default Checkout;
