/*
 * Draws a pressable row for a club and leaves the jump itself to the caller's `onJump`, holding no
 * state of its own.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../../config';
import Icon from '../../../widgets/Icon';

/** The club's name in a pale box with an arrow; a press anywhere opens the club. */
export function ClubJumpButton({clubName, onJump}: {clubName?: string; onJump: () => void}) {
  // An empty name stays empty on screen, but `||` makes a screen reader say "俱乐部" for it, so the
  // button never goes unlabelled.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onJump}
      accessibilityRole="button"
      accessibilityLabel={clubName || '俱乐部'}
    >
      <View style={styles.box}>
        <Text style={styles.name} numberOfLines={1}>
          {clubName ?? ''}
        </Text>
      </View>
      <View style={styles.fill} />
      <Icon name="ios-arrow-forward" size={16} color={colors.club_remarks_text} />
    </TouchableOpacity>
  );
}

/**
 * `fill` takes the space left over and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', height: 48},
  box: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.main,
    backgroundColor: '#EAF8F4',
    maxWidth: '85%',
  },
  name: {fontSize: 14, color: colors.main},
  fill: {flex: 1},
});

export default ClubJumpButton;
