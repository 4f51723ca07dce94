import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {ScreenBoundary} from './ScreenBoundary';

// react-native-web passes `inert` through to the element; React Native's own types do not list it.
const InertView = View as unknown as React.ComponentType<ViewProps & {inert?: boolean}>;

function OutOfFocusWhenHidden({children}: {children: React.ReactNode}) {
  const focused = useIsFocused();
  return (
    <InertView style={styles.fill} inert={!focused}>
      {children}
    </InertView>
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
