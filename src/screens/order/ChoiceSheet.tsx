// Stand-in for the kit's selection picker until it lands: the sheet holds a list of rows, the chosen
// one ticked; a tap writes the value and closes the sheet.
import React from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity} from 'react-native';
import {colors} from '../../config';
import {Modal} from '../../components/Modal';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';

/**
 * The parent owns both the open state and the choice; the sheet keeps no state of its own.
 */
export interface ChoiceSheetProps {
  title: string;
  isOpen: boolean;
  /**
   * Each value serves as the row's key and as its identity, so values must be unique: two rows
   * sharing the selected value would both be ticked.
   */
  items: Array<{label: string; value: string}>;
  selected: string;
  onSelect: (value: string) => void;
  /**
   * Called after a tap and also handed to the modal as onClosed, so it should tolerate being
   * called more than once.
   */
  onClose: () => void;
}

export function ChoiceSheet({title, isOpen, items, selected, onSelect, onClose}: ChoiceSheetProps) {
  return (
    <Modal isOpen={isOpen} title={title} position="center" onClosed={onClose} style={styles.sheet}>
      <ScrollView>
        {items.map(item => (
          <TouchableOpacity
            key={item.value}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{selected: item.value === selected}}
            onPress={() => {
              // The value is written before closing, so the parent already holds the new choice
              // when onClose runs.
              onSelect(item.value);
              onClose();
            }}>
            <Text style={[styles.text, item.value === selected ? styles.selected : null]}>{item.label}</Text>
            {item.value === selected ? <Icon name="checkmark" size={18} color={colors.main} /> : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * A screen 900 high gives a sheet of 900 / 3 + 50 = 350, less than nine rows of 40, so longer
 * lists scroll.
 */
const styles = StyleSheet.create({
  sheet: {height: Screen.height / 3 + 50},
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  text: {fontSize: 15, color: colors.text},
  selected: {color: colors.main},
});
