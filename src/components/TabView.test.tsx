/*
 * Renders the tab view with three tabs and follows which pages get drawn, which tab is selected
 * and what is reported back. Both ways of choosing a page are covered: a press on the strip, and
 * an index driven by the parent.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {TabView} from './TabView';

/**
 * The keys differ from the positions, so confusing the two would show: key '9' sits at index 2.
 */
const tabs = [
  {key: '0', title: '全部'},
  {key: '7', title: '球拍'},
  {key: '9', title: '球鞋'},
];

function renderTabs(props: Partial<React.ComponentProps<typeof TabView>> = {}) {
  const mounted: string[] = [];
  const onIndexChange = jest.fn();
  const utils = render(
    <TabView
      tabs={tabs}
      testID="tabs"
      onIndexChange={onIndexChange}
      renderPage={tab => {
        // Logs every draw, so a key may repeat when a page renders again; the first test therefore
        // compares sets.
        mounted.push(tab.key);
        return <Text>{`page ${tab.title}`}</Text>;
      }}
      {...props}
    />,
  );
  return {...utils, mounted, onIndexChange};
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => tab.props.accessibilityLabel);
// The strip is a scroller with the tab list role: not itself an accessible element, so found by its props.
const tabList = () => screen.UNSAFE_queryAllByProps({role: 'tablist'});

describe('TabView', () => {
  test('tabs sit in a tab list, the first selected, only its page mounted', () => {
    const {mounted} = renderTabs();
    expect(tabList().length).toBeGreaterThan(0);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toEqual(['全部']);
    expect(screen.getByText('page 全部')).toBeTruthy();
    expect(screen.queryByText('page 球鞋')).toBeNull();
    expect(new Set(mounted)).toEqual(new Set(['0']));
  });

  test('a press on a tab shows its page, reports it, and keeps the page shown before mounted', () => {
    const {onIndexChange} = renderTabs();
    fireEvent.press(screen.getByTestId('tabs-tab-9'));
    expect(onIndexChange).toHaveBeenCalledWith(2, tabs[2]);
    expect(screen.getByText('page 球鞋')).toBeTruthy();
    // The page left behind stays mounted but hidden from accessibility, so the query has to ask
    // for hidden elements.
    expect(screen.getByText('page 全部', {includeHiddenElements: true})).toBeTruthy();
    expect(selected()).toEqual(['球鞋']);
  });

  // An explicit undefined still takes the component's default, which is true.
  test.each([
    [undefined, true],
    [false, false],
  ])('swipeEnabled %p: the native pager scrolls %p', (swipeEnabled, scrolls) => {
    renderTabs({swipeEnabled});
    // Looks up the native pager by its host component name; the cast only satisfies the type,
    // which expects a component.
    expect(screen.UNSAFE_getByType('RNCViewPager' as never).props.scrollEnabled).toBe(scrolls);
  });

  test('a driven index moves the pager; an index past the pages shows the last', () => {
    const {rerender} = renderTabs({index: 1});
    expect(screen.getByText('page 球拍')).toBeTruthy();
    // With three tabs the last index is 2, so 8 is clamped to 2 and 球鞋 is shown.
    rerender(<TabView tabs={tabs} index={8} renderPage={tab => <Text>{`page ${tab.title}`}</Text>} />);
    expect(screen.getByText('page 球鞋')).toBeTruthy();
  });

  test('a strip-less pager has no tab list; no tabs draws an empty view', () => {
    renderTabs({strip: 'none'});
    expect(tabList()).toHaveLength(0);
    expect(screen.getByText('page 全部')).toBeTruthy();
    // With no tabs the component returns a plain view before it reaches the pager, and the testID
    // is kept on that view.
    screen.rerender(<TabView tabs={[]} testID="none" renderPage={() => null} />);
    expect(screen.getByTestId('none')).toBeTruthy();
  });
});
