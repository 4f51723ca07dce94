/*
 * Tells a signed-out user that the cart needs a login and offers a button that asks the host app
 * for its login screen. It takes no props and keeps no state, so its owner has to replace it after
 * the login.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {showHostLogin} from '../../host/hostBridge';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import {F16Text} from '../../widgets/texts';

/** Shown instead of the cart when neither a member nor a host token is known. */
export function CartLoginPrompt() {
  return (
    <View style={styles.box} testID="cart-login-prompt">
      <Icon name="sad-outline" size={72} color="#BBBBBB" />
      <F16Text style={styles.text}>您还未登录，不能查看购物车</F16Text>
      <BigButton title="去登录" style={styles.button} textStyles={styles.buttonText} onPress={() => showHostLogin()} />
    </View>
  );
}

export default CartLoginPrompt;

/**
 * The button's radius of 20 is half its height of 40, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: colors.gray_background},
  text: {marginTop: 15, marginBottom: 25, color: '#777777'},
  button: {width: 120, height: 40, borderRadius: 20},
  buttonText: {fontSize: 16},
});
