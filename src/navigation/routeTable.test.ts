/**
 * Checks that the route table, tabs and secondary roots load screens on demand and agree with the
 * param list on names. Three screen modules are wrapped so that loading one records its name in
 * `loaded`, then hands back the real module.
 */
const loaded: string[] = [];
jest.mock('../screens/goods/Goods', () => {
  loaded.push('Goods');
  return jest.requireActual('../screens/goods/Goods');
});
jest.mock('../screens/cart/CartScene', () => {
  loaded.push('CartScene');
  return jest.requireActual('../screens/cart/CartScene');
});
jest.mock('../screens/home/Home', () => {
  loaded.push('Home');
  return jest.requireActual('../screens/home/Home');
});

import type {RouteName} from './params';
import {routeTable} from './routeTable';
import {tabScreens} from './tabScreens';
import {rootScreens} from './rootScreens';

describe('routeTable', () => {
  const names = Object.keys(routeTable) as (keyof typeof routeTable)[];

  // Has to run before the last test, which calls every getter and would fill `loaded`. Each step
  // adds one name, so the order of calls is checked too.
  it('loads a screen only when its route is first drawn', () => {
    expect(Object.keys(tabScreens)).toEqual(['Home', 'Classify', 'Cart', 'Mine']);
    expect(Object.keys(rootScreens)).toHaveLength(6);
    expect(loaded).toEqual([]);
    routeTable.Goods();
    tabScreens.Home();
    expect(loaded).toEqual(['Goods', 'Home']);
    tabScreens.Cart();
    expect(loaded).toEqual(['Goods', 'Home', 'CartScene']);
  });

  it('holds the 84 route names', () => {
    expect(names).toHaveLength(84);
  });

  it('holds no root, tab or first-route name', () => {
    const reserved = [
      'Root',
      'Home',
      'Classify',
      'Cart',
      'Mine',
      'Club',
      'HomePage',
      'MyPage',
      'Money',
      'Activity',
      'ChangePayPassword',
    ];
    expect(names.filter(n => reserved.includes(n))).toEqual([]);
  });

  it('names the routes of the param list, every one of them', () => {
    // Checked by the type checker: a route missing from either side fails to compile.
    type TableRoute = keyof typeof routeTable | keyof typeof tabScreens | 'Root';
    // Each `Exclude` must come out empty. A route listed only in the params leaves its name in the
    // second one, the type becomes `false`, and assigning `true` no longer compiles.
    const same: [Exclude<TableRoute, RouteName>, Exclude<RouteName, TableRoute>] extends [never, never] ? true : false = true;
    expect(same).toBe(true);
  });

  it('gives a built screen for every route', () => {
    names.forEach(name => expect(typeof routeTable[name]()).toBe('function'));
  });
});
