/*
 * Runs the checkout's invoice screen against the fake servers and checks the requests it sends as
 * well as what it hands back. Two kinds of storage are told apart throughout: the invoice of this
 * checkout, under the checkout params, and the member's saved titles, under the member's receipts.
 * The cases cover loading and retry, cancelling, personal and company titles, refused input, and
 * failures of either store. The callback depends on the checkout store alone, so a title that
 * fails to save does not hold it back.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {CheckoutReceipt} from './CheckoutReceipt';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

/**
 * Lists the recorded buyer requests with this method. A string must equal the whole path, so
 * '/members/receipt' does not count '/members/receipt/301/ordinary'; a pattern serves for paths
 * with an id. Keep such patterns without the g flag, as `test` would then remember its position
 * between requests.
 */
const sent = (method: string, path: string | RegExp) =>
  fake.requests('buyer').filter(r => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** The invoice screen for the shops given (shop 1 takes every kind of invoice). */
async function openReceipt(params: object = {}, offered = '增值税专用发票') {
  const callback = jest.fn();
  const view = renderScreen(CheckoutReceipt, {inventories: [{seller_id: 1}], receipt: '', callback, ...params}, {name: 'CheckoutReceipt'});
  // The form is drawn only once the invoice kinds have loaded, so this waits for the label of a
  // kind that all the given shops take. Callers with narrower shops pass their own label.
  await waitFor(() => expect(screen.getByText(offered)).toBeTruthy());
  return {callback, ...view};
}

const save = () => fireEvent.press(screen.getByRole('button', {name: '保存'}));

describe('CheckoutReceipt', () => {
  test('a failed load of the invoice kinds shows the failure and a retry that draws the form', async () => {
    // Fault paths carry the '/buyer' prefix, unlike the recorded paths that `sent` compares. With
    // `times: 1` just the first load fails, which lets the retry succeed.
    fake.servers.faults.push({path: '/buyer/shops/1/check/receipt', status: 500, body: {message: '发票出错'}, times: 1});
    renderScreen(CheckoutReceipt, {inventories: [{seller_id: 1}], receipt: '', callback: jest.fn()}, {name: 'CheckoutReceipt'});
    expect(await screen.findByText('发票出错')).toBeTruthy();
    expect(screen.queryByRole('button', {name: '保存'})).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    });
    await waitFor(() => expect(screen.getByText('增值税专用发票')).toBeTruthy());
  });

  test('"不开发票" saved cancels the invoice and hands an empty text back', async () => {
    const {callback, navigation} = await openReceipt();
    save();
    // Nothing is tapped before saving: 不开发票 is the choice when the screen opens with an empty
    // receipt.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(''));
    expect(sent('DELETE', '/trade/checkout-params/receipt')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a personal electronic invoice is stored and handed back without saving a title', async () => {
    const {callback} = await openReceipt();
    fireEvent.press(screen.getByText('电子普通发票'));
    // The saved electronic titles have no default: the title becomes personal.
    await waitFor(() => expect(sent('GET', '/members/receipt/ELECTRO')).toHaveLength(1));
    // The wait above ends when the request is recorded; this empty act lets its reply reach the
    // form before the title is checked.
    await act(async () => {});
    expect(screen.getByRole('radio', {name: '个人'})).toBeChecked();
    expect(screen.getByText('收票人信息')).toBeTruthy();
    save();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({receipt_type: 'ELECTRO', receipt_title: '个人', receipt_content: '商品明细'})));
    expect(sent('POST', '/trade/checkout-params/receipt')[0].query).toMatchObject({receipt_type: 'ELECTRO', receipt_title: '个人'});
    // A personal title belongs to the checkout invoice only, so no member title is created.
    expect(sent('POST', '/members/receipt')).toHaveLength(0);
    expect(toasts()).toContain('设置成功！');
  });

  test('once the invoice is stored the checkout gets it, even when saving the company title fails', async () => {
    // Only the title's own path fails here; storing the checkout invoice still works.
    fake.servers.faults.push({path: '/buyer/members/receipt/301/ordinary', status: 500, body: {message: '抬头保存失败'}});
    const {callback, navigation} = await openReceipt();
    fireEvent.press(screen.getByText('增值税普通发票'));
    // The default saved title comes in as a company title.
    await waitFor(() => expect(screen.getByDisplayValue('杭州青溪科技有限公司')).toBeTruthy());
    save();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({receipt_type: 'VATORDINARY', receipt_title: '杭州青溪科技有限公司'})));
    // Title 301 was copied into the form, so saving updates it by PUT instead of creating another.
    expect(sent('PUT', '/members/receipt/301/ordinary')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toasts()).toContain('抬头保存失败');
    // The failure message takes the place of the success toast, although the screen has gone back.
    expect(toasts()).not.toContain('设置成功！');
  });

  test('a company title needs a valid tax number; a failed store hands nothing back', async () => {
    // The fault is limited to POST, the method that stores the checkout invoice.
    fake.servers.faults.push({path: '/buyer/trade/checkout-params/receipt', method: 'POST', status: 500, body: {message: '服务繁忙'}});
    const {callback} = await openReceipt();
    fireEvent.press(screen.getByText('增值税普通发票'));
    await waitFor(() => expect(screen.getByDisplayValue('杭州青溪科技有限公司')).toBeTruthy());
    // Five characters are refused, whereas the 18 characters typed further down pass and let the
    // save reach the server.
    fireEvent.changeText(screen.getByLabelText('税号'), '12345');
    save();
    // Checked without waiting: the refusal comes straight from the press, before any request is
    // sent.
    expect(toasts()).toContain('纳税人识别号不正确');
    expect(sent('POST', '/trade/checkout-params/receipt')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('税号'), '91330100MA2TEST001');
    save();
    await waitFor(() => expect(toasts()).toContain('服务繁忙'));
    expect(callback).not.toHaveBeenCalled();
  });

  test('a member without an approved VAT qualification cannot choose the special invoice', async () => {
    // Any earlier approval is overwritten in the fake member data before the screen opens.
    fake.servers.world.members.vatQualifications[0].status = 'WAIT_AUDIT';
    const {store} = await openReceipt();
    fireEvent.press(screen.getByText('增值税专用发票'));
    await waitFor(() => expect(store.getState().message.message).toBe('会员还未申请增票资质或者申请审核未通过'));
    // The refused kind leaves no form behind: neither its receiver heading nor the title heading
    // remains.
    await waitFor(() => expect(screen.queryByText('收票信息')).toBeNull());
    expect(screen.queryByText('发票抬头')).toBeNull();
  });

  test('opened with the checkout invoice, its type and content are chosen', async () => {
    // The kinds offered are those that every shop takes. Shop 1 takes them all and shop 3 just the
    // electronic one, so the helper has to wait for that label.
    await openReceipt({
      inventories: [{seller_id: 1}, {seller_id: 3}],
      receipt: {receipt_type: 'ELECTRO', receipt_title: '个人', receipt_content: '商品类别'},
    }, '电子普通发票');
    // Shop 3 takes electronic invoices only.
    expect(screen.queryByText('增值税普通发票')).toBeNull();
    await waitFor(() => expect(screen.getByRole('radio', {name: '商品类别'})).toBeChecked());
    expect(screen.getByRole('radio', {name: '电子普通发票'})).toBeChecked();
  });

  test('a new electronic company title is saved as the whole invoice record, receiver fields included', async () => {
    const {callback} = await openReceipt();
    fireEvent.press(screen.getByText('电子普通发票'));
    // Wait for the saved titles to be asked for before typing.
    await waitFor(() => expect(sent('GET', '/members/receipt/ELECTRO')).toHaveLength(1));
    fireEvent.press(screen.getByRole('radio', {name: '单位'}));
    fireEvent.changeText(screen.getByTestId('receipt-company'), '杭州新开科技有限公司');
    fireEvent.changeText(screen.getByLabelText('税号'), '91330100MA2TEST002');
    fireEvent.changeText(screen.getByPlaceholderText('请输入收票人手机'), '13800001001');
    fireEvent.changeText(screen.getByPlaceholderText('请输入收票人邮箱'), 'a@example.com');
    save();
    await waitFor(() => expect(callback).toHaveBeenCalled());
    const stored = sent('POST', '/trade/checkout-params/receipt')[0].query;
    expect(stored).toMatchObject({receipt_type: 'ELECTRO', member_mobile: '13800001001', member_email: 'a@example.com'});
    // The whole records are compared, so a mobile or email left out of the saved title would fail
    // here.
    expect(sent('POST', '/members/receipt')[0].query).toEqual(stored);
  });

  test('an edited title goes to the title the form was copied from, with the whole record', async () => {
    // A second saved title, not the default, whose name the form will take later; its id and tax
    // number differ from those of 301.
    fake.servers.world.members.receipts.push({
      receipt_id: 303,
      member_id: 1001,
      receipt_type: 'VATORDINARY',
      receipt_title: '杭州另一科技有限公司',
      tax_no: '91330100MA2TEST003',
      receipt_content: '商品明细',
      is_default: 0,
    });
    await openReceipt();
    fireEvent.press(screen.getByText('增值税普通发票'));
    // The default title 301 is copied into the form; its name is then typed as another saved title's.
    await waitFor(() => expect(screen.getByDisplayValue('杭州青溪科技有限公司')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('receipt-company'), '杭州另一科技有限公司');
    save();
    // A pattern is used so that a PUT to either title is caught; the length also rules out both
    // being changed.
    await waitFor(() => expect(sent('PUT', /^\/members\/receipt\/\d+\/ordinary$/)).toHaveLength(1));
    const [edit] = sent('PUT', /^\/members\/receipt\/\d+\/ordinary$/);
    // The target follows the title that was copied, 301, even though the typed name now equals
    // that of 303.
    expect(edit.path).toBe('/members/receipt/301/ordinary');
    // The tax number is still the one copied from 301, so typing another title's name does not
    // pull in that title's other fields.
    expect(edit.body).toMatchObject({receipt_type: 'VATORDINARY', receipt_title: '杭州另一科技有限公司', receipt_content: '商品明细', tax_no: '91330100MA2TEST001'});
  });
});
