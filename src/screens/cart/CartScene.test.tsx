import {ActionSheetIOS, Alert} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import * as tradeApi from '../../api/tradeApi';
import type {CartData} from '../../api/types';
import navigationService from '../../utils/navigationService';
import {nativeHost} from '../../../jest/nativeHost';
import {usePlatform} from '../../../jest/platform';
import {untilSettled} from '../../../jest/settle';
import {openSwipeRow} from '../../../jest/swipeRows';
import {cart, sampleCart, shop, sku} from './cartFixtures';
import {TEXT_BAD_CART} from './cartLoad';
import {lineShown, renderCart} from './renderCart';
import {CART_FAILED_TEXT} from './CartScene';

// Every call that reads or changes the cart is replaced, so no test reaches a server.
jest.mock('../../api/tradeApi', () => ({
  getCarts: jest.fn(),
  updateSkuNum: jest.fn(),
  updateSkuChecked: jest.fn(),
  checkShop: jest.fn(),
  checkAll: jest.fn(),
  deleteSkuItem: jest.fn(),
  changeActivity: jest.fn(),
  cleanActivity: jest.fn(),
}));

const api = tradeApi as jest.Mocked<typeof tradeApi>;
/**
 * This order matters to the assertions: sentChanges groups calls by function in the order listed
 * here, not by the time they were made.
 */
const changeCalls = ['updateSkuNum', 'updateSkuChecked', 'checkShop', 'checkAll', 'deleteSkuItem', 'changeActivity', 'cleanActivity'] as const;
/**
 * Each entry is the function's name followed by its arguments, such as ['updateSkuNum', 11, 3]; an
 * empty list proves that nothing was sent.
 */
const sentChanges = () => changeCalls.flatMap(name => api[name].mock.calls.map(args => [name, ...args]));

const toast = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  globalThis.toast = toast as unknown as typeof globalThis.toast;
  // A signed-out test sets this global, and a value left over would make the next test look like a
  // host session.
  globalThis.tokenData = undefined;
  // A read-back gives the sample cart again unless a test sets another answer, so the sample's
  // quantities and checks hold through several changes in one test.
  api.getCarts.mockResolvedValue(sampleCart());
  for (const name of changeCalls) {
    api[name].mockResolvedValue({});
  }
});

/**
 * The line is looked up anew on each use, so queries see the cart as last drawn and not an element
 * from before a read-back.
 */
const line = (skuId: number) => within(screen.getByTestId(`cart-line-${skuId}`));
const quantityBox = (skuId: number) => line(skuId).getByTestId('quantity-field');

/** Renders the cart and waits for its first read-back. */
async function openCart(options: Parameters<typeof renderCart>[0] = {}) {
  const utils = renderCart(options);
  await lineShown(11);
  // Tests count reads from here, so the opening one has to be done, and done just once, before
  // they act.
  await waitFor(() => expect(api.getCarts).toHaveBeenCalledTimes(1));
  // The list draws its further cells a moment after the first ones.
  await untilSettled();
  return utils;
}

async function typeQuantity(skuId: number, text: string) {
  // The text is entered first and the box then left, as a user would do it. The blur sits in an
  // async act, so the change and its read-back are over when this returns.
  fireEvent.changeText(quantityBox(skuId), text);
  await act(async () => {
    fireEvent(quantityBox(skuId), 'blur');
  });
}

describe('quantity', () => {
  it.each([
    ['"-" at 1', 12, '-', []],
    ['"-" at 2', 11, '-', [['updateSkuNum', 11, 1]]],
    ['"+" below the stock', 11, '+', [['updateSkuNum', 11, 3]]],
  ] as const)('%s', async (_name, skuId, sign, expected) => {
    await openCart();
    await act(async () => {
      fireEvent.press(line(skuId).getByTestId(sign === '-' ? 'quantity-minus' : 'quantity-plus'));
    });
    expect(sentChanges()).toEqual(expected);
    // Every change is read back; a refused step asks nothing.
    expect(api.getCarts).toHaveBeenCalledTimes(expected.length ? 2 : 1);
  });

  it('"+" at the stock limit says so and sends nothing', async () => {
    // The quantity already equals the stock, 5 of 5, so the next step up would be 6.
    api.getCarts.mockResolvedValue(cart([shop(1, [sku(11, {num: 5, enable_quantity: 5})])]));
    await openCart();
    await act(async () => {
      fireEvent.press(line(11).getByTestId('quantity-plus'));
    });
    expect(toast).toHaveBeenCalledWith('超过最大库存！');
    expect(sentChanges()).toEqual([]);
  });

  it.each([
    ['a whole number', '4', [['updateSkuNum', 11, 4]], undefined],
    ['exactly the stock, without a warning', '5', [['updateSkuNum', 11, 5]], undefined],
    ['above the stock, sent as the stock', '99', [['updateSkuNum', 11, 5]], '超过最大库存，将调至最大库存数量！'],
    ['letters', 'abc', [], '您的输入有误，请输入正整数！'],
    ['a fraction', '1.5', [], '您的输入有误，请输入正整数！'],
    ['an empty box', '', [], undefined],
    ['zero', '0', [], undefined],
  ] as const)('typed: %s', async (_name, text, expected, warning) => {
    await openCart();
    await typeQuantity(11, text);
    expect(sentChanges()).toEqual(expected);
    if (warning) {
      expect(toast).toHaveBeenCalledWith(warning);
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
    if (!expected.length) {
      // A refused edit shows the held quantity again.
      expect(quantityBox(11).props.value).toBe('2');
    }
  });

  it('after an edit the server refused the box shows the held quantity and the cart is not read back', async () => {
    await openCart();
    // The response on the error marks it as the server's own refusal. An error without one is
    // treated as a lost answer and leads to a read-back.
    api.updateSkuNum.mockRejectedValueOnce(Object.assign(new Error('500'), {response: {status: 500, data: {}}}));
    await typeQuantity(11, '4');
    expect(api.updateSkuNum).toHaveBeenCalledWith(11, 4);
    expect(quantityBox(11).props.value).toBe('2');
    expect(api.getCarts).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cart-loading')).toBeNull();
  });

  it('a signed-out answer (false) counts as a failure: no read-back', async () => {
    await openCart();
    // The call resolves here, so the cart has to look at the value and cannot rely on a rejection.
    api.updateSkuChecked.mockResolvedValueOnce(false);
    await act(async () => {
      fireEvent.press(line(12).getByTestId('cart-line-12-check'));
    });
    expect(api.getCarts).toHaveBeenCalledTimes(1);
  });
});

describe('the overlay', () => {
  it('stays up until the cart is read back, and a second tap meanwhile sends nothing', async () => {
    await openCart();
    let answer!: (data: CartData) => void;
    // The resolver is kept so that the test can hold the read-back open and finish it when it
    // chooses.
    api.getCarts.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    await act(async () => {
      fireEvent.press(line(11).getByTestId('quantity-plus'));
    });
    expect(api.updateSkuNum).toHaveBeenCalledTimes(1);
    // The change itself has been answered by now; the overlay is up for the pending read alone.
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    await act(async () => {
      fireEvent.press(line(11).getByTestId('quantity-plus'));
    });
    expect(api.updateSkuNum).toHaveBeenCalledTimes(1);
    const after = sampleCart();
    after.cart_list[0].sku_list[0].num = 3;
    await act(async () => answer(after));
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(quantityBox(11).props.value).toBe('3');
  });
});

describe('selection', () => {
  it('sends the inverse of what the line, the shop and "全选" show', async () => {
    await openCart();
    // Each tap has its own act, so its change and read-back finish before the next. A tap made
    // while the overlay is up would send nothing.
    await act(async () => {
      fireEvent.press(line(12).getByTestId('cart-line-12-check'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-shop-2-check'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-check-all'));
    });
    // Line 12 is unchecked (→ 1); shop 2 is checked (→ 0); not all is checked (→ 1).
    expect(sentChanges()).toEqual([
      ['updateSkuChecked', 12, 1],
      ['checkShop', 2, 0],
      ['checkAll', 1],
    ]);
  });

  it('a cart of invalid lines only: "全选" unchecked, "去结算(0)" disabled, "全选" sends 1', async () => {
    api.getCarts.mockResolvedValue(cart([shop(3, [sku(31, {invalid: 1, checked: 1, num: 2})])]));
    renderCart();
    await lineShown(31);
    // The line's own checked flag is 1, yet an invalid line does not count towards "全选". That is
    // also why the tap below sends 1 and not 0.
    expect(screen.getByTestId('cart-check-all').props.accessibilityState).toMatchObject({checked: false});
    expect(screen.queryByTestId('cart-shop-3-check')).toBeNull();
    expect(line(31).getByText('已失效')).toBeTruthy();
    expect(line(31).queryByTestId('quantity-field')).toBeNull();
    expect(line(31).getByTestId('grayscale')).toBeTruthy();
    const checkout = screen.getByText('去结算(0)');
    const navigate = jest.spyOn(navigationService, 'navigate');
    fireEvent.press(checkout);
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart-check-all'));
    });
    expect(sentChanges()).toEqual([['checkAll', 1]]);
  });

  it('"去结算(n)" opens the checkout of the cart', async () => {
    await openCart();
    // The navigation is stubbed, since no navigator is needed to see which route and params are
    // asked for.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // 2 of line 11 and 1 of line 21 are selected; the invalid line does not count.
    fireEvent.press(screen.getByText('去结算(3)'));
    expect(navigate).toHaveBeenCalledWith('Checkout', {way: 'CART'});
  });
});

describe('deletion', () => {
  // Reads the newest alert and returns its texts, with a function that presses "确认" by calling
  // that button's own handler.
  const confirmAlert = () => {
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1);
    return {title, message, confirm: () => buttons.find((b: {text: string}) => b.text === '确认').onPress()};
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('one line: asks first, then deletes it', async () => {
    await openCart();
    // The delete button belongs to the swiped row, so the row is opened first.
    openSwipeRow('cart-line-22-row', 'right');
    fireEvent.press(screen.getByTestId('cart-line-22-delete'));
    const alert = confirmAlert();
    expect([alert.title, alert.message]).toEqual(['提示', '确认要移除这件商品吗？']);
    // Showing the question must send nothing; the deletion waits for the confirmation.
    expect(sentChanges()).toEqual([]);
    await act(async () => alert.confirm());
    expect(sentChanges()).toEqual([['deleteSkuItem', 22]]);
  });

  it('in edit mode: every checked line, invalid ones too, in one call; edit mode stays on', async () => {
    await openCart();
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.queryByText('去结算(3)')).toBeNull();
    fireEvent.press(within(screen.getByTestId('cart-footer')).getByText('删除'));
    const alert = confirmAlert();
    expect(alert.message).toBe('确认要移除选中商品吗？');
    await act(async () => alert.confirm());
    expect(sentChanges()).toEqual([['deleteSkuItem', [11, 21, 22]]]);
    expect(screen.getByText('完成')).toBeTruthy();
  });
});

describe('promotion sheet', () => {
  let pick: (index: number | undefined) => void;
  let shown: Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0] | undefined;

  beforeEach(() => {
    shown = undefined;
    // No sheet opens: its options are kept for checking, and pick answers it by calling the
    // screen's callback with a button index.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
      shown = options;
      pick = index => callback(index as number);
    });
  });

  async function openSheet() {
    await openCart();
    expect(line(21).getByText('不参加活动')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-21-promotion'));
    // Waiting for the options also makes sure that pick belongs to this sheet before a test calls
    // it.
    await waitFor(() => expect(shown).toBeDefined());
  }

  it('lists "取消", the options and "不参加活动", red on the current choice', async () => {
    await openSheet();
    expect(shown).toMatchObject({
      options: ['取消', '限时抢购', '单品立减', '不参加活动'],
      cancelButtonIndex: 0,
      destructiveButtonIndex: [3],
    });
  });

  // Because "取消" takes index 0, button 2 is the second promotion, "单品立减", sent with its id 302 and
  // the type MINUS.
  it.each([
    ['"取消" sends nothing', 0, []],
    ['an option sends it', 2, [['changeActivity', {seller_id: 2, sku_id: 21, promotion_id: 302, promotion_type: 'MINUS'}]]],
    ['"不参加活动" drops the promotion', 3, [['cleanActivity', {seller_id: 2, sku_id: 21}]]],
  ] as const)('%s', async (_name, index, expected) => {
    await openSheet();
    await act(async () => pick(index));
    expect(sentChanges()).toEqual(expected);
  });
});

describe('bad answers', () => {
  it('a read-back without a cart list keeps the last cart and says so', async () => {
    await openCart();
    // The change succeeds and only the read after it is malformed, so the lines and the selected
    // count of 3 must survive from the opening read.
    api.getCarts.mockResolvedValueOnce({total_price: {}} as never);
    await act(async () => {
      fireEvent.press(line(11).getByTestId('quantity-plus'));
    });
    expect(toast).toHaveBeenCalledWith(TEXT_BAD_CART);
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
    expect(screen.getByText('去结算(3)')).toBeTruthy();
  });

  // The failures are functions because the table is built before beforeEach runs; called inside
  // the test, they queue one bad answer in front of the default one, which the retry then gets.
  it.each([
    ['a failed read', () => api.getCarts.mockRejectedValueOnce(new Error('500'))],
    ['an answer that is no cart', () => api.getCarts.mockResolvedValueOnce('<html>' as never)],
  ])('%s with nothing held is a failure with a retry, never the empty cart', async (_name, fail) => {
    fail();
    renderCart();
    expect(await screen.findByText(CART_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('购物车是空的')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    await lineShown(11);
  });

  // A timeout leaves it unknown whether the server made the change, so the cart is read a second
  // time. A 400 is a definite no, and the opening read stays the only one.
  it.each([
    ['lost (time-out, dropped, broken body): the cart is read back', Object.assign(new Error('timeout'), {code: 'ECONNABORTED'}), 2],
    ['refused by the server: the cart stays', Object.assign(new Error('400'), {response: {status: 400, data: {}}}), 1],
  ])('a change whose answer is %s', async (_name, failure, loads) => {
    await openCart();
    api.updateSkuNum.mockRejectedValueOnce(failure);
    await act(async () => {
      fireEvent.press(line(11).getByTestId('quantity-plus'));
    });
    await waitFor(() => expect(api.getCarts).toHaveBeenCalledTimes(loads));
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
  });

  it('a line without specs or promotion fields still draws', async () => {
    // The cast lets the record omit fields the type asks for, so drawing has to cope with their
    // absence.
    const bare = {sku_id: 41, goods_id: 4, name: '散装', num: 1, checked: 1, invalid: 0} as never;
    api.getCarts.mockResolvedValue(cart([shop(4, [bare])]));
    renderCart();
    await lineShown(41);
    expect(line(41).getByText('散装')).toBeTruthy();
  });
});

describe('signed out', () => {
  it('without a member or a host token: the prompt asks the host for its login', async () => {
    // The platform is set before rendering, so the screen and the login call see iOS from the
    // start.
    usePlatform('ios');
    renderCart({signedIn: false});
    fireEvent.press(screen.getByText('去登录'));
    expect(screen.getByText('您还未登录，不能查看购物车')).toBeTruthy();
    // The login belongs to the native host, so the test looks for the host call and for no cart
    // read.
    expect(nativeHost.RuvazOdi.gotoLogin).toHaveBeenCalled();
    expect(api.getCarts).not.toHaveBeenCalled();
  });

  it('with only a host token: the slice is shown, without footer, edit toggle or read-back', async () => {
    // Set before rendering, the token alone is enough to get past the login prompt, though no
    // member is present.
    globalThis.tokenData = 'host-token';
    // The cart comes from the initial state here, as no read is made that could supply it.
    renderCart({signedIn: false, initial: sampleCart()});
    await lineShown(11);
    expect(screen.queryByTestId('cart-footer')).toBeNull();
    expect(screen.queryByText('编辑')).toBeNull();
    expect(api.getCarts).not.toHaveBeenCalled();
  });
});
