import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {Picker} from '@react-native-picker/picker';
import Screen from '../utils/Screen';
import {Modal} from './Modal';

export interface PickerChoice<V extends string | number> {
  label: string;
  value: V;
}

export interface PickerSheetProps<V extends string | number> {
  isOpen: boolean;
  title: string;
  choices: readonly PickerChoice<V>[];
  /** The value shown selected (the form's current field). */
  selectedValue: V;
  /** Writes the field at once. */
  onValueChange: (value: V) => void;
  /** The sheet's close icon, and on Android (and in the browser's select) a choice. */
  onClosed: () => void;
  /** Bottom sheet by default; the cancellation form centres it. */
  position?: 'bottom' | 'center';
  testID?: string;
}

// On iOS the wheel writes as it turns, so the sheet stays open until its close icon; elsewhere a choice closes it.
const closesOnChoice = () => Platform.select({ios: false, default: true});

/** A selection picker in the kit's sheet: the platform wheel or list on the phone, a select in the browser. */
export function PickerSheet<V extends string | number>({
  isOpen,
  title,
  choices,
  selectedValue,
  onValueChange,
  onClosed,
  position = 'bottom',
  testID,
}: PickerSheetProps<V>) {
  const choose = (value: V) => {
    onValueChange(value);
    if (closesOnChoice()) {
      onClosed();
    }
  };
  return (
    <Modal
      isOpen={isOpen}
      title={title}
      position={position}
      onClosed={onClosed}
      style={position === 'center' ? styles.centre : styles.bottom}
      testID={testID}
    >
      <Picker<V>
        selectedValue={selectedValue}
        onValueChange={choose}
        accessibilityLabel={title}
        testID={testID && `${testID}-picker`}
        style={styles.picker}
      >
        {choices.map(choice => (
          <Picker.Item key={String(choice.value)} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {height: Screen.height / 3},
  bottom: {height: 260},
  picker: {width: '100%', minHeight: 44, fontSize: 16},
});

export default PickerSheet;
