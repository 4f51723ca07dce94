import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/** One page of a tab view. The phone's pager keeps pages off screen out of reach by itself. */
export function TabPageFrame({children}: {hidden: boolean; children: ReactNode}) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
