import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useIsFocused} from '@react-navigation/native';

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

/** Every navigator's screen layout: a screen under another screen or tab is hidden from assistive technology. */
export function screenLayout({children}: {children: React.ReactElement}) {
  return <OutOfFocusWhenHidden>{children}</OutOfFocusWhenHidden>;
}

const styles = StyleSheet.create({fill: {flex: 1}});
