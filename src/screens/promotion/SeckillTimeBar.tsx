/*
 * Draws the day's slots as a row of tabs, each a fifth of the screen wide. It keeps no state:
 * `curIndex` decides which tab is highlighted, and a press only reports its index through
 * `onNavChange`, so the highlight moves when the parent passes a new `curIndex`.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import Screen from '../../utils/Screen';
import type {SeckillSlotView} from './promotionRules';

export interface SeckillTimeBarProps {
  data: SeckillSlotView[];
  /** The slot highlighted; follows the pager. */
  curIndex: number;
  /**
   * Gets the position in `data`, the same numbering as `curIndex`.
   */
  onNavChange: (index: number) => void;
}

/** The bar of the day's slots: each its hour and whether it runs; the shown one highlighted. */
function SeckillTimeBar({data, curIndex, onNavChange}: SeckillTimeBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="seckill-time-bar">
      {data.map((slot, index) => {
        const active = index === curIndex;
        // Only the first slot can read as running; a later one with a distance of 0 still shows as
        // about to start. Running and highlighted are independent: paging to the second slot
        // leaves the first marked as running.
        const running = index === 0 && slot.distance_time === 0;
        // `time_text` is the bare hour, so '8' is shown as 8:00.
        const time = `${slot.time_text}:00`;
        const state = running ? '正在抢购' : '即将开始';
        return (
          <TouchableOpacity
            key={`${slot.time_text}-${index}`}
            style={styles.slot}
            activeOpacity={0.8}
            onPress={() => onNavChange(index)}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            testID={`seckill-slot-${slot.time_text}`}>
            <Text style={active ? styles.activeTime : styles.time}>{time}</Text>
            <Text style={[styles.state, active ? styles.activeState : null]}>{state}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: colors.main,
  },
  slot: {width: Screen.width / 5, alignItems: 'center', justifyContent: 'center'},
  time: {fontSize: 16, color: colors.text},
  activeTime: {fontSize: 18, fontWeight: 'bold', color: colors.main},
  state: {fontSize: 11, color: colors.text},
  activeState: {color: colors.main},
});

export default memo(SeckillTimeBar);
