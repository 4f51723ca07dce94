/*
 * Renders one fixed caption in a padded view, with no props, state or loading, so its body looks
 * the same whatever was passed along.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteScreen} from '../../navigation/types';
import {F14Text} from '../../widgets/texts';
import {titleOr} from '../member/memberShared';

/** The demo's target: one text; its parameters are not read. */
export function MyTest() {
  return (
    <View style={styles.screen}>
      <F14Text>商品组件-居中商品名称</F14Text>
    </View>
  );
}

(MyTest as RouteScreen).navigationOptions = titleOr('测试也');

const styles = StyleSheet.create({
  screen: {flex: 1, padding: 10},
});

export default MyTest;
