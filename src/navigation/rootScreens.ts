/*
 * Gives each secondary root a getter for its first screen; four reuse club route getters, and two
 * call `require` inside the getter, so their modules load on demand.
 */
import type {ScreenGetter} from './types';
import {clubRoutes} from './routeTable';

/** First screens of the host's secondary roots. */
export const rootScreens: Record<'Club' | 'HomePage' | 'MyPage' | 'Money' | 'Activity' | 'ChangePayPassword', ScreenGetter> = {
  Club: clubRoutes.ClubInfo,
  HomePage: () => require('../screens/sports/HomePage').HomePage,
  MyPage: () => require('../screens/sports/MyPage').MyPage,
  Money: clubRoutes.DetailedInfo,
  Activity: clubRoutes.MyActivityInfo,
  ChangePayPassword: clubRoutes.ChangePasswordScene,
};
