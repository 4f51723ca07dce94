import {placeholder} from './placeholder';
import type {RouteScreen} from './types';
import {clubRoutes} from './routeTable';

/** First screens of the host's secondary roots. */
export const rootScreens: Record<'Club' | 'HomePage' | 'MyPage' | 'Money' | 'Activity' | 'ChangePayPassword', RouteScreen> = {
  Club: clubRoutes.ClubInfo,
  HomePage: placeholder('HomePage'),
  MyPage: placeholder('MyPage'),
  Money: clubRoutes.DetailedInfo,
  Activity: clubRoutes.MyActivityInfo,
  ChangePayPassword: clubRoutes.ChangePasswordScene,
};
