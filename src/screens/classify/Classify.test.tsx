/*
 * Runs the category tab inside the storefront harness against fake servers, from the request for
 * the tree to the press that opens the results. Each test prepares the server's catalogue or
 * faults before rendering, because the screen asks for its tree when it mounts. The cases cover
 * the normal tree, the two levels at which children can be missing, a failed load and an empty
 * tree.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {opened, renderStorefront} from '../../../jest/storefrontHarness';
import Classify from './Classify';
import {CONTENT_TOP} from './classifyLayout';

const fake = withFakeServers();

/**
 * Waits for the first root row, so callers start with the tree loaded. Tests that expect no tree
 * at first render the screen themselves.
 */
async function openClassify() {
  const utils = renderStorefront({screens: {Classify}});
  await screen.findByTestId('root-category-0');
  return utils;
}

describe('Classify', () => {
  test('loads the tree once and shows the first root with its sections', async () => {
    await openClassify();
    // The exact list of buyer requests also proves that no second load and no request per root is
    // made.
    expect(fake.requests('buyer').map(r => r.path)).toEqual(['/goods/categories/0/children']);
    expect(screen.getByTestId('root-category-0').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByText('运动鞋服')).toBeTruthy();
    expect(screen.getByText('跑步鞋')).toBeTruthy();
    // 64 below the top (84 on notched iPhones), not the search header's own height.
    expect(StyleSheet.flatten(screen.getByTestId('classify-content').props.style).paddingTop).toBe(CONTENT_TOP);
    expect([64, 84]).toContain(CONTENT_TOP);
  });

  test('a third-level category becomes the search category and opens the results', async () => {
    // The second root is pressed first, so the category found below belongs to a pane that had to
    // change. Its id must arrive both as the route's `cat` and in the search state.
    const {store} = await openClassify();
    fireEvent.press(screen.getByTestId('root-category-1'));
    expect(screen.getByTestId('root-category-1').props.accessibilityState).toMatchObject({selected: true});
    expect(screen.getByTestId('root-category-0').props.accessibilityState).toMatchObject({selected: false});
    fireEvent.press(await screen.findByText('充电器'));
    expect(await opened('GoodsList')).toEqual({cat: 211});
    expect(store.getState().search.cat_id).toBe(211);
  });

  test('a root without sub-categories shows the empty view; one without a third level says so', async () => {
    // Adds a section with an empty third level to the first root, which is the one shown on
    // opening. That gives "暂无数据..." inside the pane; the root '敬请期待' has no sections at all and
    // gives "暂无商品..." instead.
    fake.servers.world.catalogue.categories[0].children?.push({category_id: 13, name: '空的分组', children: []});
    await openClassify();
    expect(screen.getByText('空的分组')).toBeTruthy();
    expect(screen.getByText('暂无数据...')).toBeTruthy();
    fireEvent.press(screen.getByText('敬请期待'));
    await screen.findByText('暂无商品...');
  });

  test('a failed load says so and can be tried again', async () => {
    // `times: 1` uses the fault up on the first load, so the retry below gets the real tree.
    fake.servers.faults.push({path: '/buyer/goods/categories/0/children', status: 500, body: {message: '出错了'}, times: 1});
    renderStorefront({screens: {Classify}});
    expect(await screen.findByText('出错了')).toBeTruthy();
    // A failure must not look like a shop without categories.
    expect(screen.queryByText('暂无分类...')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: '重新加载'}));
    await screen.findByTestId('root-category-0');
  });

  test('an empty tree shows that there are no categories', async () => {
    // Empties the array in place, so whoever already holds it sees the empty tree too.
    fake.servers.world.catalogue.categories.length = 0;
    renderStorefront({screens: {Classify}});
    await screen.findByText('暂无分类...');
    await waitFor(() => expect(screen.queryByTestId('root-category-0')).toBeNull());
  });
});
