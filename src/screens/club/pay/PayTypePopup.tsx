import React, {useEffect, useRef, useState} from 'react';
import {Modal, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {colors} from '../../../config';
import Screen from '../../../utils/Screen';
import {NO_CHOICE, PayMethodChooser, type PayChoice} from './PayMethodChooser';

export interface PayTypePopupProps {
  show: boolean;
  /** The club balance as its reader wrote it ('' unreadable). */
  balance?: string;
  /** The amount to pay, likewise. */
  payMoney?: string;
  /** The pay button: the choice of this opening. */
  onRecharge: (choice: PayChoice) => void;
  /** The popup closed itself (backdrop, back button). */
  closeModal: (show: false) => void;
}

const chosen = (c: PayChoice) => c.alipay || c.weChat || c.isEnabled;

/** A bottom popup holding the pay-method block and the pay button; every opening starts without a choice. */
export function PayTypePopup({show, balance, payMoney = '', onRecharge, closeModal}: PayTypePopupProps) {
  const insets = useSafeAreaInsets();
  const [opening, setOpening] = useState(0);
  const [choice, setChoice] = useState<PayChoice>(NO_CHOICE);
  const wasShown = useRef(false);

  useEffect(() => {
    if (show && !wasShown.current) {
      setOpening(n => n + 1);
      setChoice(NO_CHOICE);
    }
    wasShown.current = show;
  }, [show]);

  const close = () => closeModal(false);
  const enabled = chosen(choice);
  return (
    <Modal transparent animationType="fade" visible={show} onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <View style={[styles.panel, {paddingBottom: 15 + insets.bottom}]} testID="pay-type-popup">
          {/* Behind the controls, not around them: a tap on the switch never reaches it (the browser's too). */}
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} focusable={false} />
          <PayMethodChooser
            key={opening}
            type="true"
            balance={balance}
            totalMoney={payMoney}
            paymentMethodFn={setChoice}
          />
          <TouchableOpacity
            style={[styles.button, enabled ? styles.buttonOn : null]}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityState={{disabled: !enabled}}
            testID="pay-type-popup-pay"
            onPress={() => onRecharge(choice)}
          >
            <Text style={styles.buttonText}>{`立即支付${payMoney}元`}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end'},
  panel: {width: Screen.width, backgroundColor: '#FFFFFF', alignItems: 'center'},
  button: {
    width: Screen.width * 0.8,
    height: 44,
    borderRadius: 22,
    marginTop: 15,
    backgroundColor: '#dedede',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: {backgroundColor: colors.main},
  buttonText: {fontSize: 16, color: '#FFFFFF'},
});

export default PayTypePopup;
