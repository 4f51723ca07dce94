import React, {useEffect, useRef} from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {useIsFocused} from '@react-navigation/native';
import {BoundedScreen, type ScreenLayoutProps} from './ScreenBoundary';
import {SCREEN_MARK, screenArea, takeFocus} from './screenFocus.web';

// react-native-web passes `inert` through to the element and writes `dataSet` as data attributes;
// React Native's own types list neither.
const InertView = View as unknown as React.ComponentType<ViewProps & {inert?: boolean; dataSet?: Record<string, string>; ref?: React.Ref<HTMLElement>}>;

// Until a first screen has left the front, screens are those of the app's start: the page keeps its focus.
let screenChanged = false;

function OutOfFocusWhenHidden({children}: {children: React.ReactNode}) {
  const focused = useIsFocused();
  const element = useRef<HTMLElement>(null);
  // The control that last had the focus in this screen, given back when the screen is shown again.
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const screen = element.current;
    if (!screen) {
      return undefined;
    }
    const area = screenArea(screen);
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== screen) {
        lastFocused.current = event.target;
      }
    };
    area.addEventListener('focusin', note);
    return () => area.removeEventListener('focusin', note);
  }, []);

  const wasFocused = useRef(false);
  useEffect(() => {
    const screen = element.current;
    if (!focused) {
      screenChanged ||= wasFocused.current;
      return undefined;
    }
    wasFocused.current = true;
    return screen && screenChanged ? takeFocus(screen, lastFocused.current) : undefined;
  }, [focused]);

  return (
    <InertView ref={element} style={styles.fill} inert={!focused} dataSet={{[SCREEN_MARK]: 'true'}}>
      {children}
    </InertView>
  );
}

/**
 * Every navigator's screen layout: a screen under another screen or tab leaves the focus order, one
 * that comes to the front takes the focus at its header, and a screen whose drawing fails shows that
 * failure in its own place.
 */
export function screenLayout(props: ScreenLayoutProps) {
  return (
    <OutOfFocusWhenHidden>
      <BoundedScreen {...props} />
    </OutOfFocusWhenHidden>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
