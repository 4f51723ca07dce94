import React, {useRef} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {colors} from '../config';
import Modal from '../components/Modal';
import PayPassword from '../components/PayPassword';

export interface PayPasswordSheetProps {
  isOpen: boolean;
  /** Called once with all six digits; the boxes are emptied before. */
  onComplete: (password: string) => void;
  onClose: () => void;
  onForget: () => void;
  /** The sheet's own look (the club's is lower). */
  style?: StyleProp<ViewStyle>;
  forgetStyle?: StyleProp<TextStyle>;
}

const DIGITS = 6;

/** The pay-password box of the balance road. The digits live only in the input while the box is open. */
export function PayPasswordSheet({isOpen, onComplete, onClose, onForget, style, forgetStyle}: PayPasswordSheetProps) {
  const input = useRef<PayPassword>(null);
  const onChange = (typed: string) => {
    if (typed.length !== DIGITS || !/^\d+$/.test(typed)) {
      return;
    }
    // Empty the boxes first, so the digits are gone whatever the payment does.
    input.current?.clear();
    onComplete(typed);
  };
  return (
    <Modal isOpen={isOpen} title="支付密码" onOpened={() => input.current?.focus()} onClosed={onClose} style={[styles.sheet, style]} testID="pay-password-sheet">
      {isOpen ? (
        <View style={styles.body}>
          <PayPassword ref={input} maxLength={DIGITS} onChange={onChange} />
          <Text style={[styles.forget, forgetStyle]} onPress={onForget} accessibilityRole="button">
            找回支付密码
          </Text>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: {height: 300},
  body: {paddingTop: 20, alignItems: 'center'},
  forget: {marginTop: 20, fontSize: 14, color: colors.main},
});

export default PayPasswordSheet;
