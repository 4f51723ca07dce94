/*
 * Shows the outcome of a club payment from the pay status in the route params and asks the server
 * nothing itself. One flag, `paid`, picks the picture and the text and decides whether the two
 * follow-up buttons appear. An unpaid result leaves the header's back arrow as the only control
 * the page offers. That arrow is built apart from the page and finds its navigation through
 * context.
 */
import React, {useContext} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationContext, StackActions} from '@react-navigation/native';
import {colors} from '../../../config';
import {HeaderBack} from '../../../components/HeaderBack';
import {images} from '../../../images';
import type {RouteScreen, ScreenProps} from '../../../navigation/types';
import type {ClubEnvelope} from '../../../api/clubEnvelope';
import {isPaidResult} from '../../../pay/clubPay';
import {clubHeader} from '../clubHeader';

export interface ResultInfoParams {
  /** The pay-status answer; paid when it is done and its `data` true. */
  resp?: ClubEnvelope<boolean>;
  /**
   * Handed on unchanged to the order detail by the "查看订单" button.
   */
  orderNo?: string;
  /** Given by the payers as to the order detail; the result's own back arrow pops the payer too. */
  backOn?: boolean;
}

/** The payment result: the server's pay status, told as a sign-up. */
export function ResultInfo({navigation, route}: ScreenProps<ResultInfoParams>) {
  // The fallback object lets the page render when it is opened without params.
  const {resp, orderNo} = route.params ?? {};
  const paid = isPaidResult(resp);
  return (
    <View style={styles.page}>
      <Image
        source={paid ? images['clud-signUp-success.png'] : images['clud-signUp-fail.png']}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.text}>{paid ? '报名成功！' : '报名失败！'}</Text>
      {paid ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.outlined]}
            accessibilityRole="button"
            onPress={() => navigation.navigate('ClubInfo')}
          >
            <Text style={styles.outlinedText}>更多活动</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.filled]}
            accessibilityRole="button"
            onPress={() => navigation.navigate('OrderInfo', {orderNo, backOn: true})}
          >
            <Text style={styles.filledText}>查看订单</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** Back pops the result and the screen that paid. */
function ResultBack() {
  // Read from context, this is undefined outside a navigator instead of throwing, hence the
  // optional calls below.
  const navigation = useContext(NavigationContext);
  return (
    <HeaderBack
      club
      onPress={() => {
        // The index counts the screens beneath this one. At index 3 two screens are popped, at
        // index 1 only one, so the pop never asks for more than lies below; at index 0 it still
        // asks for one.
        const depth = navigation?.getState()?.index ?? 0;
        navigation?.dispatch(StackActions.pop(Math.max(1, Math.min(2, depth))));
      }}
    />
  );
}

// Set on the function itself, so it must run before the navigator reads the screen's options.
(ResultInfo as RouteScreen).navigationOptions = clubHeader('支付结果', ResultBack);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', paddingTop: 40},
  picture: {width: 200, height: 219},
  text: {marginTop: 20, fontSize: 18, color: colors.club_text},
  buttons: {flexDirection: 'row', marginTop: 30},
  button: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  outlined: {borderWidth: 1, borderColor: colors.main},
  outlinedText: {fontSize: 15, color: colors.main},
  filled: {backgroundColor: colors.main},
  filledText: {fontSize: 15, color: '#FFFFFF'},
});

export default ResultInfo;
