/*
 * Lets the buyer pick a payment type and a delivery time and hands the pair back to the screen
 * that opened this one. The route params seed a single choice object, both chip groups write into
 * it through one handler, and nothing leaves the screen until the confirm button calls the
 * callback. Leaving by any other way therefore drops the choice.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import TextLabel from '../../widgets/TextLabel';
import type {PayTimeChoice} from './Checkout';

export interface CheckoutPayTimeParams {
  payment?: string;
  ship_time?: string;
  callback?: (choice: PayTimeChoice) => void;
}

const PAYMENTS = [
  {text: '在线支付', value: 'ONLINE'},
  {text: '货到付款', value: 'COD'},
];
/**
 * The label doubles as the value, so rewording one changes what the callback receives and what a
 * passed-in ship_time must equal to show as selected.
 */
const SHIP_TIMES = ['任意时间', '仅工作日', '仅休息日'].map(text => ({text, value: text}));

interface ChoiceGroupProps {
  icon: string;
  title: string;
  options: {text: string; value: string}[];
  selected: string;
  onSelect: (value: string) => void;
}

/** A heading and its chips, one of them selected. */
function ChoiceGroup({icon, title, options, selected, onSelect}: ChoiceGroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.heading}>
        <Icon name={icon} size={20} color={colors.text} />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <View style={styles.chips}>
        {options.map(item => (
          <TextLabel
            key={item.value}
            text={item.text}
            selected={selected === item.value}
            onPress={() => onSelect(item.value)}
          />
        ))}
      </View>
    </View>
  );
}

/** Chooses the payment type and the delivery time; "确认" hands both back and goes back at once. */
export function CheckoutPayTime({navigation, route}: ScreenProps<CheckoutPayTimeParams>) {
  // Read once, on the first render; later param changes don't reach the state. With || an empty
  // string falls back as well: payment 'COD' with ship_time '' starts as COD and 任意时间.
  const [choice, setChoice] = useState<PayTimeChoice>(() => ({
    payment: route.params?.payment || 'ONLINE',
    ship_time: route.params?.ship_time || '任意时间',
  }));

  // Merges into the previous state, so setting one field keeps the other.
  const _onSelect = (field: keyof PayTimeChoice, value: string) =>
    setChoice(prev => ({...prev, [field]: value}));

  const _onConfirm = () => {
    const callback = route.params?.callback;
    // The callback is optional; without one the press still goes back. It runs before goBack, so
    // the opener has the choice by the time this screen closes.
    if (typeof callback === 'function') {
      callback(choice);
    }
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ChoiceGroup
        icon="card-outline"
        title="支付方式"
        options={PAYMENTS}
        selected={choice.payment}
        onSelect={value => _onSelect('payment', value)}
      />
      <ChoiceGroup
        icon="stopwatch-outline"
        title="配送时间"
        options={SHIP_TIMES}
        selected={choice.ship_time}
        onSelect={value => _onSelect('ship_time', value)}
      />
      <View style={styles.fill} />
      <BigButton title="确认" style={styles.confirm} onPress={_onConfirm} />
    </View>
  );
}

(CheckoutPayTime as RouteScreen).navigationOptions = {title: '支付配送'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  group: {marginTop: 10, padding: 10, backgroundColor: '#FFFFFF'},
  heading: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  headingText: {marginLeft: 6, fontSize: 15, color: colors.text},
  chips: {flexDirection: 'row', flexWrap: 'wrap'},
  fill: {flex: 1},
  confirm: {width: Screen.width},
});

export default CheckoutPayTime;
