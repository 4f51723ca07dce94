import {CommonActions, StackActions, type NavigationContainerRef, type ParamListBase} from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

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
export function navigate(routeName: string, params?: RouteParams): void {
  // React Navigation 7 pushes a second copy unless told to go back to the one on the stack.
  dispatch(CommonActions.navigate(routeName, params, {pop: true}));
}

/** Replaces the top screen with a new screen of that route. */
export function replace(routeName: string, params?: RouteParams): void {
  dispatch(StackActions.replace(routeName, params));
}

/** Pushes a new screen of that route, also when one is already on the stack. */
export function push(routeName: string, params?: RouteParams): void {
  dispatch(StackActions.push(routeName, params));
}

export const navigationService = {setTopLevelNavigator, navigate, replace, push};
export default navigationService;
