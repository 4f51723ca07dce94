import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {BoundedScreen, type ScreenLayoutProps} from './ScreenBoundary';

function OutOfFocusWhenHidden({children}: {children: React.ReactNode}) {
  const focused = useIsFocused();
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
}

/**
 * Every navigator's screen layout: a screen under another screen or tab is hidden from assistive
 * technology, and a screen whose drawing fails shows that failure in its own place.
 */
export function screenLayout(props: ScreenLayoutProps) {
  return (
    <OutOfFocusWhenHidden>
      <BoundedScreen {...props} />
    </OutOfFocusWhenHidden>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
