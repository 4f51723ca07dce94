import type {ComponentType} from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';

/** The props every routed screen receives. */
export interface ScreenProps<P extends object | undefined = Record<string, unknown> | undefined> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, P>, string>;
}

export type ScreenOptionsFactory = (props: ScreenProps) => StackNavigationOptions;

/** A screen of the route table; it may declare its own header options. */
export type RouteScreen = ComponentType<ScreenProps<any>> & {
  navigationOptions?: StackNavigationOptions | ScreenOptionsFactory;
};

export type RouteMap = Record<string, RouteScreen>;
