import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';

const DASHES = Math.ceil(Dimensions.get('window').width / 4);
const dashKeys = Array.from({length: DASHES}, (_, index) => index);

/** A dashed horizontal line across the window. */
export default function DashLine() {
  return (
    <View style={styles.row}>
      {dashKeys.map(key => (
        <View key={key} style={styles.dash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', overflow: 'hidden'},
  dash: {flex: 1, minWidth: 2, height: 1, marginRight: 2, backgroundColor: '#ddd'},
});
