import type {RouteMap} from '../types';

export const searchRoutes: RouteMap = {
  Search: () => require('../../screens/search/Search').default,
  Input: () => require('../../screens/search/Input').default,
  Select: () => require('../../screens/search/Select').default,
};
