import React, {useCallback} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Icon from '../../widgets/Icon';
import type {PaidKind} from './Cashier';
import {useAndroidBack} from '../../utils/useAndroidBack';

export interface PaySuccessParams {
  tradeType?: PaidKind;
}

/** The payment is complete: on to the orders (or the deposit balance after a top-up) or the home tab. */
export function PaySuccess({navigation, route}: ScreenProps<PaySuccessParams>) {
  const topUp = route.params?.tradeType === 'BALANCE';
  useAndroidBack(useCallback(() => navigation.goBack(), [navigation]));
  return (
    <View style={styles.screen}>
      <Icon name="checkmark-circle" size={80} color={colors.main} />
      <Text style={styles.title}>支付完成</Text>
      <View style={styles.links}>
        <TouchableOpacity style={styles.link} onPress={() => navigation.replace(topUp ? 'Balance' : 'MyOrder')}>
          <Text style={styles.linkText}>{topUp ? '查看余额' : '查看订单'}</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.link} onPress={() => navigation.navigate('Home')}>
          <Text style={styles.linkText}>返回首页</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

(PaySuccess as RouteScreen).navigationOptions = {title: '支付成功', gestureEnabled: false};

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', paddingTop: 50, backgroundColor: '#FFFFFF'},
  title: {marginTop: 15, fontSize: 18, color: colors.text},
  links: {flexDirection: 'row', marginTop: 30},
  link: {
    marginHorizontal: 15,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.cell_line_backgroud,
    borderRadius: 3,
  },
  linkText: {fontSize: 14, color: colors.text},
});

export default PaySuccess;
