import {routeTable} from '../../navigation/routeTable';
import {tabScreens} from '../../navigation/tabScreens';
import type {RouteName, RouteTarget} from '../../navigation/params';
import {open} from '../../utils/navigationService';
import type {LinkTarget} from './floorLinks';

const own = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** A route the app registered: the route table or one of the tabs. Read at call time. */
export function isRegisteredRoute(name: string): name is RouteName {
  return own(routeTable, name) || own(tabScreens, name);
}

/** Opens a link's route through the navigation service; no target opens nothing. */
export function openTarget(target: LinkTarget | null): void {
  if (target) {
    // A link's route and params come from server data, checked by name and by id as they were read.
    open({name: target.route, params: target.params} as RouteTarget);
  }
}
