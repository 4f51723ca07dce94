/*
 * Checks how a goods id is picked out of a scanned text, and what the mounted scanner does with a
 * read code and with its back button. The view tests share a helper that mounts the scanner hidden
 * and then shows it, and codes arrive as native codeRead events, so no camera is involved.
 * Navigation is mocked, which lets a test read the requested route without a navigator.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {navigate} from '../utils/navigationService';
import QRcodeScannerView, {goodsIdFromScan} from './QRcodeScannerView';

jest.mock('../utils/navigationService', () => ({navigate: jest.fn()}));

// The first match wins, so the second address gives 123 and not the 9 in its query; goods/abc
// fails because a digit must follow the slash.
test.each([
  ['https://shop.test/goods/123', '123'],
  ['https://shop.test/goods/123/reviews?x=goods/9', '123'],
  ['goods/abc', null],
  ['https://shop.test/shop/12', null],
])('goodsIdFromScan(%p) is %p', (text, id) => {
  expect(goodsIdFromScan(text)).toBe(id);
});

describe('QRcodeScannerView', () => {
  function openScanner() {
    const onClosed = jest.fn();
    // Mounted hidden first, because the view reads `show` only when it updates; mounting it with
    // `show` set would leave it closed.
    const view = render(<QRcodeScannerView show={false} onClosed={onClosed} />);
    expect(screen.queryByText('扫一扫')).toBeNull();
    view.rerender(<QRcodeScannerView show onClosed={onClosed} />);
    expect(screen.getByText('扫一扫')).toBeTruthy();
    const read = (data: string) =>
      act(() => {
        fireEvent(screen.UNSAFE_getByType('QueloraScannerView' as never), 'codeRead', {nativeEvent: {data}});
      });
    return {onClosed, read};
  }

  // The navigate mock is shared by the whole module, so calls left from one test would break the
  // not-called checks of another.
  beforeEach(() => jest.clearAllMocks());

  test('a code with a goods id closes the scanner, then opens that goods', () => {
    const {onClosed, read} = openScanner();
    read('https://shop.test/goods/123');
    expect(screen.queryByText('扫一扫')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Goods', {id: '123'});
    // Jest numbers calls across all mocks, so the smaller number proves that onClosed ran before
    // navigate.
    expect(onClosed.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(navigate).mock.invocationCallOrder[0]);
  });

  test('a code without one alerts and keeps scanning', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const {onClosed, read} = openScanner();
    read('https://shop.test/shop/12');
    expect(alert).toHaveBeenCalledWith('', '二维码没有包含商品ID标识，请重新扫描！');
    expect(screen.getByText('扫一扫')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the back button closes it and reports', () => {
    const {onClosed} = openScanner();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(screen.queryByText('扫一扫')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
