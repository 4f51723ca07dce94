/*
 * Shows the group behind a group-buy order and offers one button, whose text and action follow
 * from the group and the payment state. `assembleView` derives banner, pill, countdown and button
 * together from those two inputs. The button goes home, opens the share sheet, or opens the
 * cashier with `afterPayment` as its callback. That callback reads the order for its payment state
 * and then reloads the group, so the same screen moves on from unpaid to paid.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {getOrderDetail, getPinTuanOrder} from '../../api/orderApi';
import type {OrderDetail, PinTuanGroup} from '../../api/types';
import {colors} from '../../config';
import {ShareActionSheet} from '../../components/ShareActionSheet';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Face from '../../widgets/Face';
import RemoteImage from '../../widgets/Image';
import {Countdown} from '../goods/Countdown';
import {assembleShare, assembleView, faceOf, savingText} from './assembleModel';
import {yuan} from './detailModel';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {useLeaveOnFailure} from './useLeaveOnFailure';

/**
 * Only the number and the payment state are needed. `pay_status` is a starting value, replaced by
 * the server's answer after a payment.
 */
export interface AssembleParams {
  order: Pick<OrderDetail, 'sn' | 'pay_status'>;
}

const PINK = '#f7297c';

/** A group-buy order's group: its goods, members and time left, and the one action its state offers. */
export function Assemble({route}: ScreenProps<AssembleParams>) {
  const sn = route.params?.order?.sn ?? '';
  // Only 'PAY_YES' counts as paid, so a missing order or any other status starts as unpaid. Later
  // route changes don't reset this state.
  const [isPay, setIsPay] = useState(route.params?.order?.pay_status === 'PAY_YES');
  const share = useRef<ShareActionSheet>(null);
  const mounted = useRef(true);
  // `isEmpty` returns false, so no answer is classed as empty here; the render tests `group`
  // itself.
  const load = useLoad<PinTuanGroup>(() => getPinTuanOrder(sn), [sn], {isEmpty: () => false});
  useLeaveOnFailure(load.status);
  const group = load.data ?? null;
  // Taken out of `load` so that `afterPayment` depends on this function alone, not on the whole
  // load object.
  const {reload} = load;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The cashier confirmed a payment: the order and its group are read again, so a paid group never offers to pay. */
  const afterPayment = useCallback(async () => {
    try {
      const order = await getOrderDetail(sn);
      // An empty answer leaves the payment state as it was, and a screen already left sets no
      // state.
      if (mounted.current && order) {
        setIsPay(order.pay_status === 'PAY_YES');
      }
    } catch {
      // The group below still reloads; the payment state stays as it was.
    }
    // Tested again because the screen may have been left while the order was being read. The
    // reload stands outside the `try`, so it follows a failed order read too.
    if (mounted.current) {
      await reload();
    }
  }, [sn, reload]);

  // Worked out anew on each render, so the banner, the button's text and its action can't drift
  // apart when the group or `isPay` changes.
  const view = assembleView(group, isPay);
  const onButton = () => {
    if (view.action === 'home') {
      navigate('Home');
    } else if (view.action === 'share') {
      // The sheet is mounted only when there is a group, hence the optional call.
      share.current?.open();
    } else {
      // Any action other than 'home' and 'share' ends up here, so a new action in `assembleView`
      // needs its own branch above.
      navigate('Cashier', {order_sn: sn, callback: afterPayment});
    }
  };

  // A group without participants gives an empty row of avatars instead of a crash in `map`.
  const participants = group?.participants ?? [];
  // These children are plain elements, built on every render even before the load has finished, so
  // each use of `group` needs its own test. Pill, avatars and countdown appear only once paid; the
  // banner and the button are there in both states.
  return (
    <LoadView load={load} style={styles.screen} testID="assemble">
      {group ? (
        <ScrollView>
          <TouchableWithoutFeedback onPress={() => navigate('Goods', {id: group.goods_id})} accessibilityRole="button">
            <View style={styles.goods}>
              <RemoteImage uri={group.thumbnail} style={styles.thumbnail} />
              <View style={styles.goodsText}>
                <Text style={styles.name}>{group.goods_name}</Text>
                <Text style={styles.people}>{`${group.required_num}人团 ⋅ 已有${group.offered_num}人参团`}</Text>
                <Text style={styles.saving}>
                  <Text style={styles.price}>{yuan(group.origin_price)}</Text>
                  {`   ${savingText(group)}`}
                </Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
          <View style={styles.group}>
            <Image source={images[view.banner]} style={styles.banner} testID={`assemble-banner-${view.banner}`} />
            {isPay ? (
              <>
                <Text style={styles.pill} testID="assemble-pill">
                  {view.pill}
                </Text>
                <View style={styles.avatars}>
                  {participants.map((p, i) => (
                    <View key={i} style={styles.slot}>
                      <Face uri={faceOf(p)} style={styles.face} />
                      {p.is_master === 1 ? <Text style={styles.master}>团长</Text> : null}
                    </View>
                  ))}
                </View>
                {view.countdown ? (
                  <View style={styles.left}>
                    <Text style={styles.leftText}>剩余</Text>
                    <Countdown endTime={view.countdown} />
                    <Text style={styles.leftText}>结束</Text>
                  </View>
                ) : null}
              </>
            ) : null}
          </View>
          <BigButton title={view.buttonText} style={styles.button} onPress={onButton} />
        </ScrollView>
      ) : null}
      {group ? <ShareActionSheet ref={share} data={assembleShare(group, sn)} /> : null}
    </LoadView>
  );
}

(Assemble as RouteScreen).navigationOptions = {title: '我的订单'};

/**
 * The sizes depend on each other: a 65-wide face centred in a 75-wide slot leaves (75 − 65) / 2 =
 * 5 on each side, which is the `left` of the master badge. The face's radius, 32.5, is half its
 * size and makes it a circle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  goods: {minHeight: 150, flexDirection: 'row', padding: 10, backgroundColor: '#FFFFFF'},
  thumbnail: {width: 70, height: 70},
  goodsText: {flex: 1, marginLeft: 10},
  name: {fontSize: 15, color: colors.text},
  people: {fontSize: 13, color: '#666666', marginTop: 8},
  saving: {fontSize: 13, color: '#666666', marginTop: 8},
  price: {fontSize: 18, color: colors.main},
  group: {alignItems: 'center', backgroundColor: '#FFFFFF', marginTop: 10, paddingBottom: 15},
  banner: {width: Screen.width, height: 90},
  pill: {
    marginTop: 12,
    color: '#FFFFFF',
    backgroundColor: PINK,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 3,
    fontSize: 13,
  },
  avatars: {flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12},
  slot: {width: 75, alignItems: 'center'},
  face: {width: 65, height: 65, borderRadius: 32.5},
  master: {
    position: 'absolute',
    top: 0,
    left: 5,
    backgroundColor: '#FFD700',
    fontSize: 10,
    paddingHorizontal: 3,
    color: colors.text,
  },
  left: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  leftText: {fontSize: 13, color: colors.text, marginHorizontal: 5},
  button: {width: Screen.width * 0.9, borderRadius: 10, backgroundColor: PINK, alignSelf: 'center', marginTop: 20},
});

export default Assemble;
