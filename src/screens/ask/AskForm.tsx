import React, {type ReactNode} from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {KeyboardAwareScroll} from '../../components/KeyboardAwareScroll';
import {colors} from '../../config';
import BigButton from '../../widgets/BigButton';
import Checkbox from '../../widgets/Checkbox';
import {TEXT_LIMIT} from '../member/memberShared';

export interface AskFormProps {
  /** The goods strip and anything above the input. */
  head: ReactNode;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  checkLabel: string;
  checked: boolean;
  onCheck: () => void;
  button: string;
  busy: boolean;
  onSubmit: () => void;
}

/** The question and answer forms: a bordered text of at most 120 units, an anonymity box and the button. */
export function AskForm({head, text, onChangeText, placeholder, checkLabel, checked, onCheck, button, busy, onSubmit}: AskFormProps) {
  return (
    <KeyboardAwareScroll style={styles.screen} keyboardShouldPersistTaps="handled">
      {head}
      <View style={styles.body}>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={styles.input}
          multiline
          maxLength={TEXT_LIMIT}
          value={text}
          // The platform keeps to maxLength as typed; a paste is cut here as well.
          onChangeText={t => onChangeText(t.slice(0, TEXT_LIMIT))}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          textAlignVertical="top"
          testID="ask-form-input"
        />
        <Checkbox checked={checked} label={checkLabel} onPress={onCheck} accessibilityLabel={checkLabel} />
      </View>
      <BigButton title={button} disabled={busy} onPress={onSubmit} style={styles.button} />
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  body: {padding: 10},
  input: {
    height: 100,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cell_line_backgroud,
    padding: 8,
    fontSize: 14,
    color: colors.text,
  },
  button: {width: '100%'},
});
