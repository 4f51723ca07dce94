import type {ComponentType} from 'react';
import type {RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import type {RouteParamList} from './params';

/*
 * Screens load when first opened. A route table (routeTable.ts, routes/*.ts, tabScreens.ts,
 * rootScreens.ts) names each screen through a getter, never through an import at the top:
 *
 *   MyPoint: () => require('../../screens/member/MyPoint').MyPoint,
 *
 * (`.default` for a default export). On the phone the require runs when the navigator first draws
 * the route; the web build rewrites each such getter into a split chunk behind React.lazy
 * (see vite.config.mts and web/lazyScreen.tsx), so write it exactly in this form.
 */

/** The props every routed screen receives. */
export interface ScreenProps<P extends object | undefined = Record<string, unknown> | undefined> {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<Record<string, P>, string>;
}

export type ScreenOptionsFactory = (props: ScreenProps) => StackNavigationOptions;

/** A screen of the route table; it may declare its own header options. */
export type RouteScreen = ComponentType<ScreenProps<never>> & {
  navigationOptions?: StackNavigationOptions | ScreenOptionsFactory;
};

/** Gives a route's screen, loading its module on the first call. */
export type ScreenGetter = () => RouteScreen;

/**
 * A route's screen as a navigator takes it: the navigator hands each screen the navigation and route
 * of its own route, which the route table's param list types.
 */
export const forNavigator = (getScreen: ScreenGetter) => getScreen as () => ComponentType<object>;

export type RouteMap = Record<string, ScreenGetter>;

/** A part of the route table: its names kept as they are written, each with its screen's getter. */
export const routeMap = <K extends string>(map: Record<K, ScreenGetter>): Record<K, ScreenGetter> => map;
