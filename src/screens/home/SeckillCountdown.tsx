/*
 * Counts down with an interval that lives inside one effect, and shows the result of each tick. On
 * reaching 0 it stops the interval, calls the reload and starts a new interval once that has
 * settled. The running effect reads the newest props through a ref, so a new time or callback does
 * not restart it.
 */
import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {countTimeDown, type CountDownTimes} from '../../utils/Foundation';

export interface SeckillCountdownProps {
  label: string;
  /** Seconds to count down from. */
  time: number;
  /** Reloads the strip; the countdown waits for it when it reaches 0. */
  refresh: () => Promise<unknown>;
}

/** Hours, minutes and seconds left, ticking once a second; at 0 the strip reloads and counting goes on. */
function SeckillCountdown({label, time, refresh}: SeckillCountdownProps) {
  // Null until the first tick, so nothing is drawn during the first second.
  const [times, setTimes] = useState<CountDownTimes | null>(null);
  const latest = useRef({time, refresh});
  // Written on each render, so the long-lived effect below does not keep the props it started
  // with.
  latest.current = {time, refresh};
  // The effect depends on this flag and not on the time: a change from 10 to 500 leaves the
  // running count alone, while a change to 0 ends it.
  const started = time > 0;

  useEffect(() => {
    if (!started) {
      return;
    }
    let alive = true;
    let counter = latest.current.time;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
    const start = () => {
      stop();
      timer = setInterval(tick, 1000);
    };
    const tick = () => {
      counter -= 1;
      setTimes(countTimeDown(counter));
      if (counter > 0) {
        return;
      }
      // Stopped before the reload, so no tick can take the counter below 0 or start a second
      // reload while the first is pending. The catch before the restart lets counting go on after
      // a failed reload too.
      stop();
      latest.current
        .refresh()
        .catch(() => {})
        .then(() => {
          // An unmount during the reload would otherwise leave behind an interval that nothing
          // clears.
          if (alive) {
            // Whatever the reload left (or the old time, when it changed nothing).
            counter = latest.current.time;
            start();
          }
        });
    };
    start();
    return () => {
      alive = false;
      stop();
    };
  }, [started]);

  if (!times) {
    return null;
  }
  return (
    <View style={styles.row} testID="seckill-countdown">
      <Text style={styles.label}>{` ${label} `}</Text>
      <Text style={styles.box}>{times.hours}</Text>
      <Text style={styles.colon}> : </Text>
      <Text style={styles.box}>{times.minutes}</Text>
      <Text style={styles.colon}> : </Text>
      <Text style={styles.box}>{times.seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: 12, color: '#333333'},
  box: {
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: '#333333',
    borderRadius: 2,
    paddingHorizontal: 3,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  colon: {fontSize: 11, color: '#333333'},
});

export default memo(SeckillCountdown);
