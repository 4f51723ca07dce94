import React, {Children, cloneElement, isValidElement, useCallback, useRef, useState, type ReactElement, type ReactNode} from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors} from '../../config';
import navigationService from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {statusBarHeight} from '../../components/device';

const HEADER_HEIGHT = 44;

export interface ActionButtonItemProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One entry of the menu; the menu closes itself before the entry's press runs. */
export function ActionButtonItem({onPress, children, style, testID}: ActionButtonItemProps) {
  return (
    <TouchableOpacity style={[styles.item, style]} onPress={onPress} testID={testID} accessibilityRole="menuitem">
      {children}
    </TouchableOpacity>
  );
}

export interface ActionButtonProps {
  /** Text on the button. */
  buttonText?: string;
  /** Side of the round button. */
  size?: number;
  buttonColor?: string;
  buttonTextColor?: string;
  /** Which way the entries open from the button. */
  verticalOrientation?: 'up' | 'down';
  /** Distance of the open menu from the right edge of the screen. */
  offsetX?: number;
  /** Gap between the button and the open menu. */
  offsetY?: number;
  /** The button sits in a header bar: it takes its slot there instead of floating over the screen corner. */
  headerShortcut?: boolean;
  testID?: string;
  children?: ReactNode;
}

interface Anchor {
  top: number;
  bottom: number;
}

/**
 * A small round button that opens a column of entries. The open menu lies in a transparent modal,
 * so it covers whatever is below the header, and a tap beside it closes it.
 */
export function ActionButton({
  buttonText = '+',
  size = 56,
  buttonColor = colors.main,
  buttonTextColor = colors.navigator_tint_color,
  verticalOrientation = 'up',
  offsetX = 30,
  offsetY = 30,
  headerShortcut = false,
  testID = 'action-button',
  children,
}: ActionButtonProps) {
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const close = useCallback(() => setAnchor(null), []);
  const open = useCallback(() => {
    // Opens at once below a header-sized bar, then moves to the measured button.
    setAnchor({top: statusBarHeight, bottom: statusBarHeight + HEADER_HEIGHT});
    button.current?.measureInWindow((_x, y, _w, h) => {
      if (Number.isFinite(y) && Number.isFinite(h)) {
        setAnchor(shown => (shown ? {top: y, bottom: y + h} : shown));
      }
    });
  }, []);

  const entries = Children.toArray(children)
    .filter((child): child is ReactElement<ActionButtonItemProps> => isValidElement(child))
    .map(child =>
      cloneElement(child, {
        onPress: () => {
          close();
          child.props.onPress?.();
        },
      }),
    );

  const place: ViewStyle =
    anchor === null
      ? {}
      : verticalOrientation === 'down'
        ? {top: anchor.bottom + offsetY, right: offsetX}
        : {bottom: Screen.height - anchor.top + offsetY, right: offsetX};

  return (
    <View style={headerShortcut ? styles.inHeader : [styles.floating, {right: offsetX, bottom: offsetY}]}>
      <TouchableOpacity
        ref={button}
        testID={testID}
        accessibilityRole="button"
        onPress={anchor ? close : open}
        style={[styles.button, {width: size, height: size, borderRadius: size / 2, backgroundColor: buttonColor}]}>
        <Text style={[styles.buttonText, {color: buttonTextColor, fontSize: size * 0.6, lineHeight: size * 0.6}]}>{buttonText}</Text>
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={close}>
        <TouchableWithoutFeedback onPress={close} accessible={false} focusable={false}>
          <View style={StyleSheet.absoluteFill} testID={`${testID}-backdrop`} />
        </TouchableWithoutFeedback>
        <View style={[styles.menu, place]} testID={`${testID}-menu`}>
          {entries}
        </View>
      </Modal>
    </View>
  );
}

/** The four tabs, as the shortcut menu lists them. */
const TAB_SHORTCUTS: ReadonlyArray<[label: string, route: 'Home' | 'Classify' | 'Cart' | 'Mine']> = [
  ['首页', 'Home'],
  ['商品分类', 'Classify'],
  ['购物车', 'Cart'],
  ['我的', 'Mine'],
];

export interface TabShortcutMenuProps {
  /** Distance of the open menu from the right edge (23 in the cart header, 18 in the goods header). */
  offsetX?: number;
}

function ShortcutMenu({offsetX = 23}: TabShortcutMenuProps) {
  return (
    <ActionButton
      buttonText="..."
      verticalOrientation="down"
      size={28}
      buttonColor={colors.transparent}
      headerShortcut
      offsetX={offsetX}
      offsetY={5}
      testID="tab-shortcut">
      {TAB_SHORTCUTS.map(([label, route]) => (
        <ActionButtonItem key={route} onPress={() => navigationService.navigate(route)} testID={`tab-shortcut-${route}`}>
          <Text style={styles.shortcutText}>{label}</Text>
        </ActionButtonItem>
      ))}
    </ActionButton>
  );
}

/** The header's shortcut menu to the four tabs; it stands only on iOS. */
export function TabShortcutMenu(props: TabShortcutMenuProps) {
  return Platform.OS === 'ios' ? <ShortcutMenu {...props} /> : null;
}

export default ActionButton;

const styles = StyleSheet.create({
  floating: {position: 'absolute'},
  inHeader: {justifyContent: 'center', alignItems: 'center'},
  button: {justifyContent: 'center', alignItems: 'center'},
  buttonText: {textAlign: 'center', fontWeight: '600'},
  menu: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  item: {paddingHorizontal: 16, paddingVertical: 9},
  shortcutText: {color: '#FFFFFF', fontSize: 15},
});
