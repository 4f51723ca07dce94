/*
 * Shows a full-page text editor whose caller passes everything in as route params, including the
 * functions that check and receive the text. The save button sits in the navigation header,
 * outside the component that holds the text, so the two talk through the route: a press sets
 * isConfirm, and an effect in the screen reacts to it. The effect validates, hands the text to the
 * caller, and then either goes back or lowers the flag so the button can work again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps, type TextStyle, type StyleProp} from 'react-native';
import {colors} from '../../config';
import Screen from '../../utils/Screen';
import DismissKeyboardHOC from '../../components/DismissKeyboardHOC';
import type {RouteScreen, ScreenProps} from '../../navigation/types';

export interface InputParams {
  title?: string;
  defaultValue?: string;
  validate?: (text: string) => boolean;
  /** A result of exactly false keeps the editor open. */
  confirm?: (text: string) => unknown;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  prompt?: string;
  /** Set by the header's "确定". */
  isConfirm?: boolean;
}

const Page = DismissKeyboardHOC(View);

function ConfirmButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.confirm} onPress={onPress} accessibilityRole="button">
      <Text style={styles.confirmText}>确定</Text>
    </TouchableOpacity>
  );
}

/** A one-field editor: the header's "确定" validates the text and hands it to the caller. */
const Input: RouteScreen = function Input({navigation, route}: ScreenProps<InputParams | undefined>) {
  // Read once: the field does not follow later param changes.
  const initial = useRef(route.params ?? {}).current;
  const [textValue, setTextValue] = useState(initial.defaultValue ?? '');
  // This ref and handlers carry the latest text and params into the effect, so they can stay out
  // of its dependencies and typing does not rerun it.
  const text = useRef(textValue);
  text.current = textValue;
  const isConfirm = route.params?.isConfirm;
  const handlers = useRef(route.params);
  handlers.current = route.params;

  useEffect(() => {
    if (!isConfirm) {
      return;
    }
    const {validate, confirm} = handlers.current ?? {};
    const value = text.current;
    // Without a validate function every text passes, the empty one included.
    const valid = typeof validate === 'function' ? validate(value) : true;
    if (valid) {
      Keyboard.dismiss();
      const result = typeof confirm === 'function' ? confirm(value) : undefined;
      // Only the value false stops the exit: undefined, null or a promise from confirm still
      // closes the editor, and a promise is not awaited.
      if (result !== false) {
        navigation.goBack();
        return;
      }
    }
    // Lowered after a refusal because the effect runs on a change of isConfirm: left at true, a
    // second press would set true again and nothing would happen.
    navigation.setParams({isConfirm: false});
  }, [isConfirm, navigation]);

  return (
    <Page style={styles.page}>
      <TextInput
        multiline
        autoFocus
        autoCorrect={false}
        clearButtonMode="while-editing"
        placeholderTextColor="#777777"
        value={textValue}
        onChangeText={setTextValue}
        testID="input-field"
        accessibilityLabel={initial.title}
        {...initial.inputProps}
        style={[styles.field, initial.inputStyle]}
      />
      {initial.prompt ? <Text style={styles.prompt}>{initial.prompt}</Text> : null}
    </Page>
  );
};

Input.navigationOptions = ({navigation, route}: ScreenProps) => {
  const params = route.params as InputParams | undefined;
  return {
    title: params?.title || '请输入值',
    headerRight: () => <ConfirmButton onPress={() => navigation.setParams({isConfirm: true})} />,
  };
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  field: {
    width: Screen.width,
    height: 75,
    fontSize: 16,
    padding: 10,
    textAlignVertical: 'top',
    color: colors.text,
    backgroundColor: '#FFFFFF',
  },
  prompt: {fontSize: 12, color: '#999999', margin: 10},
  confirm: {height: 44, paddingHorizontal: 15, justifyContent: 'center'},
  confirmText: {fontSize: 15, color: colors.main},
});

export default Input;
