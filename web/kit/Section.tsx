import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../src/config';

/** One group of the kit page, titled with the components' names. */
export function Section({title, testID, children}: {title: string; testID: string; children: ReactNode}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/** One state of a component, with a caption that says which. */
export function Sample({
  caption,
  children,
  row,
  style,
}: {
  caption: string;
  children?: ReactNode;
  /** Lay the children side by side. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.sample}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={[row ? styles.row : null, style]}>{children}</View>
    </View>
  );
}

/** A small grey note beside a sample (a counter, the last value reported). */
export function Note({children}: {children: ReactNode}) {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  section: {marginTop: 12, paddingBottom: 8, backgroundColor: colors.gray_background},
  title: {
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    fontWeight: '600',
    color: colors.text,
    backgroundColor: '#E4E8EC',
  },
  sample: {paddingTop: 8},
  caption: {paddingHorizontal: 10, paddingBottom: 4, fontSize: 12, color: '#8A8A8E'},
  row: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10},
  note: {paddingHorizontal: 10, paddingTop: 4, fontSize: 12, color: '#8A8A8E'},
});
