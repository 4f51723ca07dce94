/*
 * Shows that a payment went through and offers two ways on, whose first target depends on what was
 * paid. It makes no request and relies wholly on the route's params.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Icon from '../../widgets/Icon';
import type {PaidKind} from './Cashier';
import {useAndroidBack} from '../../utils/useAndroidBack';
import {PayLinks} from './PayLinks';

export interface PaySuccessParams {
  /**
   * A missing value is treated like an order, not like a top-up.
   */
  tradeType?: PaidKind;
}

/** The payment is complete: on to the orders (or the deposit balance after a top-up) or the home tab. */
export function PaySuccess({navigation, route}: ScreenProps<PaySuccessParams>) {
  const topUp = route.params?.tradeType === 'BALANCE';
  // `useCallback` keeps the handler identical between renders as long as `navigation` is the same.
  useAndroidBack(useCallback(() => navigation.goBack(), [navigation]));
  // The first link replaces this screen, so going back from the orders or the balance doesn't
  // return to the success message.
  return (
    <View style={styles.screen}>
      <Icon name="checkmark-circle" size={80} color={colors.main} />
      <Text style={styles.title}>支付完成</Text>
      <PayLinks
        style={styles.links}
        links={[
          {title: topUp ? '查看余额' : '查看订单', onPress: () => navigation.replace(topUp ? 'Balance' : 'MyOrder')},
          {title: '返回首页', onPress: () => navigation.navigate('Home')},
        ]}
      />
    </View>
  );
}

// Turns off the swipe-back gesture on this screen.
(PaySuccess as RouteScreen).navigationOptions = {title: '支付成功', gestureEnabled: false};

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: '#FFFFFF'},
  title: {marginTop: 15, fontSize: 18, color: colors.text},
  links: {marginTop: 30},
});

export default PaySuccess;
