import React, {type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../config';
import Icon from '../../widgets/Icon';
import Screen from '../../utils/Screen';

export interface GoodsInfoCellProps {
  label?: string;
  /** A text (drawn as 16-pt text) or an element (drawn as it is). */
  content?: ReactNode;
  /** true: a forward arrow; "more": a more icon; an element: drawn as it is; absent: an empty column. */
  icon?: boolean | 'more' | ReactNode;
  /** "" (default): hairline below; a text with "top": above; with "bottom": below; any other text: none. */
  border?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

function borderStyle(border: string): ViewStyle {
  if (border === '') {
    return {borderBottomWidth: Screen.onePixel};
  }
  return {
    borderTopWidth: border.includes('top') ? Screen.onePixel : 0,
    borderBottomWidth: border.includes('bottom') ? Screen.onePixel : 0,
  };
}

function renderIcon(icon: GoodsInfoCellProps['icon']) {
  if (icon === true) {
    return <Icon name="ios-arrow-forward" size={18} color="#A8A9AB" />;
  }
  if (icon === 'more') {
    return <Icon name="ellipsis-horizontal" size={18} color="#A8A9AB" />;
  }
  return icon || null;
}

/** The one-line cell of the goods page: label, content, right icon. Labels of stacked cells line up. */
export function GoodsInfoCell({label, content, icon, border = '', style, onPress, testID}: GoodsInfoCellProps) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>
        {typeof content === 'string' || typeof content === 'number' ? (
          <Text style={styles.text} numberOfLines={1}>
            {content}
          </Text>
        ) : (
          content
        )}
      </View>
      <View style={styles.icon}>{renderIcon(icon)}</View>
    </>
  );
  const look = [styles.cell, borderStyle(border), style];
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={look} activeOpacity={0.5} onPress={onPress} testID={testID} accessibilityRole="button">
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    backgroundColor: '#FFFFFF',
    borderColor: colors.cell_line_backgroud,
  },
  label: {width: 45, fontSize: 14, color: '#999999'},
  content: {flex: 1, justifyContent: 'center', paddingVertical: 8},
  text: {fontSize: 16, color: colors.text},
  icon: {width: 30, alignItems: 'center', justifyContent: 'center'},
});

export default GoodsInfoCell;
