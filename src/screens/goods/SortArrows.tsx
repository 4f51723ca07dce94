import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import Icon from '../../widgets/Icon';

const OFF = '#999999';

/** The up and down carets of a sort key; the one of the current direction in the brand colour. */
export function SortArrows({active, direction}: {active: boolean; direction?: 'asc' | 'desc' | string}) {
  return (
    <View style={styles.arrows}>
      <Icon name="caret-up" size={10} color={active && direction === 'asc' ? colors.main : OFF} />
      <Icon name="caret-down" size={10} color={active && direction === 'desc' ? colors.main : OFF} />
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: {marginLeft: 3},
});
