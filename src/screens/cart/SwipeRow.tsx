/*
 * Wraps a row so that swiping it left uncovers a delete button, which closes the row and then
 * calls the owner.
 */
import React, {useCallback, useRef, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {Swipeable} from 'react-native-gesture-handler';

/**
 * Used for both the button's width and the opening threshold: 75 * 0.01 makes 0.75, so almost any
 * left swipe opens the row.
 */
export const DELETE_WIDTH = 75;

export interface SwipeRowProps {
  /** Pressed "删除" behind the row. */
  onDelete: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A row that swipes to the left only, revealing a red "删除"; a slight swipe opens it fully. */
export function SwipeRow({onDelete, children, testID}: SwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const press = useCallback(() => {
    // Closed first, so the row is back in place even if the owner ends up not deleting it.
    row.current?.close();
    onDelete();
  }, [onDelete]);
  // Without a testID the button gets none either, instead of one starting with "undefined".
  const renderRightActions = useCallback(
    () => (
      <TouchableOpacity style={styles.delete} onPress={press} accessibilityRole="button" testID={testID && `${testID}-delete`}>
        <Text style={styles.deleteText}>删除</Text>
      </TouchableOpacity>
    ),
    [press, testID],
  );
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={DELETE_WIDTH * 0.01}
      overshootRight={false}
      renderRightActions={renderRightActions}>
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  delete: {width: DELETE_WIDTH, backgroundColor: '#FF3B30', justifyContent: 'center', alignItems: 'center'},
  deleteText: {color: '#FFFFFF', fontSize: 16},
});

export default SwipeRow;
