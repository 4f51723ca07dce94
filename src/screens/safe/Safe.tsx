/*
 * Lists the account changes as cells. They open the same `CheckMobile` screen and differ in the
 * `type` they pass, which selects the flow there; a change screen is never opened directly from
 * this menu.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import Cell from '../../widgets/Cell';
import CellGroup from '../../widgets/CellGroup';

/** The three account changes, each proved by an SMS to the bound mobile first. */
export function Safe() {
  return (
    <ScrollView style={styles.screen}>
      <CellGroup marginTop>
        <Cell title="修改密码" onPress={() => navigate('CheckMobile', {type: 'password'})} />
        <Cell title="更换手机" onPress={() => navigate('CheckMobile', {type: 'mobile'})} />
        <Cell title="支付密码" onPress={() => navigate('CheckMobile', {type: 'payPwd'})} />
      </CellGroup>
    </ScrollView>
  );
}

(Safe as RouteScreen).navigationOptions = {title: '账户安全'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default Safe;
