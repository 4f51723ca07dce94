/*
 * Loads the recharge offers once at mount and shows them through a box one row high by moving a
 * column of rows upward. The second effect runs a chain: wait, slide by one row, and start the
 * next wait from the slide's end callback. The offset lives in a ref, so it survives the renders
 * between.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {getActivityRecharge} from '../../../api/clubApi';
import type {RechargeOption} from '../../../api/types';
import {colors} from '../../../config';

const ROW = 60;
const SHOW_MS = 2000;
const SLIDE_MS = 300;

/** The top-up offers, one at a time, sliding up every 2 s; it cycles only the offers it has. */
export function RechargeTicker() {
  const [rows, setRows] = useState<RechargeOption[]>([]);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let live = true;
    getActivityRecharge().then(
      res => {
        // An answer after unmount, or one that is not ok, leaves the rows as they are.
        if (live && res?.ok) {
          setRows(res.data);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // With no row or a single one there is nothing to cycle: no timer starts.
    if (rows.length < 2) {
      return;
    }
    // The first row is drawn again after the last, so the slide back to the start is a jump nobody sees.
    let position = 0;
    let timer: ReturnType<typeof setTimeout>;
    let running: Animated.CompositeAnimation | null = null;
    const next = () => {
      timer = setTimeout(() => {
        position += 1;
        running = Animated.timing(offset, {
          toValue: -position * ROW,
          duration: SLIDE_MS,
          useNativeDriver: false,
        });
        running.start(({finished}) => {
          // The cleanup's stop also lands here, with finished false. Going on would set a new
          // timer after the old one was cleared.
          if (!finished) {
            return;
          }
          // With three rows, position 3 is the copy at -180; after the reset the next slide goes
          // to -60 again.
          if (position >= rows.length) {
            position = 0;
            offset.setValue(0);
          }
          next();
        });
      }, SHOW_MS);
    };
    next();
    // The chain is either waiting or sliding, so both the timer and the animation are stopped. New
    // rows then start from offset 0.
    return () => {
      clearTimeout(timer);
      running?.stop();
      offset.setValue(0);
    };
  }, [rows, offset]);

  const drawn = rows.length > 1 ? [...rows, rows[0]] : rows;
  return (
    <View style={styles.box} testID="recharge-ticker">
      <Animated.View style={{transform: [{translateY: offset}]}} testID="recharge-strip">
        {drawn.map((row, i) => (
          <View key={i} style={styles.row}>
            <Text style={styles.line} numberOfLines={1}>
              <Text style={styles.money}>{`¥${row.rechargeMoney}`}</Text>
              <Text style={styles.bonus}>{` 送${row.returnMoney}元`}</Text>
            </Text>
            <Text style={styles.award} numberOfLines={1}>
              {row.returnAward}
            </Text>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {height: ROW, overflow: 'hidden', flex: 1},
  row: {height: ROW, justifyContent: 'center'},
  line: {fontSize: 14},
  money: {fontSize: 20, color: '#F85E0A'},
  bonus: {fontSize: 14, color: colors.main},
  award: {fontSize: 12, color: colors.club_remarks_text, marginTop: 4},
});

export default RechargeTicker;
