import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import {formatDayText} from '../utils/dayText';
import type {DatePickerProps} from './datePickerTypes';

export type {DatePickerProps} from './datePickerTypes';

/** A hidden day picker with "确定" and "取消": the platform's dialog (Android) or wheel sheet (iOS). */
export function DatePicker({isVisible, date, onConfirm, onCancel, testID}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date}
      locale="zh-CN"
      confirmTextIOS="确定"
      cancelTextIOS="取消"
      onConfirm={chosen => onConfirm(formatDayText(chosen), chosen)}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

export default DatePicker;
