/*
 * Lays out a centred row of bordered text links from a list and calls the pressed link's own
 * handler. It neither navigates nor keeps state.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../config';

export interface PayLink {
  /**
   * Also serves as the React key, so titles must differ within one row.
   */
  title: string;
  onPress: () => void;
}

/** The bordered links under a payment ("查看订单", "返回首页"). */
export function PayLinks({links, style}: {links: PayLink[]; style?: StyleProp<ViewStyle>}) {
  // The caller's style comes last and therefore wins over the row's own.
  return (
    <View style={[styles.links, style]}>
      {links.map(link => (
        <TouchableOpacity accessibilityRole="button" key={link.title} style={styles.link} onPress={link.onPress}>
          <Text style={styles.linkText}>{link.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  links: {flexDirection: 'row', justifyContent: 'center'},
  link: {
    marginHorizontal: 15,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.cell_line_backgroud,
    borderRadius: 3,
  },
  linkText: {fontSize: 14, color: colors.text},
});
