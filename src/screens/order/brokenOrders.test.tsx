// Orders whose fields are of the wrong kind: the list and the detail draw them blank, never crash,
// and never show an amount they could not read as ￥0.00.
import {screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {RAW_VALUE, shownTexts} from '../../../jest/shownTexts';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {MyOrder} from './MyOrder';
import {OrderDetail} from './OrderDetail';
import {ApplyCancle} from './ApplyCancle';

const fake = withFakeServers();
beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

/**
 * The price is a word and the flags record is empty, so the sku is readable by its ids and name
 * while its amount is not.
 */
const sku = {sku_id: 1, goods_id: 101, name: '跑鞋', goods_image: '', num: 1, purchase_price: 'abc', goods_operate_allowable_vo: {}};
/**
 * Shop name, status and amount are records where text or a number is expected. `sn` and
 * `allow_pay` stay valid, so the card can still be found as `order-card-O9` and must still offer
 * "去支付".
 */
const brokenOrder = {
  sn: 'O9',
  seller_id: 1,
  seller_name: {name: '店'},
  order_status_text: {text: '待付款'},
  order_amount: {yuan: 5},
  order_operate_allowable_vo: {allow_pay: true},
  sku_list: [sku],
};

/**
 * Has to be called before the screen is rendered, because the screen asks for the path as it
 * loads.
 */
const answer = (path: string, body: unknown) => fake.servers.faults.push({path, method: 'GET', body});

describe('an order list row of the wrong kinds', () => {
  test('draws with its shop and status blank and its total blank', async () => {
    // Three rows: the broken record, a bare string that must not stop the others from drawing, and
    // a copy whose amount is 1e22. JavaScript prints numbers from 1e21 up in exponent form, so
    // that total shows whether the digits are written out.
    answer('/buyer/trade/orders', {data: [brokenOrder, 'not an order', {...brokenOrder, sn: 'O10', order_amount: 1e22}]});
    renderScreen(MyOrder, undefined, {name: 'MyOrder'});
    const card = await waitFor(() => screen.getByTestId('order-card-O9'));
    const texts = shownTexts(screen.toJSON());
    expect(texts.filter(t => RAW_VALUE.test(t))).toEqual([]);
    // The search is limited to this card, since the O10 card does show a "￥".
    expect(within(card).queryByText(/￥/)).toBeNull();
    expect(within(card).getByText('去支付')).toBeTruthy();
    // A very large total in plain digits.
    expect(within(screen.getByTestId('order-card-O10')).getByText('￥10000000000000000000000.00')).toBeTruthy();
  });
});

describe('an order detail whose amounts cannot be read', () => {
  test('shows them blank, the rest of the order as usual', async () => {
    // The amounts fail in different ways: null, a word and an empty record. A null is the easiest
    // to turn into zero by arithmetic, which the "0.00" check below would catch.
    answer('/buyer/trade/orders/O9', {
      ...brokenOrder,
      order_sku_list: [sku],
      goods_price: null,
      shipping_price: 'x',
      need_pay_money: {},
      pay_status: 'PAY_NO',
      ship_name: {a: 1},
      receipt_history: [],
    });
    renderScreen(OrderDetail, {data: {sn: 'O9'}}, {name: 'OrderDetail'});
    await waitFor(() => screen.getByText('订单号：O9'));
    const texts = shownTexts(screen.toJSON());
    expect(texts.filter(t => RAW_VALUE.test(t))).toEqual([]);
    expect(texts.filter(t => t.includes('0.00'))).toEqual([]);
    expect(screen.getByText('商品总价')).toBeTruthy();
    // The exact match fails if anything follows the label, so a "￥0.00" after it would be noticed.
    // `PAY_NO` selects the "应" wording.
    expect(screen.getByTestId('order-pay')).toHaveTextContent('应  付  款  ：', {exact: true});
  });

  test('a refund cancellation cannot go on without the price: it fails with "重新加载"', async () => {
    // The refund price is the unreadable value here, so the whole load has to count as failed
    // instead of leaving a form with a blank price.
    answer('/buyer/trade/orders/O9', {...brokenOrder, order_price: 'abc', order_status: 'PAID_OFF'});
    renderScreen(ApplyCancle, {order_sn: 'O9'}, {name: 'ApplyCancle'});
    await waitFor(() => screen.getByText('重新加载'));
    expect(screen.getByText('数据异常，请稍后再试！')).toBeTruthy();
  });
});
