import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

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

/** Every navigator's screen layout: a screen under another screen or tab leaves the focus order. */
export function screenLayout({children}: {children: React.ReactElement}) {
  return <OutOfFocusWhenHidden>{children}</OutOfFocusWhenHidden>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
