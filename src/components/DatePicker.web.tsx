/*
 * Shows the browser's own date input inside a modal and hands the chosen day back both as text and
 * as a Date. The input's string is the only state: it is seeded from the date prop, and each
 * render parses it again to decide whether "确定" can be pressed. Neither button hides the dialog;
 * they only call the caller's handlers, and the caller ends it through isVisible.
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../config';
import {formatDayText} from '../utils/dayText';
import type {DatePickerProps} from './datePickerTypes';

export type {DatePickerProps} from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * A date input takes only this zero-padded form, and getMonth counts from 0: 5 March 2024 gives
 * "2024-03-05". The local getters keep the user's own day, where toISOString could give the
 * neighbouring UTC day.
 */
const inputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The input's "YYYY-MM-DD" as local midnight; null while the input is cleared. */
function fromInput(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  // Built from its parts because new Date('2024-03-05') means UTC midnight, which is still 4 March
  // west of Greenwich.
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

/** The browser's day picker: a date input in a dialog over the page, with "确定" and "取消". */
export function DatePicker({isVisible, date, onConfirm, onCancel, testID}: DatePickerProps) {
  const [value, setValue] = useState(() => inputValue(date ?? new Date()));
  // Each opening starts from the date prop again, so a choice left by "取消" is dropped. The date is
  // compared by identity: the caller should keep passing the same Date object while the dialog is
  // open, or the choice is reset.
  useEffect(() => {
    if (isVisible) {
      setValue(inputValue(date ?? new Date()));
    }
  }, [isVisible, date]);
  const chosen = fromInput(value);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID} role="dialog" aria-label="选择日期">
        <View style={styles.box}>
          {React.createElement('input', {
            type: 'date',
            value,
            'aria-label': '日期',
            'data-testid': testID && `${testID}-input`,
            onChange: (e: {target: {value: string}}) => setValue(e.target.value),
            style: {fontSize: 16, padding: 8, margin: 16},
          })}
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              disabled={!chosen}
              onPress={() => chosen && onConfirm(formatDayText(chosen), chosen)}
              accessibilityRole="button"
            >
              <Text style={chosen ? styles.confirm : styles.cancel}>确定</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {backgroundColor: '#FFFFFF', borderRadius: 8, minWidth: 260},
  buttons: {flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#EEEEEE'},
  button: {flex: 1, height: 44, alignItems: 'center', justifyContent: 'center'},
  cancel: {fontSize: 16, color: '#8A8A8E'},
  confirm: {fontSize: 16, color: colors.main},
});

export default DatePicker;
