/*
 * Drives the navigation service with a fake container and checks which React Navigation actions
 * reach its dispatch. The service holds its container in module state shared by the tests, so the
 * hook after each one hands back null.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import navigationService from './navigationService';

const container = (ready = true) => ({dispatch: jest.fn(), isReady: jest.fn(() => ready)});

afterEach(() => navigationService.setTopLevelNavigator(null));

describe('navigationService', () => {
  it('does nothing without a container, or before it is ready', () => {
    // No container is held at this point, so all three calls end at the null guard.
    expect(() => {
      navigationService.navigate('Goods', {id: 1});
      navigationService.replace('Cashier', {order_sn: 'O1'});
      navigationService.push('Goods', {id: 2});
    }).not.toThrow();
    const notReady = container(false);
    navigationService.setTopLevelNavigator(notReady);
    navigationService.navigate('Mine');
    expect(notReady.dispatch).not.toHaveBeenCalled();
  });

  it('sends navigate, replace and push to the held container', () => {
    const c = container();
    navigationService.setTopLevelNavigator(c);
    navigationService.navigate('Goods', {id: 1});
    navigationService.replace('PaySuccess', {tradeType: 'TRADE'});
    navigationService.push('Goods', {id: 2});
    navigationService.open({name: 'MyOrder', params: {status: 'WAIT_PAY'}});
    // The whole call list is compared, so an extra, missing or reordered dispatch fails too.
    // `open` must carry the same `pop: true` as `navigate`, or it would stack a second copy of the
    // route.
    expect(c.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Goods', {id: 1}, {pop: true})],
      [StackActions.replace('PaySuccess', {tradeType: 'TRADE'})],
      [StackActions.push('Goods', {id: 2})],
      [CommonActions.navigate('MyOrder', {status: 'WAIT_PAY'}, {pop: true})],
    ]);
  });

  it('stops once the container is taken back', () => {
    const c = container();
    navigationService.setTopLevelNavigator(c);
    navigationService.setTopLevelNavigator(null);
    navigationService.navigate('Mine');
    expect(c.dispatch).not.toHaveBeenCalled();
  });
});
