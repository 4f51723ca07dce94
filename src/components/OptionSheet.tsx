/*
 * Lets a handler ask the user for one of several options and get the index back through a
 * callback. When the system helper does not take the request, the hook keeps it in state and
 * returns a `ModalBox` to draw. Rows and back requests record a choice and start the close; the
 * box's `onClosed` then delivers that choice and drops the request.
 */
import React, {useCallback, useRef, useState, type ReactElement} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import Screen from '../utils/Screen';
import {isIphoneX} from './device';
import {ModalBox} from './ModalBox';
import {showSystemOptionSheet} from './systemOptionSheet';
import type {OptionPicked, OptionSheetOptions} from './optionSheetTypes';

export type {OptionPicked, OptionSheetOptions} from './optionSheetTypes';

const DEFAULT_TINT = '#444444';
const DEFAULT_DESTRUCTIVE = '#D32F2F';

/**
 * A sheet of choices opened from a handler: the system's sheet on iOS, the kit's bottom sheet elsewhere
 * (draw `optionSheet` in the screen). The answer comes once the sheet has slid away.
 */
export function useOptionSheet(): {showOptions: (options: OptionSheetOptions, picked: OptionPicked) => void; optionSheet: ReactElement | null} {
  // Kept apart from `open` so that the rows stay drawn while the box slides out. Dropping it
  // sooner would unmount the box and stop its animation before `onClosed` could fire.
  const [request, setRequest] = useState<{options: OptionSheetOptions; picked: OptionPicked} | null>(null);
  const [open, setOpen] = useState(false);
  const choice = useRef<number | undefined>(undefined);

  const showOptions = useCallback((options: OptionSheetOptions, picked: OptionPicked) => {
    if (showSystemOptionSheet(options, picked)) {
      return;
    }
    // A backdrop tap closes the box without going through `pick`, so the cancel index is preset as
    // the answer. This also replaces the choice left by an earlier sheet.
    choice.current = options.cancelButtonIndex;
    setRequest({options, picked});
    setOpen(true);
  }, []);

  const onClosed = useCallback(() => {
    const done = request;
    setOpen(false);
    setRequest(null);
    done?.picked(choice.current);
  }, [request]);

  // Hooks must stay above this return, since React needs the same hooks in each render.
  if (!request) {
    return {showOptions, optionSheet: null};
  }
  const {options, cancelButtonIndex, destructiveButtonIndex, tintColor = DEFAULT_TINT, destructiveColor = DEFAULT_DESTRUCTIVE} = request.options;
  // Takes one index or a list: 0 becomes {0}, [0, 2] becomes {0, 2}, and undefined gives an empty
  // set.
  const destructive = new Set(destructiveButtonIndex === undefined ? [] : ([] as number[]).concat(destructiveButtonIndex));
  // Only records the index; clearing `open` starts the slide, and `onClosed` reports the choice.
  const pick = (index: number) => {
    choice.current = index;
    setOpen(false);
  };
  const optionSheet = (
    <ModalBox
      isOpen={open}
      position="bottom"
      duration={250}
      onClosed={onClosed}
      onRequestClose={() => pick(cancelButtonIndex as number)}
      label="请选择"
      testID="option-sheet">
      <View style={styles.sheet} testID="option-sheet-body">
        {options.map((label, index) => (
          <TouchableHighlight
            key={index}
            underlayColor="#EEEEEE"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => pick(index)}
            style={styles.row}>
            <Text style={[styles.text, {color: destructive.has(index) ? destructiveColor : tintColor}]} numberOfLines={1}>
              {label}
            </Text>
          </TouchableHighlight>
        ))}
      </View>
    </ModalBox>
  );
  return {showOptions, optionSheet};
}

const styles = StyleSheet.create({
  // The box centres what it holds: the sheet sets its own width to span the screen.
  sheet: {width: Screen.width, backgroundColor: '#FFFFFF', paddingBottom: isIphoneX ? 34 : 0},
  row: {height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#FFFFFF'},
  text: {fontSize: 16},
});
