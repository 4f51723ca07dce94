import React, {Children, cloneElement, isValidElement, type ReactElement, type ReactNode} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

export type CellGroupProps = ViewProps & {
  children?: ReactNode;
  marginTop?: boolean;
  marginBottom?: boolean;
  /** Read by a tab view when the group is one of its pages. */
  tabLabel?: string;
};

/** A white group that draws the divider under every cell but the last. */
export default function CellGroup({children, style, marginTop, marginBottom, tabLabel: _tabLabel, ...rest}: CellGroupProps) {
  // Empty entries (a false condition) count as positions, so a trailing one keeps the last cell's divider.
  const count = Children.count(children);
  const cells = Children.map(children, (child, index) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{line?: string}>, {line: index < count - 1 ? 'bottom' : ''})
      : child,
  );
  return (
    <View style={[styles.group, marginTop && styles.top, marginBottom && styles.bottom, style]} {...rest}>
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {backgroundColor: '#FFFFFF'},
  top: {marginTop: 10},
  bottom: {marginBottom: 10},
});
