/*
 * Draws the heading row of a club section, a small coloured bar followed by the title.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';

/** A club section's title, led by a short bar in the main colour. */
export function SectionTitle({title, children}: {title: string; children?: React.ReactNode}) {
  // The children sit inside the title's Text, so added text runs on in the same line and belongs
  // to the same header for screen readers.
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 44},
  bar: {width: 3, height: 15, borderRadius: 1.5, backgroundColor: colors.main, marginRight: 8},
  title: {fontSize: 16, color: colors.club_text},
});

export default SectionTitle;
