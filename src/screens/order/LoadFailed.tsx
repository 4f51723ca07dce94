// Stand-in for the kit's load view until it lands: a failed load's message and a retry.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import {FALLBACK_ERROR_TEXT} from '../../api/requestCore';
import TextLabel from '../../widgets/TextLabel';

export function LoadFailed({onRetry, message}: {onRetry: () => void; message?: string}) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.text}>{message || FALLBACK_ERROR_TEXT}</Text>
      <TextLabel text="重新加载" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', paddingTop: 80},
  text: {fontSize: 14, color: colors.text, marginBottom: 15},
});
