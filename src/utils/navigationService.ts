import {CommonActions, StackActions, type NavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import type {ParamsArgs, RouteName, RouteTarget} from '../navigation/params';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'dispatch' | 'isReady'>;

// The main stack's container; none until the shop root mounts (secondary roots hand none).
let navigator: Container | null = null;

export function setTopLevelNavigator(container: Container | null): void {
  navigator = container;
}

function dispatch(action: Parameters<Container['dispatch']>[0]): void {
  if (navigator && navigator.isReady()) {
    navigator.dispatch(action);
  }
}

/** Whether the main stack is mounted and takes actions (until then they are dropped). */
export const isNavigationReady = (): boolean => !!navigator?.isReady();

/** Opens the route on the main stack; a route already on the stack is returned to. */
export function navigate<K extends RouteName>(routeName: K, ...[params]: ParamsArgs<K>): void {
  // React Navigation 7 pushes a second copy unless told to go back to the one on the stack.
  dispatch(CommonActions.navigate(routeName, params, {pop: true}));
}

/** Replaces the top screen with a new screen of that route. */
export function replace<K extends RouteName>(routeName: K, ...[params]: ParamsArgs<K>): void {
  dispatch(StackActions.replace(routeName, params));
}

/** Pushes a new screen of that route, also when one is already on the stack. */
export function push<K extends RouteName>(routeName: K, ...[params]: ParamsArgs<K>): void {
  dispatch(StackActions.push(routeName, params));
}

/** Opens a route held as data (`navigate` for a name and params written at the call). */
export function open(target: RouteTarget): void {
  dispatch(CommonActions.navigate(target.name, target.params, {pop: true}));
}

export const navigationService = {setTopLevelNavigator, navigate, replace, push, open};
export default navigationService;
