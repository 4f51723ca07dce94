/*
 * Checks which text the search pill shows: its own keywords, the store's keyword or the
 * placeholder. The store hook is replaced by one that runs the selector on a fixed state, so no
 * provider is needed.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import SearchBar from './SearchBar';

jest.mock('../store', () => ({
  useAppSelector: (select: (s: unknown) => unknown) => select({search: {keyword: '跑鞋'}}),
}));

describe('SearchBar text', () => {
  // An empty string isn't nullish, so it beats the slice keyword and then falls through to the
  // placeholder.
  test.each([
    ['missing keywords: the slice keyword', undefined, '跑鞋'],
    ['null keywords: the slice keyword', null, '跑鞋'],
    ['empty keywords: the placeholder, whatever the slice holds', '', '客官您要搜点什么？'],
    ['its own keywords', '球拍', '球拍'],
  ])('%s', (_name, keywords, shown) => {
    render(<SearchBar keywords={keywords} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // One button, named by what it searches for, its shown text included.
    expect(screen.getByRole('button', {name: `搜索 ${shown}`})).toBeTruthy();
  });
});
