// The catalogue's screens under every fault: a message and a retry, never an empty page.
import {clickTab, pushRoute, sweep} from './faultSweep';

sweep('catalogue loads under faults', [
  {name: 'Home', path: '/buyer/focus-pictures', back: false, reach: async page => {
    // Home's requests go out as the app starts: it starts again, with the fault in place.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
  }},
  {name: 'Classify', path: '/buyer/goods/categories/0/children', back: false, reach: clickTab('Classify')},
  {name: 'Goods', path: '/buyer/goods/101', back: true, reach: pushRoute('Goods', {id: 101})},
  {name: 'GoodsList', path: '/buyer/goods/search', back: true, reach: pushRoute('GoodsList', {keyword: '运动'})},
]);
