/*
 * Checks the input cleaners twice: directly, with tables of typed and cleaned text, and then
 * through the real screens, by pasting into each field and reading what it holds. The screens run
 * signed in against fake servers, whose recorded requests also show that a paste by itself submits
 * nothing. The last cases go one step further and check what the cleaned value does to the pay
 * button, the amount hint and the submit of a cancellation.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {withFakeServers} from '../../jest/fakeServers';
import {hostSignedIn, renderScreen, toasts} from '../../jest/screenHarness';
import {renderSignedOut} from '../screens/login/loginHarness';
import {Register} from '../screens/login/Register';
import {MobileLoginForm} from '../screens/login/MobileLoginForm';
import {ChangeMobile} from '../screens/safe/ChangeMobile';
import {CheckMobile} from '../screens/safe/CheckMobile';
import {AddressAddEdit} from '../screens/member/AddressAddEdit';
import {ChangePasswordScene} from '../screens/club/ChangePasswordScene';
import {ConfirmOrderInfo} from '../screens/club/ConfirmOrderInfo';
import {inSafeArea} from '../../jest/clubTestKit';
import {CheckoutReceipt} from '../screens/checkout/CheckoutReceipt';
import {ApplyAfterSale} from '../screens/afterSale/ApplyAfterSale';
import {Balance} from '../screens/balance/Balance';
import {ApplyCancle} from '../screens/order/ApplyCancle';
import {cleanAmount, cleanCode, cleanMobile, UNCAPPED} from './inputCleaning';

describe('cleaning typed and pasted input', () => {
  // Only a leading +86 or 0086 is dropped. A bare 86, as in '86138', stays because those digits
  // may be the number itself, and '138+86' keeps its plus because the prefix is not at the start.
  // Without a second argument the result is cut to 11 digits, so '1380000100199' loses its last
  // two.
  it.each([
    ['138 0000 1001', '13800001001'],
    ['+8613800001001', '13800001001'],
    ['+86 138-0000-1001', '13800001001'],
    ['0086 13800001001', '13800001001'],
    ['138\u00a00000\u30001001', '13800001001'],
    ['1380000100199', '13800001001'],
    ['86138', '86138'],
    ['138+86', '138+86'],
    // As a Chinese keyboard types them.
    ['１３８００００１００１', '13800001001'],
    ['＋８６ １３８－００００－１００１', '13800001001'],
    [undefined, ''],
  ])('the mobile %j becomes %j', (typed, cleaned) => expect(cleanMobile(typed)).toBe(cleaned));

  // The twelfth digit has to survive, so that a later check can refuse the number. Cutting it
  // would quietly turn a mistyped number into someone else's valid one.
  it('a field without a cap cleans a number but never cuts it', () => {
    expect(cleanMobile('+86 138-0000-10012', UNCAPPED)).toBe('138000010012');
  });

  // Unlike a mobile, a code loses everything that is not a digit, wherever it stands, and is then
  // cut to six.
  it.each([
    ['12 34 56', '123456'],
    ['验证码：654321。', '654321'],
    ['12a3b4', '1234'],
    ['12345678', '123456'],
    ['１２３４５６', '123456'],
  ])('the code %j becomes %j', (typed, cleaned) => expect(cleanCode(typed)).toBe(cleaned));

  // Only outer blanks are removed; an inner blank or a "元" stays, so the screen can reject the
  // text instead of paying a guessed amount. The cap of 6 counts characters after trimming:
  // '1000.55' has seven and becomes '1000.5'.
  it.each([
    [' 100', '100'],
    ['100 ', '100'],
    ['\u3000 99.5 ', '99.5'],
    ['1 00', '1 00'],
    ['  1000.55 ', '1000.5'],
    ['１００', '100'],
    ['９９．５', '99.5'],
    ['100元', '100元'],
  ])('the amount %j becomes %j', (typed, cleaned) => expect(cleanAmount(typed, 6)).toBe(cleaned));
});

describe('the fields of the app clean what is pasted', () => {
  const fake = withFakeServers();
  beforeEach(() => hostSignedIn());
  afterEach(() => jest.restoreAllMocks());

  // The two usual pastes: a mobile with country code, dashes and blanks, and a code with outer
  // blanks, a letter and a dash. They should end up as 13800001001 and 123456.
  const MOBILE = '+86 138-0000 1001';
  const CODE = ' 12a34-56 ';
  // These return functions rather than elements, because the table below is built before any
  // screen is rendered. Each call also looks the field up afresh, so it sees the props of the
  // latest render.
  const byLabel = (label: string) => () => screen.getByLabelText(label);
  const byTestId = (id: string) => () => screen.getByTestId(id);

  // Each: how the screen opens, its field, what is pasted, what the field then holds.
  const fields: Array<[string, () => Promise<unknown>, () => ReactTestInstance, string, string]> = [
    ['registration mobile', async () => renderSignedOut(Register, undefined, 'Register'), byTestId('register-mobile'), MOBILE, '13800001001'],
    ['registration code', async () => renderSignedOut(Register, undefined, 'Register'), byTestId('register-code'), CODE, '123456'],
    ['registration code in full-width digits', async () => renderSignedOut(Register, undefined, 'Register'), byTestId('register-code'), '１２３４５６', '123456'],
    ['login mobile', async () => render(<MobileLoginForm onLogin={jest.fn()} />), byTestId('login-mobile'), MOBILE, '13800001001'],
    ['login mobile in full-width digits', async () => render(<MobileLoginForm onLogin={jest.fn()} />), byTestId('login-mobile'), '１３８００００１００１', '13800001001'],
    ['new mobile', async () => renderScreen(ChangeMobile, undefined, {name: 'ChangeMobile'}), byLabel('手机号'), '0086 139 0000 2002', '13900002002'],
    ['new mobile code', async () => renderScreen(ChangeMobile, undefined, {name: 'ChangeMobile'}), byLabel('验证码'), CODE, '123456'],
    ['safety check code', async () => renderScreen(CheckMobile, {type: 'password'}, {name: 'CheckMobile'}), byLabel('验证码'), CODE, '123456'],
    ['address mobile', async () => renderScreen(AddressAddEdit, {callback: jest.fn()}, {name: 'AddressAddEdit'}), byLabel('联系方式:'), MOBILE, '13800001001'],
    [
      'club pay password code',
      async () => {
        renderScreen(ChangePasswordScene, {setPaypwd: jest.fn()}, {name: 'ChangePasswordScene'});
        // The form is taken as ready once it shows the member's mobile; only then is the code
        // pasted.
        await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
      },
      byLabel('验证码'),
      CODE,
      '123456',
    ],
    [
      'club sign-up phone',
      async () => {
        renderScreen(inSafeArea(ConfirmOrderInfo), {club_id: 101}, {name: 'ConfirmOrderInfo'});
        // This field comes with a number already filled in. The paste waits for it and uses a
        // different number, so the value found afterwards can only come from the paste.
        await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
      },
      byLabel('手机号码'),
      '+86 139 0000 2002',
      '13900002002',
    ],
    [
      'club sign-up phone, one digit too many',
      async () => {
        renderScreen(inSafeArea(ConfirmOrderInfo), {club_id: 101}, {name: 'ConfirmOrderInfo'});
        // Here twelve digits go in and twelve stay, unlike the registration and login fields,
        // which stop at eleven.
        await waitFor(() => expect(screen.getByDisplayValue('13800001001')).toBeTruthy());
      },
      byLabel('手机号码'),
      '+86 138 0000 10012',
      '138000010012',
    ],
    [
      'cancel contact mobile',
      async () => {
        renderScreen(ApplyCancle, {order_sn: 'O2024000004'}, {name: 'ApplyCancle'});
        // The submit button's text marks the point where the form can be filled in.
        await screen.findByText('提交');
      },
      byLabel('联系方式'),
      MOBILE,
      '13800001001',
    ],
    [
      'invoice receiver mobile',
      async () => {
        renderScreen(CheckoutReceipt, {inventories: [{seller_id: 1}], receipt: '', callback: jest.fn()}, {name: 'CheckoutReceipt'});
        // The receiver's fields are looked for only after the electronic invoice has been chosen.
        fireEvent.press(await screen.findByText('电子普通发票'));
        await screen.findByText('收票人信息');
        // The kind's saved titles come after the form: the form is settled once its title is chosen.
        await waitFor(() => expect(screen.getByRole('radio', {name: '个人'})).toBeChecked());
      },
      byLabel('*收票人手机'),
      MOBILE,
      '13800001001',
    ],
    [
      'after-sale contact mobile',
      async () => {
        renderScreen(ApplyAfterSale, {order_sn: 'O2024000007', sku_id: 10901, service_type: 'RETURN_GOODS'}, {name: 'ApplyAfterSale'});
        await screen.findByText('提交申请');
      },
      byLabel('联系方式'),
      // Its own check takes a leading 0, so its own longer cap stays.
      '0138-0000 1001',
      '013800001001',
    ],
    [
      'deposit amount',
      async () => {
        renderScreen(Balance, {}, {name: 'Balance'});
        await screen.findByTestId('balance-deposit');
      },
      byTestId('balance-deposit'),
      ' 100 ',
      '100',
    ],
    [
      'deposit amount in full-width digits',
      async () => {
        renderScreen(Balance, {}, {name: 'Balance'});
        await screen.findByTestId('balance-deposit');
      },
      byTestId('balance-deposit'),
      '１００',
      '100',
    ],
  ];

  it.each(fields)('the %s', async (_, open, field, pasted, held) => {
    await open();
    // The platform's own cap would cut the paste before the field cleans it.
    expect(field().props.maxLength ?? Infinity).toBeGreaterThanOrEqual(pasted.length);
    // fireEvent hands over the whole text whatever maxLength says, so a cap that is too small
    // would go unnoticed here; that is why it is checked separately above. A field without
    // maxLength counts as unlimited.
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(held);
    // Screens may load their data with GET requests while they open; anything else would mean that
    // typing had submitted something.
    expect(fake.requests().filter(r => r.method !== 'GET')).toEqual([]);
  });

  // A payment method is chosen as well, because the amount is not the only thing the button
  // depends on. The hint is looked up with queryByTestId, which gives null when nothing is found,
  // where getByTestId would throw.
  it.each([' 100', '１００'])('a deposit amount %j wakes the pay button as the bare amount does', async typed => {
    renderScreen(Balance, {}, {name: 'Balance'});
    fireEvent.changeText(await screen.findByTestId('balance-deposit'), typed);
    fireEvent.press(screen.getByRole('radio', {name: '支付宝'}));
    expect(screen.getByRole('button', {name: '立即支付'})).toBeEnabled();
    expect(screen.queryByTestId('balance-deposit-hint')).toBeNull();
  });

  // '100元' and '1 00' come through the cleaning unchanged and are not numbers, while '0' is a
  // number but nothing to pay. With the payment method chosen, the amount is the one thing left to
  // keep the button disabled.
  it.each(['100元', '1 00', '0'])('a deposit amount %j the field cannot read says why', async typed => {
    renderScreen(Balance, {}, {name: 'Balance'});
    fireEvent.changeText(await screen.findByTestId('balance-deposit'), typed);
    fireEvent.press(screen.getByRole('radio', {name: '支付宝'}));
    expect(screen.getByRole('button', {name: '立即支付'})).toBeDisabled();
    expect(screen.getByTestId('balance-deposit-hint')).toHaveTextContent('请输入正确的金额');
  });

  // The pasted text is cleaned to 138000010012, twelve digits. The field keeps them all, and the
  // submit answers with the format message instead of sending a request.
  it('a cancel contact mobile too long is refused, never cut', async () => {
    renderScreen(ApplyCancle, {order_sn: 'O2024000004'}, {name: 'ApplyCancle'});
    // A reason is picked first, so that a missing reason cannot be what stops the submit.
    fireEvent.press(await screen.findByLabelText(/^取消原因：/));
    fireEvent(await screen.findByTestId('reason-sheet-picker'), 'valueChange', '商品无货');
    fireEvent.changeText(screen.getByLabelText('联系方式'), '+86 138 0000 10012');
    fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toContain('请输入正确格式的手机号码！');
    expect(fake.requests().filter(r => r.method !== 'GET')).toEqual([]);
  });
});
