import React from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * A dashed horizontal line across its parent: one dashed box whose lower half is clipped away
 * (Android draws a dashed style only on a full border, not on one side).
 */
export default function DashLine() {
  return (
    <View style={styles.clip}>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {height: 1, overflow: 'hidden'},
  box: {height: 2, borderWidth: 1, borderColor: '#ddd', borderStyle: 'dashed'},
});
