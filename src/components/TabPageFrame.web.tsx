import React, {useLayoutEffect, useRef, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

/**
 * One page of a tab view. The browser's pan pager leaves the other pages in the document, hidden
 * from assistive technology but not from the keyboard: a page not shown is made inert.
 */
export function TabPageFrame({hidden, children}: {hidden: boolean; children: ReactNode}) {
  const ref = useRef<View>(null);
  // In the commit that hides the page from assistive technology, so no paint leaves it focusable.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) {
      node.inert = hidden;
    }
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
