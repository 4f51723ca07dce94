/*
 * Checks the rule for scroll offsets as a plain function, then the mounted header: its reaction to
 * parent renders, to the host's height events and to presses. Host, navigation and store are
 * mocked, and fake timers drive the height animation so that it can be read halfway. The results
 * are read from flattened styles, with opacity telling whether the header is hidden and the icon
 * colour telling its theme.
 */
import React from 'react';
import {StatusBar, StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {appEvents, moveDownHomeHeader, moveDownReleaseHomeHeader} from '../utils/appEvents';
import {navigate} from '../utils/navigationService';
import {exitToHost} from '../host/hostBridge';
import SearchHeader, {baseHeight, headerReaction} from './SearchHeader';

jest.mock('../host/hostBridge', () => ({exitToHost: jest.fn()}));
jest.mock('../utils/navigationService', () => ({navigate: jest.fn()}));
jest.mock('../store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({search: {keyword: ''}}),
}));

jest.useFakeTimers();

describe('headerReaction', () => {
  // The pairs around 50 and -1 pin both limits as strict: the limit itself still gives a visible,
  // light header. A missing offset counts as 0.
  test.each([
    [{offset: 50}, {hidden: false, theme: 'light', statusBar: 'light-content'}],
    [{offset: 50.5}, {hidden: false, theme: 'dark', statusBar: 'dark-content'}],
    [{offset: -1}, {hidden: false, theme: 'light', statusBar: 'light-content'}],
    [{offset: -1.5}, {hidden: true, theme: 'light', statusBar: 'light-content'}],
    [{offset: undefined}, {hidden: false, theme: 'light', statusBar: 'light-content'}],
    [{simple: true, offset: -300}, {hidden: false, theme: 'dark'}],
  ])('%p gives %p', (props, expected) => {
    // The current theme is dark in each case, so a light result must come from the offset, while
    // the simple form just carries the dark one over.
    expect(headerReaction(props, {theme: 'dark'})).toEqual(expected);
  });
});

describe('SearchHeader', () => {
  const bar = () => StyleSheet.flatten(screen.getByTestId('search-header').props.style);
  // Matching the type name "Text" finds only host elements, not the components wrapping them, so
  // the label is counted once.
  const iconColours = () =>
    screen.UNSAFE_root.findAll(n => String(n.type) === 'Text' && n.props.children === '我的').map(
      n => StyleSheet.flatten(n.props.style).color,
    );

  test('reacts to the offset only when its parent renders it again', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    // An offset of -20 is past the hide limit, but the reaction runs on updates only, so the first
    // render stays visible.
    const {rerender} = render(<SearchHeader offset={-20} />);
    expect(bar().opacity).toBe(1);
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(iconColours()).toEqual(['#FFFFFF']);

    // The same values still make a new props object, which counts as a render from the parent.
    rerender(<SearchHeader offset={-20} />);
    expect(bar().opacity).toBe(0);
    rerender(<SearchHeader offset={80} />);
    expect(bar().opacity).toBe(1);
    expect(iconColours()).toEqual(['#333333']);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
  });

  test('the simple form never hides and keeps dark icons', () => {
    const {rerender} = render(<SearchHeader simple />);
    rerender(<SearchHeader simple offset={-100} />);
    expect(bar().opacity).toBe(1);
    expect(iconColours()).toEqual(['#333333']);
  });

  test('follows the host events until it unmounts', () => {
    const view = render(<SearchHeader />);
    act(() => appEvents.emit(moveDownHomeHeader, 200));
    // Half of the 300 ms run, so the height is strictly between start and target; the next 200 ms
    // carry it past the end.
    act(() => jest.advanceTimersByTime(150));
    expect(bar().height).toBeGreaterThan(baseHeight);
    expect(bar().height).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(200));
    expect(bar().height).toBe(200);
    act(() => appEvents.emit(moveDownReleaseHomeHeader, 0));
    // A release is applied at once, so no timers are advanced: baseHeight + 0.
    expect(bar().height).toBe(baseHeight);

    view.unmount();
    // Both counts must drop to zero, or an unmounted header would still receive host events.
    expect(appEvents.listenerCount(moveDownHomeHeader)).toBe(0);
    expect(appEvents.listenerCount(moveDownReleaseHomeHeader)).toBe(0);
  });

  test('its buttons: back leaves for the host, the pill opens Search, the person opens Mine', () => {
    render(<SearchHeader />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(exitToHost).toHaveBeenCalledWith('');
    fireEvent.press(screen.getByText('客官您要搜点什么？'));
    expect(navigate).toHaveBeenCalledWith('Search');
    fireEvent.press(screen.getByText('我的'));
    expect(navigate).toHaveBeenLastCalledWith('Mine');
  });
});
