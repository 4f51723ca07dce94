import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '../../config';

/** The "多人拼团" band across the bottom of a group-buy order's goods picture. */
export function PinTuanBand() {
  return <Text style={styles.band}>多人拼团</Text>;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.main,
    color: '#FFFFFF',
    fontSize: 11,
    textAlign: 'center',
    paddingVertical: 1,
  },
});
