/*
 * Drives the pop-up menu button, and the iOS tab shortcut built on it, through presses on rendered
 * text and test ids. A closed menu shows itself by its entries being absent from the tree, so the
 * tests open it first and then look for an entry. The shortcut tests set the platform before
 * rendering, because TabShortcutMenu reads Platform.OS as it renders.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import navigationService from '../../utils/navigationService';
import {usePlatform} from '../../../jest/platform';
import {ActionButton, ActionButtonItem, TabShortcutMenu} from './ActionButton';

describe('ActionButton', () => {
  it('opens its entries, and an entry closes the menu before its press runs', () => {
    const onPress = jest.fn();
    render(
      <ActionButton buttonText="..." testID="menu">
        <ActionButtonItem onPress={onPress}>
          <Text>一</Text>
        </ActionButtonItem>
      </ActionButton>,
    );
    // The entries sit in a Modal that stays invisible until the button is pressed.
    expect(screen.queryByText('一')).toBeNull();
    fireEvent.press(screen.getByText('...'));
    fireEvent.press(screen.getByText('一'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('一')).toBeNull();
  });

  it('a tap beside the open menu closes it', () => {
    render(
      <ActionButton testID="menu">
        <ActionButtonItem>
          <Text>一</Text>
        </ActionButtonItem>
      </ActionButton>,
    );
    fireEvent.press(screen.getByTestId('menu'));
    // ActionButton builds this id from its own testID plus "-backdrop".
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByText('一')).toBeNull();
  });
});

describe('TabShortcutMenu', () => {
  it('on iOS opens the four tabs through the navigation service', () => {
    usePlatform('ios');
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    render(<TabShortcutMenu />);
    const opened: string[] = [];
    for (const [label, route] of [
      ['首页', 'Home'],
      ['商品分类', 'Classify'],
      ['购物车', 'Cart'],
      ['我的', 'Mine'],
    ]) {
      // Pressing an entry closes the menu, so it is opened again for each tab.
      fireEvent.press(screen.getByText('...'));
      fireEvent.press(screen.getByText(label));
      opened.push(route);
    }
    // Compares the first argument of each call, the route, in the order of the presses.
    expect(navigate.mock.calls.map(call => call[0])).toEqual(opened);
  });

  it('stands on iOS only', () => {
    usePlatform('android');
    render(<TabShortcutMenu />);
    expect(screen.queryByText('...')).toBeNull();
  });
});
