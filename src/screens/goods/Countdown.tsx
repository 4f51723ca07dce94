/*
 * Shows the time left and counts it down in whole seconds with an interval that starts on mount.
 * The ref holds the true value for the interval's callback, and the state copies it so that each
 * tick redraws. The interval ends itself once the count has run out, or is cleared on unmount.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../config';
import {countTimeDown} from '../../utils/Foundation';

export interface CountdownProps {
  /** Seconds left; read once, when the countdown is first shown. */
  endTime: number;
  style?: StyleProp<ViewStyle>;
}

function Box({text}: {text: string}) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

/** Days (when any), hours, minutes and seconds left, ticking once a second and stopping at 0. */
export function Countdown({endTime, style}: CountdownProps) {
  // Text such as "90" is converted; anything that is not a number starts at 0.
  const leftRef = useRef(Number(endTime) || 0);
  const [left, setLeft] = useState(leftRef.current);

  useEffect(() => {
    const timer = setInterval(() => {
      // The check comes before the subtraction, so the count never passes 0. From 2: the ticks
      // give 1, then 0, and the third clears the interval.
      if (leftRef.current <= 0) {
        clearInterval(timer);
        return;
      }
      // The callback belongs to the first render and would see that render's left forever, hence
      // the ref.
      leftRef.current -= 1;
      setLeft(leftRef.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const {day, hours, minutes, seconds} = countTimeDown(left);
  return (
    <View style={[styles.row, style]} testID="countdown">
      {day !== '00' ? <Text style={styles.day}>{`${day}天`}</Text> : null}
      <Box text={hours} />
      <Text style={styles.colon}> : </Text>
      <Box text={minutes} />
      <Text style={styles.colon}> : </Text>
      <Box text={seconds} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  day: {fontSize: 12, color: colors.main, marginRight: 3},
  box: {backgroundColor: colors.main, borderRadius: 2, paddingHorizontal: 2, minWidth: 18, alignItems: 'center'},
  boxText: {color: '#FFFFFF', fontSize: 12},
  colon: {fontSize: 12, color: colors.main},
});

export default Countdown;
