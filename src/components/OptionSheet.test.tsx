/*
 * Checks the option sheet hook on both of its paths through a small host component: with the
 * system sheet mocked on iOS, and with the drawn sheet on Android. The drawn sheet answers only
 * after its slide, so those cases advance fake timers between the press and the expected answer.
 */
import React from 'react';
import {ActionSheetIOS, Platform, Text, TouchableOpacity, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {usePlatform} from '../../jest/platform';
import Screen from '../utils/Screen';
import {useOptionSheet, type OptionSheetOptions} from './OptionSheet';

jest.useFakeTimers();

const settle = () => act(() => jest.advanceTimersByTime(1000));
const SHEET: OptionSheetOptions = {options: ['拍照', '相册选取', '取消'], cancelButtonIndex: 2, destructiveButtonIndex: [0], destructiveColor: '#FF0000'};

/**
 * The hook only returns its sheet, so the host has to place `optionSheet` in its own tree.
 */
function Opener({picked}: {picked: (index: number | undefined) => void}) {
  const {showOptions, optionSheet} = useOptionSheet();
  return (
    <View>
      <TouchableOpacity onPress={() => showOptions(SHEET, picked)}>
        <Text>打开</Text>
      </TouchableOpacity>
      {optionSheet}
    </View>
  );
}

// `Platform.OS` outlives a test: without the reset, a case that switches to Android would affect
// the next one.
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = 'ios';
});

describe('useOptionSheet', () => {
  test("on iOS it is the system's sheet, with the choices as given", () => {
    // The mock answers at once with index 1, so this case needs no timers.
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, callback) => callback(1));
    const picked = jest.fn();
    render(<Opener picked={picked} />);
    fireEvent.press(screen.getByText('打开'));
    expect(system.mock.calls[0][0]).toMatchObject({options: SHEET.options, cancelButtonIndex: 2, destructiveButtonIndex: [0]});
    expect(picked).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('option-sheet')).toBeNull();
  });

  test.each([
    ['a choice gives its index', () => fireEvent.press(screen.getByText('相册选取')), 1],
    ['a backdrop tap gives the cancel index', () => fireEvent.press(screen.getByTestId('modal-box-backdrop')), 2],
  ])('elsewhere the kit sheet: %s once it has slid away, and it opens again', (_name, act1, index) => {
    usePlatform('android');
    const picked = jest.fn();
    render(<Opener picked={picked} />);
    for (let round = 1; round <= 2; round++) {
      fireEvent.press(screen.getByText('打开'));
      settle();
      expect(screen.getByText('拍照')).toHaveStyle({color: '#FF0000'});
      act1();
      // Until the slide ends, the count is that of the earlier rounds: 0 in round 1, then 1 in
      // round 2, which also shows that round 1 answered exactly once.
      expect(picked).toHaveBeenCalledTimes(round - 1);
      settle();
      expect(picked).toHaveBeenLastCalledWith(index);
      expect(screen.queryByText('相册选取')).toBeNull();
    }
  });

  test('the kit sheet spans the screen (the box centres its content)', () => {
    usePlatform('android');
    render(<Opener picked={jest.fn()} />);
    fireEvent.press(screen.getByText('打开'));
    settle();
    expect(screen.getByTestId('option-sheet-body')).toHaveStyle({width: Screen.width});
  });
});
