/*
 * Draws one icon-over-label button for the buy bar. When activated, it prefers the active icon and
 * label and falls back to the plain ones, so a caller may give either, both or neither. The
 * children go in the icon's box after the icon, which puts a badge on top of it.
 */
import React, {isValidElement, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import Icon from '../../widgets/Icon';

export interface BuyBarItemProps {
  /** An icon-font name or a picture element. */
  icon: string | ReactNode;
  activeIcon?: string | ReactNode;
  activated?: boolean;
  label: string;
  activeLabel?: string;
  onPress?: () => void;
  testID?: string;
  /** Drawn over the icon (the cart badge). */
  children?: ReactNode;
}

/**
 * Only a font icon is tinted here. A picture element is drawn as it is, so its active look has to
 * come from activeIcon; a node that is neither text nor an element, such as a number, draws
 * nothing.
 */
function drawIcon(icon: string | ReactNode, activated: boolean) {
  if (typeof icon === 'string') {
    return <Icon name={icon} size={22} color={activated ? colors.main : '#666666'} />;
  }
  return isValidElement(icon) ? icon : null;
}

/** One shortcut of the buy bar; pressing gives no visual feedback. */
export function BuyBarItem({icon, activeIcon, activated = false, label, activeLabel, onPress, testID, children}: BuyBarItemProps) {
  // An activeIcon of '' counts as not given.
  const shownIcon = activated && activeIcon ? activeIcon : icon;
  return (
    <Pressable style={styles.item} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={styles.iconBox}>
        {drawIcon(shownIcon, activated)}
        {children}
      </View>
      <Text style={[styles.label, activated ? styles.activeLabel : null]}>{activated && activeLabel ? activeLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  iconBox: {height: 24, justifyContent: 'center', alignItems: 'center'},
  label: {fontSize: 11, color: '#666666', marginTop: 2},
  activeLabel: {color: colors.main},
});

export default BuyBarItem;
