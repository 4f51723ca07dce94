/*
 * Shows the route's items as rows and reports the tapped one through the `selected` callback. A
 * tap passes through `_onPress`, which drops it unless the type is "radio" and the item is
 * enabled; the callback's answer then decides whether the list closes. The check mark follows the
 * item's own flag and is not moved by a tap, so the caller owns the choice.
 */
import React, {useRef} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {colors} from '../../config';
import {Cell, CellGroup} from '../../widgets/widgets';
import Icon from '../../widgets/Icon';
import type {RouteScreen, ScreenProps} from '../../navigation/types';

export interface SelectItem {
  text: string;
  value?: unknown;
  selected?: boolean;
  disabled?: boolean;
}

export interface SelectParams {
  title?: string;
  /** Only "radio" is served. */
  type?: string;
  items?: SelectItem[];
  /** A result of exactly false keeps the list open. */
  selected?: (item: SelectItem) => unknown;
}

/** A single-choice list: a tap hands the item to the caller and goes back. */
const Select: RouteScreen = function Select({navigation, route}: ScreenProps<SelectParams | undefined>) {
  // The ref keeps the parameters of the first render, so a later change to the route's parameters
  // does not reach an open list.
  const {type, items, selected} = useRef(route.params ?? {}).current;
  const list = Array.isArray(items) ? items : [];

  const _onPress = (item: SelectItem) => {
    if (type !== 'radio' || item?.disabled) {
      return;
    }
    // Without a callback the result is undefined, which is not false, so the tap still goes back.
    const result = typeof selected === 'function' ? selected(item) : undefined;
    if (result !== false) {
      navigation.goBack();
    }
  };

  return (
    <ScrollView style={styles.page}>
      <CellGroup>
        {list.map((item, index) => (
          <Cell
            key={index}
            title={item?.text ?? ''}
            disabled={!!item?.disabled}
            titleStyle={item?.disabled ? styles.disabled : undefined}
            arrow={item?.selected === true ? <Icon name="checkmark" size={40} color={colors.main} /> : true}
            onPress={() => _onPress(item)}
          />
        ))}
      </CellGroup>
    </ScrollView>
  );
};

Select.navigationOptions = ({route}: ScreenProps) => ({
  title: (route.params as SelectParams | undefined)?.title || '请选择',
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
  disabled: {color: colors.disabled_text},
});

export default Select;
