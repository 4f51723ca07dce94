/*
 * Lays out a titled row whose value can be a text, an element or both side by side. A missing
 * title still leaves the "：".
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import Screen from '../utils/Screen';
import {F16Text} from './texts';

export type TextItemProps = {
  title?: string;
  content?: string | number | null;
  componentsContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A white row: the title and "：", then the text, then the element; both may show. */
export default function TextItem({title, content, componentsContent, style, textStyle}: TextItemProps) {
  // Compared case by case so that a content of 0 is still shown; a plain truth test would drop it.
  const hasContent = content !== undefined && content !== null && content !== '';
  return (
    <View style={[styles.row, style]}>
      <F16Text>{`${title ?? ''}：`}</F16Text>
      {hasContent ? <F16Text style={[styles.value, textStyle]}>{content}</F16Text> : null}
      {componentsContent ? <View style={styles.value}>{componentsContent}</View> : null}
    </View>
  );
}

/**
 * The width cap applies to the text and to the element separately, not to their sum.
 */
const styles = StyleSheet.create({
  row: {backgroundColor: '#FFFFFF', padding: 10, flexDirection: 'row', alignItems: 'flex-start'},
  value: {maxWidth: Screen.width - 100},
});
