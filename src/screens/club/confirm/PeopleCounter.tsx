/*
 * Draws a minus button, the count and a plus button, and keeps the count in its own state. A press
 * works out the next count within 1 and the maximum, then one helper stores it and reports it to
 * the parent. Nothing is reported at mount, so the parent has to take the count as 1 until the
 * first call.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../../config';
import {images} from '../../../images';

export interface PeopleCounterProps {
  /** The most places that can be booked. */
  totalQty: number;
  /** Called with the new count after each change. */
  counterFn: (count: number) => void;
}

/** Minus, the count, plus: from 1 up to the free places. */
export function PeopleCounter({totalQty, counterFn}: PeopleCounterProps) {
  const [count, setCount] = useState(1);
  // NaN, an infinity or a missing total becomes 0. Then 1 < 0 is false, so the plus is disabled
  // and the count rests at 1.
  const max = Number.isFinite(totalQty) ? totalQty : 0;
  const canLower = count > 1;
  // With a max of 3 the plus works at 1 and 2 and is disabled at 3.
  const canRaise = count < max;
  const change = (next: number) => {
    setCount(next);
    counterFn(next);
  };
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.cell, !canLower && styles.faded]}
        disabled={!canLower}
        onPress={() => change(Math.max(1, count - 1))}
        accessibilityRole="button"
        accessibilityLabel="减少人数"
        accessibilityState={{disabled: !canLower}}
      >
        <Image source={images['club-reduce.png']} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.count} testID="people-count">
        {count}
      </Text>
      <TouchableOpacity
        style={[styles.cell, !canRaise && styles.faded]}
        disabled={!canRaise}
        onPress={() => change(Math.min(max, count + 1))}
        accessibilityRole="button"
        accessibilityLabel="增加人数"
        accessibilityState={{disabled: !canRaise}}
      >
        <Image source={images['club-add.png']} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flexDirection: 'row', alignItems: 'center'},
  cell: {width: 32, height: 32, alignItems: 'center', justifyContent: 'center'},
  faded: {opacity: 0.35},
  icon: {width: 26, height: 26},
  count: {minWidth: 36, textAlign: 'center', fontSize: 16, color: colors.club_text},
});

export default PeopleCounter;
