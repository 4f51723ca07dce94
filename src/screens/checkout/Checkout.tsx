/*
 * Collects the address, payment type, delivery time, invoice, coupons and remark for the chosen
 * goods, then creates the trade and hands its number to the cashier. Opening runs in a fixed
 * order: stored parameters, the address they name, then goods and prices, which make the form
 * appear. Choices are shown after the server has taken them, and an address or coupon change
 * reloads the goods, as prices come from the server. Refs hold what must outlive a render: current
 * values for old callbacks, the latest load's number, and the submit lock. A lost answer to the
 * trade call is settled by checking whether the lines are gone.
 */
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
import {FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from '../../api/requestCore';
import {answerPart} from '../../api/answers';
import {answerLost} from '../../api/requestTypes';
import type {
  Address,
  CartData,
  CartPrice,
  CartShop,
  CheckoutParams,
  CouponChoice,
  OrderReceipt,
  TradeCreateResult,
  TradeFailureGoods,
} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {failureText, MALFORMED_TEXT} from '../../components/useLoad';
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

/**
 * An empty string and null both stand for no invoice; `receiptOf` turns anything that is no object
 * into the empty string.
 */
type Receipt = Partial<OrderReceipt> | '' | null;

/** Said when a lost answer left the checkout without its lines: the trade is most likely made. */
export const MAYBE_PLACED_TEXT = '订单可能已提交，请在待付款订单中查看';

/** How many goods lines a loaded checkout holds. */
const lineCount = (shops: Partial<CartShop>[]) =>
  shops.reduce((sum, shop) => sum + (Array.isArray(shop.sku_list) ? shop.sku_list.length : 0), 0);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
/**
 * Keeps non-strings from the server out of the text elements and the string state.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** `CheckoutParams.receipt` as the view keeps it: a record, or nothing. */
const receiptOf = (value: unknown): Receipt => (isRecord(value) ? (value as Partial<OrderReceipt>) : '');

export function Checkout({navigation, route}: ScreenProps<CheckoutRouteParams>) {
  const dispatch = useAppDispatch();
  const readBack = useReadBack();
  // Read once, when the screen is created.
  const [{way, pintuanOrderId}] = useState(() => ({
    way: (route.params?.way ?? 'CART') as CheckoutWay,
    pintuanOrderId: route.params?.pintuan_order_id,
  }));

  const [address, setAddress] = useState<Partial<Address> | null>(null);
  const [inventories, setInventories] = useState<Partial<CartShop>[]>([]);
  const [payment, setPayment] = useState('ONLINE');
  const [shipTime, setShipTime] = useState('任意时间');
  const [receipt, setReceipt] = useState<Receipt>('');
  const [coupons, setCoupons] = useState<Partial<CouponChoice>[]>([]);
  const [couponNum, setCouponNum] = useState(0);
  const [totalPrice, setTotalPrice] = useState<Partial<CartPrice>>({});
  const [remark, setRemarkText] = useState('');
  const [errorData, setErrorData] = useState<TradeFailureGoods[]>([]);
  const [errorTitle, setErrorTitle] = useState('');
  const [showError, setShowError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // The first load's outcome; once the goods came, a failed reload keeps them.
  const [firstLoad, setFirstLoad] = useState<{status: 'loading' | 'failed' | 'ready'; message: string}>({status: 'loading', message: ''});
  // The functional update looks at the newest status, so a failure that comes late cannot take a
  // form that is already shown away from the member.
  const failFirst = useCallback((message: string) => {
    if (mounted.current) {
      setFirstLoad(l => (l.status === 'ready' ? l : {status: 'failed', message}));
    }
  }, []);

  // The choice screens call back into closures made earlier: they read the current values here.
  const current = useRef({payment, shipTime, address, inventories, coupons, receipt, remark});
  // Refreshed on every render, because `useRef` uses its argument only for the first one.
  current.current = {payment, shipTime, address, inventories, coupons, receipt, remark};
  const mounted = useRef(true);
  // Number of the newest goods load; an older load recognises by it that it has been overtaken.
  const loadSeq = useRef(0);
  // Holds the submit from the tap until the trade call and its read-back are done, without waiting
  // for a render.
  const busy = useRef(false);
  // Stays true for as long as the screen lives once a trade call's answer was lost, so that a
  // later refusal is looked into as well.
  const lostAnswer = useRef(false);

  useEffect(() => {
    // Set again here and not only at creation: if React runs the effect a second time, the cleanup
    // before it has left false behind.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the goods and prices; gives the number of lines loaded, or undefined when nothing was loaded. */
  const _getInventories = useCallback(async (): Promise<number | undefined> => {
    // With loads 1 and 2 under way the ref holds 2, so the answer to load 1 is dropped even if it
    // comes last and cannot bring back old prices.
    const seq = ++loadSeq.current;
    let data: CartData | false;
    try {
      data = way === 'PINTUAN' ? await getPinTuanCarts() : await getCarts('checked', way);
    } catch (error) {
      failFirst(failureText(error));
      return undefined; // the request layer has reported it; goods and prices stay as they were
    }
    // Only the latest load counts, and only while the screen is open.
    if (!mounted.current || seq !== loadSeq.current || !isRecord(data)) {
      // An overtaken load stays silent; only the newest one may report bad data as a failure.
      if (seq === loadSeq.current && !isRecord(data)) {
        failFirst(data === false ? SIGNED_OUT_TEXT : MALFORMED_TEXT);
      }
      return undefined;
    }
    // From here on `failFirst` changes nothing, and failed reloads leave goods and prices in
    // place.
    setFirstLoad({status: 'ready', message: ''});
    const list = Array.isArray(data.coupon_list) ? data.coupon_list : [];
    // A missing list counts as empty, which shows the form with a disabled submit button.
    const shops = Array.isArray(data.cart_list) ? data.cart_list : [];
    setInventories(shops);
    setCoupons(list);
    setCouponNum(usableCouponCount(list));
    setTotalPrice(isRecord(data.total_price) ? data.total_price : {});
    // Counted from the answer and not from state, which changes only with the next render.
    // `_readBackTrade` relies on 0 meaning loaded and empty, and on undefined meaning not known.
    return lineCount(shops);
  }, [way, failFirst]);

  const _initCheckoutData = useCallback(async () => {
    let params: CheckoutParams | false;
    let found: Address | false | null = null;
    try {
      params = await getCheckoutParams();
      if (!isRecord(params)) {
        // False is told as being signed out, everything else that is no object as malformed data.
        failFirst(params === false ? SIGNED_OUT_TEXT : MALFORMED_TEXT);
        return;
      }
      // Without a stored address the lookup is skipped, `found` stays null and the form asks for
      // one.
      if (params.address_id) {
        found = await getAddressDetail(params.address_id as string | number);
        // A named address that cannot be read stops the whole first load, so the form does not
        // open with the address silently missing.
        if (!isRecord(found)) {
          failFirst(found === false ? SIGNED_OUT_TEXT : MALFORMED_TEXT);
          return;
        }
      }
    } catch (error) {
      failFirst(failureText(error));
      return; // stops before the goods load
    }
    if (!mounted.current) {
      return;
    }
    setAddress(found || null);
    setPayment(text(params.payment_type));
    setShipTime(text(params.receive_time));
    setReceipt(receiptOf(params.receipt));
    setRemarkText(text(params.remark));
    // Comes last, since only a goods load can set the first load to ready. It is not awaited, so
    // this function resolves before the goods have arrived.
    _getInventories();
  }, [_getInventories, failFirst]);

  useEffect(() => {
    _initCheckoutData();
    const sub = appEvents.addListener(updateInventories, () => {
      _getInventories();
    });
    // Without this, a closed or re-initialised checkout would go on loading goods on every event.
    return () => sub.remove();
  }, [_initCheckoutData, _getInventories]);

  useAndroidBack(useCallback(() => navigation.goBack(), [navigation]));

  // --- address
  const _setAddress = async (picked: Address) => {
    // An answer from the address screen without an id is ignored, as there would be nothing to
    // store.
    if (!isRecord(picked) || !picked.addr_id) {
      return;
    }
    try {
      // False means the address was not stored; the view then keeps the earlier one, and so do the
      // prices.
      if ((await setAddressId(picked.addr_id)) === false) {
        return;
      }
    } catch {
      return;
    }
    if (!mounted.current) {
      return;
    }
    setAddress(picked);
    // Stock by region, freight and prices follow the address.
    await _getInventories();
  };
  const _onSelectAddress = () => navigation.navigate('MyAddress', {callback: _setAddress});

  // --- payment type and delivery time
  const _readBackPayTime = async () => {
    try {
      // Only the payment type and the delivery time are taken over, so the address, invoice and
      // remark on view are left alone.
      const params = await getCheckoutParams();
      if (mounted.current && isRecord(params)) {
        setPayment(text(params.payment_type));
        setShipTime(text(params.receive_time));
      }
    } catch {
      // The view keeps the earlier choice.
    }
  };
  const _setPayTime = async (choice: PayTimeChoice) => {
    // This callback may come from an earlier render, so the comparison uses the ref. A half that
    // has not changed is not sent.
    const before = current.current;
    let changed = false;
    try {
      if (choice.payment !== before.payment) {
        // Set before the call, so a request that fails after reaching the server is followed by a
        // read-back too.
        changed = true;
        if ((await setPaymentType(choice.payment as 'ONLINE' | 'COD')) === false) {
          // Sends a false answer down the same path as a failed request: skip the second store and
          // read back.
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
    // Reached only when every changed half was stored, so both values can be shown together.
    if (mounted.current) {
      setPayment(choice.payment);
      setShipTime(choice.ship_time);
    }
  };
  const _onSelectPayTime = () =>
    navigation.navigate('CheckoutPayTime', {payment, ship_time: shipTime, callback: _setPayTime});

  // --- invoice: the invoice screen has stored it on the server already
  const _setReceipt = (saved: Receipt) => {
    if (mounted.current) {
      setReceipt(receiptOf(saved));
    }
  };
  const _onSetReceipt = () =>
    navigation.navigate('CheckoutReceipt', {inventories, receipt, callback: _setReceipt});

  // --- coupons
  const _useCoupon = async (coupon: Partial<CouponChoice>) => {
    if (!isRecord(coupon) || coupon.seller_id === undefined) {
      return;
    }
    // Pressing a coupon toggles it: id 5003 with `selected` 0 sends 5003, while the same coupon
    // with `selected` 1 sends 0, which removes it.
    const id = coupon.selected === 1 ? 0 : coupon.member_coupon_id ?? 0;
    try {
      if ((await applyCoupon(coupon.seller_id, id, way)) === false) {
        return;
      }
    } catch {
      return;
    }
    // The discount and the coupon marks are not worked out here but come with the reloaded goods.
    await _getInventories();
  };
  // The coupon screen is opened for the seller of the first shop in the list, or with seller id 0
  // when there are no goods.
  const _onSelectCoupon = () =>
    navigation.navigate('CheckoutCoupon', {
      coupons,
      seller_id: inventories[0]?.seller_id ?? 0,
      way,
      callback: _useCoupon,
    });

  // --- remark: the editor closes at once, the text shows once stored
  const _setRemark = (typed: string) => {
    // Null or undefined becomes an empty remark instead of the word "null" or "undefined".
    const value = String(typed ?? '');
    // Not awaited, so the return below does not depend on the outcome. If the save is refused or
    // fails, the earlier remark stays on view.
    saveRemark(value).then(
      result => {
        if (result !== false && mounted.current) {
          setRemarkText(value);
        }
      },
      () => undefined,
    );
    return true;
  };
  const _onInputRemark = () =>
    navigation.navigate('Input', {
      title: '订单备注',
      defaultValue: remark,
      inputProps: {placeholder: '请填写订单备注，不超过30个字。', maxLength: 30},
      confirm: _setRemark,
    });

  // --- submit
  const _showRefusal = (error: unknown) => {
    // Named goods open the sheet and a message with text becomes a toast. What is left gets the
    // general text, except for group-buy trades.
    const refusal = refusalOf(error);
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
      // Both run side by side, but only the goods decide. The cart refresh has its own catch,
      // since its failure would otherwise reject the whole read and lose the line count.
      const [lines] = await Promise.all([_getInventories(), dispatch(getCartDataAction()).catch(() => undefined)]);
      return lines;
    };
    // Only 0 ends the reading early; undefined from a failed load does not count as gone. Without
    // `at` the hook uses its own spacing.
    const lines = await readBack.run(readLines, left => left === 0, at);
    // Lines still there and lines not known are treated alike: the trade is not taken as made and
    // the member stays here.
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
    // Checks the address on view, which is shown only after it was read from or stored on the
    // server; the trade call itself carries no address.
    if (!current.current.address?.addr_id) {
      toast('请选择一个收货地址！');
      return;
    }
    busy.current = true;
    setSubmitting(true);
    let result: TradeCreateResult | false;
    try {
      // The group order id is undefined when the route named none, and only the group-buy call
      // takes it.
      result = way === 'PINTUAN' ? await pinTuanTrade('REACT', pintuanOrderId) : await createTrade('REACT', way);
    } catch (error) {
      // After one lost answer a refusal may only mean the earlier call made the trade: read back then too
      // (once: the refusal is the server's word that it is done with this call).
      const lost = answerLost(error);
      lostAnswer.current = lostAnswer.current || lost;
      // Say the first call was lost and its reads still found the lines. A second tap is then
      // refused because the first trade came through late; the flag is still set, one read finds 0
      // lines, and the member goes to the unpaid orders. That return leaves the lock set, as the
      // screen is being replaced.
      if (lostAnswer.current && mounted.current && (await _readBackTrade(lost ? undefined : [0]))) {
        return;
      }
      // Released only after the read-back, so no second trade can be sent while the fate of the
      // first is unknown.
      busy.current = false;
      if (mounted.current) {
        setSubmitting(false);
        _showRefusal(error);
      }
      return;
    }
    const tradeSn = answerPart(result, 'trade_sn');
    // An answer without a trade number gives the button back but shows no message from here.
    if (!tradeSn) {
      busy.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
      return;
    }
    // The trade exists: the cashier opens at once; the cart refresh behind it may fail unseen.
    navigation.replace('Cashier', {trade_sn: tradeSn, fromScene: 'Checkout'});
    // Neither `busy` nor `submitting` is reset on this path, so another tap cannot create a second
    // trade while the cashier takes over.
    dispatch(getCartDataAction()).catch(() => undefined);
  };

  const _onErrorModalClose = () => setShowError(false);

  // Missing or non-numeric figures become 0, which hides their rows below; NaN would pass the `!==
  // 0` tests and be shown.
  const couponPrice = Number(totalPrice.coupon_price) || 0;
  const cashBack = Number(totalPrice.cash_back) || 0;
  const points = Number(totalPrice.exchange_point) || 0;

  // The form, and with it the submit button, does not exist until goods have been loaded once.
  if (firstLoad.status !== 'ready') {
    const load = {
      ...firstLoad,
      reload: () => {
        // Needed before the retry, so that the failure gives way to the loading state. The retry
        // starts over from the stored parameters, as any step may have failed.
        setFirstLoad({status: 'loading', message: ''});
        return _initCheckoutData();
      },
    };
    return <LoadView load={load} style={styles.screen} testID="checkout-load" />;
  }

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
