import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {colors} from '../../../config';
import {images} from '../../../images';
import Screen from '../../../utils/Screen';
import Icon from '../../../widgets/Icon';
import {toCents} from '../clubUtils';

/** What the chooser reports after every change; at most one is true. */
export interface PayChoice {
  alipay: boolean;
  weChat: boolean;
  /**
   * The balance switch is on, so the payment comes from the stored balance.
   */
  isEnabled: boolean;
}

/**
 * One shared object serves as starting state and as reset, here and in the popup, so it must not
 * be mutated.
 */
export const NO_CHOICE: PayChoice = {alipay: false, weChat: false, isEnabled: false};

export interface PayMethodChooserProps {
  /** Present: the amount line and the balance row; absent: WeChat and Alipay only. Read once. */
  type?: string;
  /** The club balance as its reader wrote it; '' when it could not be read. */
  balance?: string;
  /** The amount to pay, likewise. */
  totalMoney?: string;
  /**
   * Gets the complete new choice, not just the flag that changed.
   */
  paymentMethodFn?: (choice: PayChoice) => void;
}

/** Whether the balance pays the amount: both known, the amount above 0, the balance at least the amount. */
export function balanceCovers(balance: string, totalMoney: string): boolean {
  const have = toCents(balance);
  const due = toCents(totalMoney);
  return have !== null && due !== null && have > 0 && due > 0 && have >= due;
}

/**
 * Holds no state: the picture and the accessibility state both follow `selected`, so a row cannot
 * disagree with the choice.
 */
function MethodRow({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{checked: selected}}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.rowText}>{label}</Text>
      <Image
        source={selected ? images['clud-onSelect.png'] : images['clud-offSelect.png']}
        style={styles.select}
      />
    </TouchableOpacity>
  );
}

/** The club's pay-method block: the balance switch and the rows "微信" and "支付宝". */
export function PayMethodChooser({
  type,
  balance = '',
  totalMoney = '',
  paymentMethodFn,
}: PayMethodChooserProps) {
  // `type` is taken as it was given when the chooser was made.
  const [withBalance] = useState(() => !!type);
  const [choice, setChoice] = useState<PayChoice>(NO_CHOICE);
  const report = useRef(paymentMethodFn);
  report.current = paymentMethodFn;

  const change = (next: PayChoice) => {
    setChoice(next);
    report.current?.(next);
  };

  // A switch that is on goes off once the amount passes the balance.
  useEffect(() => {
    if (choice.isEnabled && !balanceCovers(balance, totalMoney)) {
      change(NO_CHOICE);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balance, totalMoney]);

  const onSwitch = () => {
    const isEnabled = choice.isEnabled ? false : balanceCovers(balance, totalMoney);
    change({alipay: false, weChat: false, isEnabled});
  };

  const onRow = (row: 'weChat' | 'alipay') => {
    const selected = !choice[row];
    change({
      alipay: row === 'alipay' && selected,
      weChat: row === 'weChat' && selected,
      isEnabled: false,
    });
  };

  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.title}>支付方式</Text>
        {withBalance ? <Text style={styles.due}>{`还需要支付：¥${totalMoney}`}</Text> : null}
      </View>
      <View style={styles.line} />
      {withBalance ? (
        <View style={styles.row}>
          <Icon name="wallet-outline" size={24} color={colors.main} style={styles.icon} />
          <Text style={styles.rowText}>储值余额 </Text>
          <Text style={styles.available}>{`(可用¥${balance})`}</Text>
          <View style={styles.fill} />
          <Text style={styles.payText}>{`支付 ¥${totalMoney}`}</Text>
          <Switch
            value={choice.isEnabled}
            onValueChange={onSwitch}
            trackColor={{false: '#FFFFFF', true: colors.main}}
            ios_backgroundColor="#FFFFFF"
            accessibilityLabel="储值余额支付"
            testID="club-balance-switch"
          />
        </View>
      ) : null}
      <MethodRow
        label="微信"
        icon={images['icon-wechat-logo.png']}
        selected={choice.weChat}
        onPress={() => onRow('weChat')}
      />
      <MethodRow
        label="支付宝"
        icon={images['icon-alipay-logo.png']}
        selected={choice.alipay}
        onPress={() => onRow('alipay')}
      />
    </View>
  );
}

/**
 * In a method row the automatic left margin of `select` pushes the mark to the right edge; the
 * balance row uses the empty `fill` view for that.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: '#FFFFFF', marginTop: 10, alignSelf: 'stretch'},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
  },
  title: {fontSize: 16, color: colors.club_text},
  due: {fontSize: 14, color: colors.club_text},
  line: {
    height: Screen.onePixel,
    backgroundColor: colors.cell_line_backgroud,
    marginHorizontal: 15,
  },
  row: {flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 15},
  icon: {width: 24, height: 24, marginRight: 10, borderRadius: 4},
  rowText: {fontSize: 15, color: colors.club_text, flexShrink: 0},
  available: {fontSize: 13, color: colors.club_remarks_text},
  fill: {flex: 1},
  payText: {fontSize: 13, color: colors.club_text, marginRight: 8},
  select: {width: 20, height: 20, marginLeft: 'auto'},
});

export default PayMethodChooser;
