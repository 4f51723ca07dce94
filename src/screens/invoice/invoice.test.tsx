/*
 * Covers the invoice texts, the paged history and the detail screen. The history loads from the
 * fake servers, while `navigate` is replaced by a spy, so a tap is checked by the call it makes
 * and no other screen opens.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {issueText, receiptTypeText} from './invoiceModel';
import {MyInvoice} from './MyInvoice';
import {MyInvoiceDetail} from './MyInvoiceDetail';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// `toString` is inherited by plain objects, so it tests the own-property check: a bare lookup in
// the table would return a function instead of 不开发票.
test.each([
  ['VATORDINARY', '增值税普通发票'],
  ['ELECTRO', '电子普通发票'],
  ['VATOSPECIAL', '增值税专用发票'],
  ['', '不开发票'],
  [undefined, '不开发票'],
  ['toString', '不开发票'],
])('invoice type %p reads %p', (type, text) => {
  expect(receiptTypeText(type)).toBe(text);
});

test('issue state', () => {
  expect([issueText(0), issueText(1), issueText(undefined)]).toEqual(['未开票', '已开票', '已开票']);
});

describe('MyInvoice', () => {
  test('pages to the end of the history and opens an invoice', async () => {
    renderScreen(MyInvoice, undefined, {name: 'MyInvoice'});
    await waitFor(() => expect(screen.getAllByTestId('invoice-card')).toHaveLength(10));
    // Calls the list's own handler, since nothing really scrolls in the test renderer; `act` lets
    // the state changes of the second page settle.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    // The list window draws the first rows; the data holds both pages.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
    const pages = fake.requests('buyer').filter(r => r.path === '/members/receipt/history').map(r => r.query.page_no);
    // The numbers come back from the query string, hence text. Exactly two entries also show that
    // no page was asked for twice.
    expect(pages).toEqual(['1', '2']);
    fireEvent.press(screen.getByText('订单号：O2024000010'));
    expect(navigate).toHaveBeenCalledWith('MyInvoiceDetail', {receipt: expect.objectContaining({order_sn: 'O2024000010', status: 0})});
  });

  test('a failed load says so, not "nothing here"', async () => {
    fake.servers.faults.push({path: '/buyer/members/receipt/history', status: 500, body: {message: '服务器开小差了'}});
    renderScreen(MyInvoice, undefined, {name: 'MyInvoice'});
    await waitFor(() => expect(screen.getByText('服务器开小差了')).toBeTruthy());
    // The empty view here would tell the member there are no invoices when in fact the request
    // failed.
    expect(screen.queryByText('暂无商品...')).toBeNull();
  });
});

// The receipt has no title, tax number or content, so the rows that fall back to empty text are
// drawn as well. A length of 1 fails if the type is shown a second time, for instance in the head.
test('MyInvoiceDetail shows the invoice with its state, once', () => {
  const receipt = {order_sn: 'O1', status: 0, receipt_type: 'ELECTRO', province: '浙江省', city: '杭州市', county: '西湖区', detail_addr: '竹溪路', member_mobile: '13800001001'};
  renderScreen(MyInvoiceDetail, {receipt}, {name: 'MyInvoiceDetail'});
  expect(screen.getByText('未开票')).toBeTruthy();
  expect(screen.getAllByText('电子普通发票')).toHaveLength(1);
  expect(screen.getByText('浙江省杭州市西湖区竹溪路')).toBeTruthy();
  expect(screen.getByText('13800001001')).toBeTruthy();
});
