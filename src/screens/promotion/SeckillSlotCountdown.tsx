/*
 * Shows one seckill slot's countdown line and lowers it once a second. The first render works out
 * the starting seconds from the slot, the time passed since `resTime` and the time left to
 * midnight. An effect then counts down in an interval and feeds the number back into state, from
 * which the hours, minutes and seconds are drawn. The start is fixed at mount, so later props can
 * change the words but don't restart the count.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import {countTimeDown, theNextDayTime} from '../../utils/Foundation';
import {slotCountdownTexts, slotStartSeconds, type SeckillSlotView} from './promotionRules';

export const SLOT_COUNTDOWN_HEIGHT = 30;

export interface SeckillSlotCountdownProps {
  data: SeckillSlotView;
  /** When the time line arrived, in whole seconds since the epoch. */
  resTime: number;
  onlyOne: boolean;
  /** Called once when the count reaches 0 from above (a start already at or below 0 never calls it). */
  onEnd?: () => void;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The line on top of a slot page: what the slot is doing and the hours, minutes and seconds left. */
function SeckillSlotCountdown({data, resTime, onlyOne, onEnd}: SeckillSlotCountdownProps) {
  // A slot 600 seconds away, mounted 10 seconds after the answer came, starts at 590.
  const [remaining, setRemaining] = useState(() => slotStartSeconds(data, nowSeconds() - resTime, theNextDayTime()));
  const onEndRef = useRef(onEnd);
  // Refreshed on each render, so the interval calls the latest `onEnd` without being torn down for
  // a new callback.
  onEndRef.current = onEnd;
  const start = useRef(remaining).current;

  useEffect(() => {
    // A start already passed gets no timer: the line keeps the value of its first render.
    if (start <= 0) {
      return;
    }
    let left = start;
    const timer = setInterval(() => {
      // The effect's own counter decides the end, because `remaining` read in this callback would
      // stay at its value from the first render.
      left -= 1;
      setRemaining(left);
      if (left <= 0) {
        clearInterval(timer);
        onEndRef.current?.();
      }
    }, 1000);
    // Stops the ticking on unmount, so neither the state nor `onEnd` is touched afterwards.
    return () => clearInterval(timer);
  }, [start]);

  const {note, label} = slotCountdownTexts(data, onlyOne);
  const times = countTimeDown(remaining);
  return (
    <View style={styles.line} testID="seckill-slot-countdown">
      <Text style={styles.note}>{note}</Text>
      <View style={styles.right} accessibilityLabel={`${label}${times.hours}:${times.minutes}:${times.seconds}`}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.box}>{times.hours}</Text>
        <Text style={styles.colon}>:</Text>
        <Text style={styles.box}>{times.minutes}</Text>
        <Text style={styles.colon}>:</Text>
        <Text style={styles.box}>{times.seconds}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: SLOT_COUNTDOWN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
  },
  note: {fontSize: 13, color: colors.main},
  right: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 13, color: colors.text, marginRight: 4},
  box: {
    fontSize: 12,
    color: '#FFFFFF',
    backgroundColor: '#000000',
    paddingHorizontal: 3,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
  },
  colon: {fontSize: 12, color: colors.text, marginHorizontal: 2},
});

export default memo(SeckillSlotCountdown);
