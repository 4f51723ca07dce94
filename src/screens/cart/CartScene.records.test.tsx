// The cart drawn from broken server records, through the real request layer and the cart's reader.
import {screen, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn} from '../../../jest/screenHarness';
import {cartAnswer, shop, sku} from './cartFixtures';
import {lineShown, renderCart} from './renderCart';

const fake = withFakeServers();

beforeEach(() => {
  hostSignedIn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The body has to be queued before renderCart, because the cart is read on mounting.
 */
const answerCart = (body: unknown) => fake.servers.faults.push({path: '/buyer/trade/carts/all', body});
const line = (skuId: number) => within(screen.getByTestId(`cart-line-${skuId}`));

it('a shop name and a goods name that are records draw blank, the rest of the cart as usual', async () => {
  answerCart(cartAnswer([shop(1, [sku(11, {name: {a: 1}}), sku(12)], {seller_name: {a: 1}})]));
  renderCart();
  await lineShown(12);
  expect(screen.getByText('商品12')).toBeTruthy();
  expect(within(screen.getByTestId('cart-shop-1')).queryByText(/店铺|object/)).toBeNull();
  // The goods name must come out as an empty label, while the button itself is still there to
  // press.
  expect(line(11).getByRole('button', {name: ''})).toBeTruthy();
  expect(screen.queryByText(/\[object Object\]/)).toBeNull();
  expect(screen.getByTestId('cart-footer')).toBeTruthy();
});

describe('amounts', () => {
  // An empty last column means that no ￥ may appear in the line at all. For 1e21, String() would
  // give "1e+21", so that row expects all 22 digits and two decimals.
  it.each([
    ['a word: blank', 'abc', ''],
    ['a record: blank', {a: 1}, ''],
    ['missing: blank', undefined, ''],
    ['very large: in plain digits', 1e21, '￥1000000000000000000000.00'],
    ['a numeric text: the amount', '12.5', '￥12.50'],
  ])('a line price that is %s, never ￥0.00', async (_name, purchase_price, shown) => {
    answerCart(cartAnswer([shop(1, [sku(11, {purchase_price})])]));
    renderCart();
    await lineShown(11);
    // Checked for each row, since a zero price would look like a real one.
    expect(line(11).queryByText('￥0.00')).toBeNull();
    if (shown) {
      expect(line(11).getByText(shown)).toBeTruthy();
    } else {
      expect(line(11).queryByText(/￥/)).toBeNull();
    }
  });

  it('totals that cannot be read show blank, never ￥0.00', async () => {
    // The totals replace the fixture's after the spread, while the line keeps its readable price.
    // One total is a word and the other null, so both kinds must leave the footer without an
    // amount.
    answerCart({...cartAnswer([shop(1, [sku(11)])]), total_price: {total_price: 'x', cash_back: null}});
    renderCart();
    await lineShown(11);
    expect(within(screen.getByTestId('cart-footer')).queryByText(/￥/)).toBeNull();
  });
});
