import React, {forwardRef} from 'react';
import {Platform, StyleSheet, Text, TextInput, View, type TextInputProps} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {colors} from '../../config';
import DismissKeyboardHOC from '../../components/DismissKeyboardHOC';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import type {SmsCountdown} from '../../utils/useSmsCountdown';

const Page = DismissKeyboardHOC(View);

/** The form's page: a tap outside an input hides the keyboard. */
export function SafePage({children}: {children?: React.ReactNode}) {
  return <Page style={styles.page}>{children}</Page>;
}

export type SafeRowProps = TextInputProps & {
  label: string;
  /** A send button at the row's right end. */
  send?: React.ReactNode;
};

/** A 44-high row: the label at the left, a one-line input, and maybe a send button. */
export const SafeRow = forwardRef<TextInput, SafeRowProps>(function Row({label, send, style, ...inputProps}, ref) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        style={[styles.input, style]}
        multiline={false}
        numberOfLines={1}
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="none"
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
        clearButtonMode={Platform.OS === 'ios' ? 'while-editing' : 'never'}
        accessibilityLabel={label}
        {...inputProps}
      />
      {send}
    </View>
  );
});

/** The 80-wide SMS send button, counting down after a send. */
export function SendButton({countdown, busy, disabled, onPress}: {countdown: SmsCountdown; busy?: boolean; disabled?: boolean; onPress: () => void}) {
  return (
    <BigButton
      title={countdown.text}
      disabled={busy || disabled || countdown.running}
      style={styles.send}
      textStyles={styles.sendText}
      onPress={onPress}
    />
  );
}

/** The form's main button, the screen's width less 40. */
export function MainButton(props: {title: string; disabled?: boolean; onPress: () => void}) {
  return <BigButton {...props} style={styles.main} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background, paddingTop: 10},
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  label: {width: 70, fontSize: 15, color: colors.text},
  // minWidth 0: a browser input keeps its intrinsic width in a row and would push the send button out.
  input: {flex: 1, minWidth: 0, height: 44, fontSize: 15, color: colors.text, padding: 0},
  send: {width: 80, height: 44, flexShrink: 0},
  sendText: {fontSize: 14},
  main: {width: Screen.width - 40, height: 44, alignSelf: 'center', marginTop: 30, borderRadius: 4},
});
