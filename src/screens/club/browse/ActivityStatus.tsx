/*
 * Shows where sign-up for one activity stands: a pressable button while `applyStatus` is 1, plain
 * grey text otherwise, so `onSignUp` can only fire from the open state.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {colors} from '../../../config';

/** "去报名" for an open sign-up, else the grey "报名截止" or "已报满". */
export function ActivityStatus({
  applyStatus,
  onSignUp,
}: {
  /** 1 open, 2 closed, 3 full. */
  applyStatus: 1 | 2 | 3;
  onSignUp: () => void;
}) {
  if (applyStatus === 1) {
    return (
      <TouchableOpacity style={styles.button} onPress={onSignUp} accessibilityRole="button">
        <Text style={styles.buttonText}>去报名</Text>
      </TouchableOpacity>
    );
  }
  // Whatever is neither 1 nor 2 reads as full here, even a value outside the declared union.
  return <Text style={styles.grey}>{applyStatus === 2 ? '报名截止' : '已报满'}</Text>;
}

const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.main,
    justifyContent: 'center',
  },
  buttonText: {fontSize: 13, color: '#FFFFFF'},
  grey: {fontSize: 13, color: '#B0B0B5', paddingHorizontal: 6},
});

export default ActivityStatus;
