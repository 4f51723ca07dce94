import {ActionSheetIOS, Platform} from 'react-native';
import type {OptionPicked, OptionSheetOptions} from './optionSheetTypes';

/** Shows the system's own sheet where the platform has one (iOS); false where it has none. */
export function showSystemOptionSheet(options: OptionSheetOptions, picked: OptionPicked): boolean {
  if (Platform.OS !== 'ios') {
    return false;
  }
  const {options: labels, cancelButtonIndex, destructiveButtonIndex, tintColor} = options;
  ActionSheetIOS.showActionSheetWithOptions({options: labels, cancelButtonIndex, destructiveButtonIndex, tintColor}, picked);
  return true;
}
