// How much of the cart redraws when one line's quantity changes: that line and the footer, no other line.
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import * as tradeApi from '../../api/tradeApi';
import {cart, shop, sku} from './cartFixtures';
import {untilSettled} from '../../../jest/settle';
import {lineShown, renderCart} from './renderCart';

jest.mock('../../api/tradeApi', () => ({getCarts: jest.fn(), updateSkuNum: jest.fn()}));

// Renders of the shipped line and footer are counted inside their own memo, so a redraw the memo
// skips counts nothing, and a line without its memo counts each redraw of the cart.
const mockRenders = new Map<string, number>();
const mockCount = (id: string) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
jest.mock('./CartSkuRow', () => {
  const actual = jest.requireActual('./CartSkuRow');
  const {countRenders} = jest.requireActual('../../../jest/renderCounter');
  const counted = countRenders(actual.CartSkuRow, (props: {data?: {sku_id?: number}}) => mockCount(`line-${props.data?.sku_id}`));
  return {...actual, CartSkuRow: counted, default: counted};
});
jest.mock('./CartFooter', () => {
  const actual = jest.requireActual('./CartFooter');
  const {countRenders} = jest.requireActual('../../../jest/renderCounter');
  const counted = countRenders(actual.CartFooter, () => mockCount('footer'));
  return {...actual, CartFooter: counted, default: counted};
});

const api = tradeApi as jest.Mocked<typeof tradeApi>;

const cartWith = (num11: number) =>
  cart(
    [
      shop(1, [sku(11, {num: num11}), sku(12, {num: 1})]),
      shop(2, [sku(21, {num: 1}), sku(22, {num: 2, checked: 0})]),
    ],
    10 * (num11 + 2),
  );

beforeEach(() => {
  globalThis.toast = jest.fn() as unknown as typeof globalThis.toast;
  api.getCarts.mockResolvedValue(cartWith(1));
  api.updateSkuNum.mockResolvedValue({});
});

it('one line quantity change redraws that line and the footer only', async () => {
  renderCart();
  await lineShown(11);
  // The list draws its further cells a moment after the first ones.
  await untilSettled();
  mockRenders.clear();

  api.getCarts.mockResolvedValue(cartWith(2));
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('cart-line-11')).getByTestId('quantity-plus'));
  });

  expect(api.updateSkuNum).toHaveBeenCalledWith(11, 2);
  expect(within(screen.getByTestId('cart-line-11')).getByTestId('quantity-field').props.value).toBe('2');
  const counts = Object.fromEntries(['line-11', 'line-12', 'line-21', 'line-22', 'footer'].map(id => [id, mockRenders.get(id) ?? 0]));
  expect(counts['line-11']).toBeGreaterThanOrEqual(1);
  expect(counts.footer).toBeGreaterThanOrEqual(1);
  expect(counts).toMatchObject({'line-12': 0, 'line-21': 0, 'line-22': 0});
});
