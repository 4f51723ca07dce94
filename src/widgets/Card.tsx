import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import Screen from '../utils/Screen';

const LINE = '#E5E5E5';

/** A white card of items on the page's grey ground. */
export function Card({children, style, testID}: {children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string}) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export interface CardItemProps {
  children?: ReactNode;
  /** A hairline under the item. */
  bordered?: boolean;
  /** The card's head (a little taller) or foot (its content to the right). */
  kind?: 'header' | 'footer';
  style?: StyleProp<ViewStyle>;
}

/** One row of a card. */
export function CardItem({children, bordered, kind, style}: CardItemProps) {
  return (
    <View style={[styles.item, kind === 'header' && styles.header, kind === 'footer' && styles.footer, bordered && styles.bordered, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: '#FFFFFF', marginHorizontal: 10, marginTop: 10, borderRadius: 4, overflow: 'hidden'},
  item: {paddingHorizontal: 12, paddingVertical: 10, flexDirection: 'row', alignItems: 'center'},
  header: {paddingVertical: 12, justifyContent: 'space-between'},
  footer: {justifyContent: 'flex-end'},
  bordered: {borderBottomWidth: Screen.onePixel, borderBottomColor: LINE},
});

export default Card;
