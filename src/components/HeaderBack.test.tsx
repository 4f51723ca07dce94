/*
 * Checks which road a press on the back button takes: pushing ClubInfo, leaving for the host, or
 * going back. HeaderBack is rendered under hand-made navigation and route contexts, so no real
 * navigator runs and the route name is free to choose. Each case also asserts that the roads not
 * taken stay unused.
 */
import React from 'react';
import {Keyboard} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContext, NavigationRouteContext, StackActions} from '@react-navigation/native';
import {exitToHost} from '../host/hostBridge';
import HeaderBack from './HeaderBack';

// Replaces the host bridge with a recorder, so an exit is only counted and never carried out.
jest.mock('../host/hostBridge', () => ({exitToHost: jest.fn()}));

function pressOn(routeName: string, props: React.ComponentProps<typeof HeaderBack> = {}) {
  // Only the two navigator methods the button calls are needed; they are new for each press, so
  // their counts start at zero.
  const navigation = {goBack: jest.fn(), dispatch: jest.fn()};
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{key: `${routeName}-1`, name: routeName} as never}>
        <HeaderBack {...props} />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByLabelText('返回'));
  return navigation;
}

describe('HeaderBack', () => {
  // exitToHost is one mock for the whole module; without the clearing, an exit in one case would
  // still be counted in the next.
  beforeEach(() => jest.mocked(exitToHost).mockClear());

  test.each([
    ['backOn pushes ClubInfo', 'MyActivityInfo', {backOn: true}, 'push'],
    ['backOn pushes ClubInfo also on the pay-password root', 'ChangePayPassword', {backOn: true}, 'push'],
    ['the pay-password root leaves for the host', 'ChangePayPassword', {}, 'exit'],
    ['the pay-password screen inside the shop stack goes back', 'ChangePasswordScene', {}, 'back'],
    ['any other screen goes back', 'Goods', {}, 'back'],
  ] as const)('%s', (_name, route, props, road) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const navigation = pressOn(route, props);
    expect(dismiss).toHaveBeenCalled();
    // Comparing the whole call list checks the action and the number of calls at once; an empty
    // list means nothing was dispatched.
    expect(navigation.dispatch.mock.calls).toEqual(road === 'push' ? [[StackActions.push('ClubInfo')]] : []);
    expect(jest.mocked(exitToHost).mock.calls).toEqual(road === 'exit' ? [['1']] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(road === 'back' ? 1 : 0);
  });

  test('an onPress replaces the whole default, backOn included', () => {
    const onPress = jest.fn();
    // Route and backOn are picked so that the default handler would have had something to do,
    // which makes the silence of all three roads meaningful.
    const navigation = pressOn('ChangePayPassword', {backOn: true, onPress});
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(exitToHost).not.toHaveBeenCalled();
  });
});
