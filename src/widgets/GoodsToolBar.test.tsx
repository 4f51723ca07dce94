/*
 * Renders the goods bar and checks where presses on its button and its row lead. Navigation is
 * replaced by spies, so no container is needed.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import navigationService from '../utils/navigationService';
import GoodsToolBar from './GoodsToolBar';

const props = {
  goods_img: 'https://img.test/g.png',
  goods_name: '羽毛球拍',
  goods_id: 42,
  goods_num: 2,
  btn_title: '申请售后',
  target: {name: 'AfterSale' as const, params: {order_sn: 'SN1', sku_id: 7}},
};

describe('GoodsToolBar', () => {
  let navigate: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The component calls these through the same service object, so replacing the properties here
    // is enough to catch its calls.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    open = jest.spyOn(navigationService, 'open').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the route when the action is available', () => {
    render(<GoodsToolBar {...props} disable />);
    expect(screen.queryByText('该商品无法申请售后')).toBeNull();
    fireEvent.press(screen.getByText('申请售后'));
    expect(open).toHaveBeenCalledWith({name: 'AfterSale', params: {order_sn: 'SN1', sku_id: 7}});
  });

  // The undefined case covers the prop's default, which must act like false.
  it.each([[false], [undefined]])('with disable=%p says why and ignores the button, while the row still opens Goods', disable => {
    render(<GoodsToolBar {...props} disable={disable} />);
    expect(screen.getByText('该商品无法申请售后')).toBeTruthy();
    // The button lies outside the row's touchable, so this press must not open Goods either; the
    // next one lands on the name, inside it.
    fireEvent.press(screen.getByText('申请售后'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('羽毛球拍'));
    expect(navigate).toHaveBeenCalledWith('Goods', {id: 42});
  });

  it('shows the default title when none is given', () => {
    render(<GoodsToolBar {...props} btn_title={null} disable />);
    expect(screen.getByText('按钮名称')).toBeTruthy();
    expect(screen.getByText('数量：2')).toBeTruthy();
  });
});
