import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {ScreenBoundary} from './ScreenBoundary';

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

export interface ScreenLayoutProps {
  children: React.ReactElement;
  options?: {headerShown?: boolean};
  navigation?: {canGoBack: () => boolean};
}

/**
 * Every navigator's screen layout: a screen under another screen or tab is hidden from assistive
 * technology, and a screen whose drawing fails shows that failure in its own place.
 */
export function screenLayout({children, options, navigation}: ScreenLayoutProps) {
  const ownBack = options?.headerShown === false && !!navigation?.canGoBack();
  return (
    <OutOfFocusWhenHidden>
      <ScreenBoundary ownBack={ownBack}>{children}</ScreenBoundary>
    </OutOfFocusWhenHidden>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
