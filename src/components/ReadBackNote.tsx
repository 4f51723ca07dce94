import React from 'react';
import {ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../config';
import {CHECKING_TEXT} from './useReadBack';

/** The line a screen shows while it reads back the outcome of a call whose answer was lost. */
export function ReadBackNote({show, style}: {show: boolean; style?: StyleProp<ViewStyle>}) {
  if (!show) {
    return null;
  }
  return (
    <View style={[styles.note, style]} accessibilityLiveRegion="polite" testID="read-back-note">
      <ActivityIndicator size="small" color={colors.main} />
      <Text style={styles.text}>{CHECKING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: '#FFF7E6',
  },
  text: {marginLeft: 8, fontSize: 13, color: '#8A5A00'},
});

export default ReadBackNote;
