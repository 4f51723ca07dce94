import {routeTable} from './routeTable';

describe('routeTable', () => {
  const names = Object.keys(routeTable);

  it('holds the 84 route names', () => {
    expect(names).toHaveLength(84);
  });

  it('holds no root, tab or first-route name', () => {
    const reserved = ['Root', 'Home', 'Classify', 'Cart', 'Mine', 'Club', 'HomePage', 'MyPage', 'Money', 'Activity', 'ChangePayPassword'];
    expect(names.filter(n => reserved.includes(n))).toEqual([]);
  });

  it.each(['CludActivityDetails', 'ApplyCancle', 'Checkout', 'Cashier', 'MyAddress', 'ChangePasswordScene'])(
    'maps %s to a screen',
    name => {
      expect(typeof routeTable[name]).toBe('function');
    },
  );
});
