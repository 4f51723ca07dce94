/*
 * Renders the empty views and the list wrapper with the testing library and reads the resulting
 * tree. The views are driven by a table that pairs each element with the text and the picture key
 * it must show. The list tests check which defaults apply without rows, with rows, and when the
 * caller passes its own props.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {images} from '../images';
import FlatList from './FlatList';
import {BonusEmpty, CludDataEmpty, DataEmpty, GoodsEmpty, OrderEmpty} from './emptyViews';

// The footer's height depends on the device, so a notch phone is fixed here; jest hoists this mock
// above the imports, and the components load with it already in place.
jest.mock('./device', () => ({isIphoneX: true, statusBarHeight: 44}));

/**
 * The tree holds both the component and the host element it renders, so matching the type as the
 * string 'Image' counts a picture once.
 */
const pictureOf = (node: ReturnType<typeof render>) => node.UNSAFE_root.findAll(n => String(n.type) === 'Image' && !!n.props.source);

describe('empty views', () => {
  test.each([
    ['DataEmpty without text', '暂无商品...', <DataEmpty />, 'icon-empty-data.png'],
    ['DataEmpty with a text', '暂无优惠券', <DataEmpty text="暂无优惠券" />, 'icon-empty-data.png'],
    ['GoodsEmpty with an empty text', '暂无商品...', <GoodsEmpty text="" />, 'icon-empty-data.png'],
    ['OrderEmpty', '暂无订单...', <OrderEmpty />, 'icon-empty-order.png'],
    ['BonusEmpty without text', '暂无数据...', <BonusEmpty />, 'icon-empty-bonus.png'],
    ['CludDataEmpty', '暂无赛事~', <CludDataEmpty msg="暂无赛事~" />, 'clud-icon-empty-data.png'],
  ])('%s shows %p', (_name, text, element, picture) => {
    const view = render(element);
    expect(screen.getByText(text)).toBeTruthy();
    const pictures = pictureOf(view);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual(images[picture as keyof typeof images]);
  });

  test('CludDataEmpty with hideImg shows only its text', () => {
    const view = render(<CludDataEmpty msg="暂无数据~" hideImg />);
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    expect(pictureOf(view)).toHaveLength(0);
  });
});

describe('FlatList defaults', () => {
  const row = ({item}: {item: string}) => <Text>{item}</Text>;

  test('an empty list shows DataEmpty and no footer', () => {
    render(<FlatList data={[]} renderItem={row} ListFooterBgColor="red" />);
    expect(screen.getByText('暂无商品...')).toBeTruthy();
    // The search covers every node, so a footer left in an empty list would be found by its red
    // background.
    expect(screen.UNSAFE_root.findAll(n => n.props.style?.backgroundColor === 'red')).toHaveLength(0);
  });

  test('a list with rows keys them by position and ends with the notch space', () => {
    const view = render(<FlatList data={['a', 'b']} renderItem={row} ListFooterBgColor="red" />);
    expect(screen.getByText('b')).toBeTruthy();
    const list = view.UNSAFE_getByType(require('react-native').FlatList);
    // Calling the extractor with an item and an index shows that the key comes from the position:
    // ('x', 1) gives '1'.
    expect(list.props.keyExtractor('x', 1)).toBe('1');
    expect(list.props.onEndReachedThreshold).toBe(0.1);
    expect(list.props.scrollEventThrottle).toBe(16);
    const footer = view.UNSAFE_root.findAll(n => String(n.type) === 'View' && n.props.style?.backgroundColor === 'red');
    expect(footer[0].props.style).toMatchObject({height: 30});
  });

  test("the caller's own props replace the defaults", () => {
    const keyExtractor = (item: string) => `k-${item}`;
    const view = render(
      <FlatList data={[]} renderItem={row} keyExtractor={keyExtractor} ListEmptyComponent={<Text>空空如也</Text>} />,
    );
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(screen.queryByText('暂无商品...')).toBeNull();
    // An identity check: the caller's function must reach the inner list itself, not a wrapper
    // around it.
    expect(view.UNSAFE_getByType(require('react-native').FlatList).props.keyExtractor).toBe(keyExtractor);
  });
});
