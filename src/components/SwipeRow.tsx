import React, {useCallback, useRef, useState, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Swipeable} from 'react-native-gesture-handler';
import {outOfReach} from './outOfReach';

/** One button behind a row. */
export interface SwipeAction {
  text: string;
  /** The button's name with its row ("删除 <goods>"); by default its text. */
  label?: string;
  /** Background of the button. */
  color: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeRowProps {
  /** Buttons revealed by a swipe to the right (left side). */
  leftActions?: readonly SwipeAction[];
  /** Buttons revealed by a swipe to the left (right side). */
  rightActions?: readonly SwipeAction[];
  /** A side switched off for this row cannot be swiped open (a message already read). */
  leftEnabled?: boolean;
  rightEnabled?: boolean;
  /** Width of each button (default 75). */
  actionWidth?: number;
  /** Share of a side's width a swipe must travel to open it (default 0.01: a very short swipe). */
  openAt?: number;
  /** Colour behind the row while it slides. */
  backColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A list row that each row opens and closes on its own; pressing a button closes the row first. The
 * buttons of a side stay out of the focus order and the accessibility tree while they are hidden under
 * the row: a focus there would be invisible.
 */
export function SwipeRow({
  leftActions,
  rightActions,
  leftEnabled = true,
  rightEnabled = true,
  actionWidth = 75,
  openAt = 0.01,
  backColor,
  style,
  children,
  testID,
}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const [shownSide, setShownSide] = useState<'left' | 'right' | null>(null);
  const left = leftEnabled && leftActions?.length ? leftActions : null;
  const right = rightEnabled && rightActions?.length ? rightActions : null;

  const press = useCallback((action: SwipeAction) => {
    row.current?.close();
    action.onPress();
  }, []);

  const renderSide = (actions: readonly SwipeAction[], side: 'left' | 'right') => (
    <View style={styles.side} {...outOfReach(shownSide !== side)} testID={testID ? `${testID}-${side}-actions` : undefined}>
      {actions.map(action => (
        <TouchableOpacity
          key={action.text}
          style={[styles.action, {width: actionWidth, backgroundColor: action.color}]}
          onPress={() => press(action)}
          accessibilityRole="button"
          accessibilityLabel={action.label ?? action.text}
          testID={action.testID}
        >
          <Text style={styles.actionText}>{action.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <Swipeable
      ref={row}
      friction={1}
      leftThreshold={left ? left.length * actionWidth * openAt : undefined}
      rightThreshold={right ? right.length * actionWidth * openAt : undefined}
      overshootLeft={false}
      overshootRight={false}
      containerStyle={[backColor ? {backgroundColor: backColor} : null, style]}
      renderLeftActions={left ? () => renderSide(left, 'left') : undefined}
      renderRightActions={right ? () => renderSide(right, 'right') : undefined}
      onSwipeableWillOpen={setShownSide}
      onSwipeableWillClose={() => setShownSide(null)}
      testID={testID}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  side: {flexDirection: 'row'},
  action: {justifyContent: 'center', alignItems: 'center'},
  actionText: {color: '#FFFFFF', fontSize: 16},
});

export default SwipeRow;
