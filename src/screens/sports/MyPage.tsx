import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RouteScreen} from '../../navigation/types';

/** The host's "MyPage" root: a placeholder page of its own. */
export function MyPage() {
  return (
    <View style={styles.page} testID="MyPage-screen">
      <Text>11111111</Text>
    </View>
  );
}

(MyPage as RouteScreen).navigationOptions = {headerShown: false};

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#F6F6F6'}});

export default MyPage;
