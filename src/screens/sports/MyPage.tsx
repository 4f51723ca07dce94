import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {RouteScreen} from '../../navigation/types';

/** The host's "MyPage" root: a placeholder page of its own, its text clear of the notch and the screen's corners. */
export function MyPage() {
  return (
    <SafeAreaView style={styles.page} testID="MyPage-screen">
      <Text style={styles.text} testID="MyPage-text">
        11111111
      </Text>
    </SafeAreaView>
  );
}

(MyPage as RouteScreen).navigationOptions = {headerShown: false};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F6F6F6'},
  // The screen's rounded corners cut into the safe area's edge.
  text: {margin: 16},
});

export default MyPage;
