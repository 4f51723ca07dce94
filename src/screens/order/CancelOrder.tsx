/*
 * Shows the goods of an order, takes a typed reason and sends the cancellation. Nothing is loaded
 * here: the order number and goods come with the route. Submitting checks the reason, takes a
 * lock, and hands the request to `changeOrder` together with the read-back. Only a 'done' outcome
 * reports success, tells the opener and closes the screen.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, Text, TextInput, TouchableWithoutFeedback, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {cancelOrder} from '../../api/orderApi';
import type {Order} from '../../api/types';
import {colors} from '../../config';
import {isIphoneX} from '../../components/device';
import {KeyboardAwareScroll} from '../../components/KeyboardAwareScroll';
import {ReadBackNote} from '../../components/ReadBackNote';
import {useReadBack} from '../../components/useReadBack';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Image from '../../widgets/Image';
import Loading from '../../widgets/Loading';
import Price from '../../widgets/Price';
import SkuSpec from '../../widgets/SkuSpec';
import {cancelReasonError} from './cancelModel';
import {changeMade, changeOrder} from './orderActions';

/**
 * `data` supplies all that is shown of the order, so the opener must pass both the number and the
 * goods. `callback` runs once the cancellation has gone through.
 */
export interface CancelOrderParams {
  data: Pick<Order, 'sn' | 'sku_list'>;
  callback?: () => void;
}

/** Cancels an order that the server lets the member cancel outright, with a typed reason. */
export function CancelOrder({navigation, route}: ScreenProps<CancelOrderParams>) {
  // Without route data the number becomes '' and the goods list is empty, so the screen still
  // renders.
  const order = route.params?.data;
  const sn = order?.sn ?? '';
  const skus = order?.sku_list ?? [];
  const [reason, setReason] = useState('');
  const [loading, setLoading] = useState(false);
  // A ref takes effect at once, whereas `loading` disables the button only after the next render;
  // a fast second tap is stopped by this one.
  const busy = useRef(false);
  // Serves three purposes: `run` goes to `changeOrder`, `checking` switches the note and the
  // spinner, and `clock.alive()` tells after the request whether to carry on.
  const readBack = useReadBack();

  const _apply = async () => {
    // Checked before the lock, so a refused reason shows its text and leaves nothing to release.
    const problem = cancelReasonError(reason);
    if (problem) {
      toast(problem);
      return;
    }
    if (busy.current) {
      return;
    }
    // Has to come before the `await`; set any later, a second tap could send the cancellation
    // twice.
    busy.current = true;
    setLoading(true);
    // The reason goes out just as typed. A lost answer is left to `changeOrder`, which gets the
    // read-back for that, so this screen only compares the outcome.
    const done = await changeOrder(sn, () => cancelOrder(sn, reason), changeMade.cancelled, readBack.run);
    busy.current = false;
    // After this return there is no toast, no callback and no `goBack`, which could otherwise
    // close a different screen.
    if (!readBack.clock.alive()) {
      return;
    }
    setLoading(false);
    // Any other outcome keeps the typed reason in the box, with the button enabled again for
    // another try.
    if (done === 'done') {
      toast('操作成功！');
      route.params?.callback?.();
      navigation.goBack();
    }
  };

  // The note and the button stand outside the scroll view and stay in place while the goods
  // scroll. `loading` is still true during a read-back, so the button remains disabled, but the
  // spinner gives way to the note. Goods are keyed by index, which is enough for a list that isn't
  // reordered here.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScroll>
        <View style={styles.snRow}>
          <Text style={styles.sn}>{`订单号：${sn}`}</Text>
        </View>
        {skus.map((sku, i) => (
          <TouchableWithoutFeedback
            key={i}
            onPress={() => navigate('Goods', {id: sku.goods_id})}
            accessibilityRole="button"
          >
            <View style={styles.goods}>
              <Image uri={sku.goods_image} style={styles.image} />
              <View style={styles.goodsText}>
                <Text style={styles.name} numberOfLines={1}>
                  {sku.name ?? ''}
                </Text>
                <Text style={styles.num}>{`数量：${sku.num ?? ''}`}</Text>
                <SkuSpec data={sku} />
                <Price price={sku.purchase_price} advanced />
              </View>
            </View>
          </TouchableWithoutFeedback>
        ))}
        <View style={styles.reasonBlock}>
          <Text style={styles.title}>取消原因</Text>
          <TextInput
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={styles.input}
            value={reason}
            onChangeText={setReason}
            multiline
            maxLength={60}
            autoFocus
            placeholder="请输入您取消订单的原因。"
            accessibilityLabel="取消原因"
            textAlignVertical="top"
          />
        </View>
      </KeyboardAwareScroll>
      <ReadBackNote show={readBack.checking} />
      <BigButton title="提交申请" style={styles.submit} onPress={_apply} disabled={loading} />
      <Loading show={loading && !readBack.checking} />
    </View>
  );
}

(CancelOrder as RouteScreen).navigationOptions = {title: '取消订单'};

/**
 * The submit button spans the full width at the bottom edge; the extra 30 below it on an iPhone X
 * keeps it clear of the home indicator.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  snRow: {height: 40, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  sn: {fontSize: 16, color: colors.text},
  goods: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: Screen.onePixel,
    borderTopColor: colors.cell_line_backgroud,
  },
  image: {
    width: 70,
    height: 70,
    borderWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
  },
  goodsText: {flex: 1, marginLeft: 10},
  name: {fontSize: 14, color: colors.text},
  num: {fontSize: 12, color: '#999999'},
  reasonBlock: {marginTop: 10, padding: 10, backgroundColor: '#FFFFFF'},
  title: {fontSize: 14, color: colors.text, marginBottom: 8},
  input: {
    height: 100,
    fontSize: 14,
    padding: 8,
    borderWidth: Screen.onePixel,
    borderColor: colors.cell_line_backgroud,
    color: colors.text,
  },
  submit: {width: Screen.width, height: 45, marginBottom: isIphoneX ? 30 : 0},
});

export default CancelOrder;
