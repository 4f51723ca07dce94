/*
 * Lazy getters for search and two input screens, all read from default exports.
 */
import {routeMap} from '../types';

export const searchRoutes = routeMap({
  Search: () => require('../../screens/search/Search').default,
  Input: () => require('../../screens/search/Input').default,
  Select: () => require('../../screens/search/Select').default,
});
