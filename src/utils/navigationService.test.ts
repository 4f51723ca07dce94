/*
 * Checks that the service builds the right navigation actions and passes them to whichever
 * container it holds. A mock container records the dispatched actions, which are compared with
 * those from React Navigation's own creators.
 */
import {CommonActions, StackActions} from '@react-navigation/native';
import navigationService from './navigationService';

/**
 * Ready unless told otherwise; passing false gives a container that is mounted but can't take
 * actions yet.
 */
const container = (ready = true) => ({dispatch: jest.fn(), isReady: jest.fn(() => ready)});

// The container is held in a module variable, so it would outlive the test that set it.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('navigationService', () => {
  it('does nothing without a container, or before it is ready', () => {
    expect(() => {
      navigationService.navigate('Goods', {goods_id: 1});
      navigationService.replace('Cashier');
      navigationService.push('Goods');
    }).not.toThrow();
    const notReady = container(false);
    navigationService.setTopLevelNavigator(notReady);
    navigationService.navigate('Goods');
    expect(notReady.dispatch).not.toHaveBeenCalled();
  });

  it('sends navigate, replace and push to the held container', () => {
    const c = container();
    navigationService.setTopLevelNavigator(c);
    navigationService.navigate('Goods', {goods_id: 1});
    navigationService.replace('PaySuccess', {trade_sn: 'T1'});
    navigationService.push('Goods', {goods_id: 2});
    // Only navigate carries pop, which returns to a route already on the stack; push must add a
    // second Goods screen.
    expect(c.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('Goods', {goods_id: 1}, {pop: true})],
      [StackActions.replace('PaySuccess', {trade_sn: 'T1'})],
      [StackActions.push('Goods', {goods_id: 2})],
    ]);
  });

  it('stops once the container is taken back', () => {
    const c = container();
    navigationService.setTopLevelNavigator(c);
    navigationService.setTopLevelNavigator(null);
    navigationService.navigate('Goods');
    expect(c.dispatch).not.toHaveBeenCalled();
  });
});
