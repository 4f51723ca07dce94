import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../../config';
import Screen from '../../../utils/Screen';
import {getDate} from '../clubUtils';

/** One day of the date bar. */
export interface DayEntry {
  /** "YYYY-MM-DD", sent to the server. */
  dateParam: string;
  /** "今天", "明天" or "周" and the weekday. */
  text: string;
  /** "MM-DD". */
  date: string;
  /** "1" to "5". */
  key: string;
}

const WEEKDAYS = '日一二三四五六';

/** The five days from today on the device's calendar. */
export function dayEntries(now: Date = new Date()): DayEntry[] {
  return [0, 1, 2, 3, 4].map(k => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + k);
    const text = k === 0 ? '今天' : k === 1 ? '明天' : `周${WEEKDAYS[day.getDay()]}`;
    return {
      dateParam: getDate(k, true, now),
      text,
      date: getDate(k, false, now),
      key: String(k + 1),
    };
  });
}

export interface ClubDateBarProps {
  /** Called with the pressed day, the selected one included. */
  filterChangeFn: (entry: DayEntry) => void;
  now?: Date;
}

/** Five equal day tabs; the selected one in the main colour with an underline. */
export function ClubDateBar({filterChangeFn, now}: ClubDateBarProps) {
  const [entries] = useState(() => dayEntries(now));
  const [isPress, setIsPress] = useState('1');
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {entries.map(entry => {
        const selected = entry.key === isPress;
        return (
          <TouchableOpacity
            key={entry.key}
            style={styles.entry}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            testID={`club-day-${entry.key}`}
            onPress={() => {
              setIsPress(entry.key);
              filterChangeFn(entry);
            }}
          >
            <Text
              style={[styles.text, selected && styles.selected]}
            >{`${entry.text}\n${entry.date}`}</Text>
            <View style={[styles.underline, selected && styles.underlineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', backgroundColor: '#FFFFFF', height: 56},
  entry: {width: Screen.width / 5, alignItems: 'center', justifyContent: 'flex-end'},
  text: {fontSize: 13, lineHeight: 18, textAlign: 'center', color: colors.club_text},
  selected: {color: colors.main},
  underline: {marginTop: 4, width: 36, height: 2, backgroundColor: 'transparent'},
  underlineOn: {backgroundColor: colors.main},
});

export default ClubDateBar;
