import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../config';
import Icon from '../../widgets/Icon';
import {tabProps} from '../../components/a11y';

const OFF = '#999999';

/** The up and down carets of a sort key; the one of the current direction in the brand colour. */
export function SortArrows({
  active,
  direction,
}: {
  active: boolean;
  direction?: 'asc' | 'desc' | string;
}) {
  return (
    <View style={styles.arrows}>
      <Icon name="caret-up" size={10} color={active && direction === 'asc' ? colors.main : OFF} />
      <Icon
        name="caret-down"
        size={10}
        color={active && direction === 'desc' ? colors.main : OFF}
      />
    </View>
  );
}

export interface SortItemProps {
  title: string;
  active: boolean;
  /** Without a direction the key has no arrows. */
  direction?: string;
  arrows?: boolean;
  /** The title's colour while another key is active. */
  idleColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress: () => void;
}

/** One key of a sort bar: its title, in the brand colour while active, and its arrows. */
export function SortItem({
  title,
  active,
  direction,
  arrows = true,
  idleColor,
  style,
  testID,
  onPress,
}: SortItemProps) {
  return (
    <TouchableOpacity
      style={[styles.item, style]}
      {...tabProps(active)}
      testID={testID}
      onPress={onPress}
    >
      <Text style={[styles.title, {color: active ? colors.main : idleColor}]}>{title}</Text>
      {arrows ? <SortArrows active={active} direction={direction} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  arrows: {marginLeft: 3},
  item: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 14},
});
