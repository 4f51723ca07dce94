/*
 * Drives the `Search` screen inside the storefront harness, with fake servers answering the
 * requests and AsyncStorage holding the history. The stored history and the store's keyword are
 * read when the screen mounts, so tests that need them set them up before `openSearch`. After
 * typing, submitting or tapping, the tests check up to three results: the keyword in the store,
 * the list in storage and the routes left in the navigator. Storage is emptied before each test,
 * so no history carries over.
 */
import {Alert} from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {searchKeywordChaned} from '../../store/actions/searchActions';
import {opened, renderStorefront, settle, type HarnessOptions} from '../../../jest/storefrontHarness';
import Search from './Search';
import {HISTORY_KEY} from './searchHistory';

const fake = withFakeServers();

/**
 * An absent key parses as the text 'null', so a removed history reads as null instead of making
 * `JSON.parse` throw.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null');
/**
 * The pattern matches a text of at least one character, which finds the single word inside each
 * row whatever it is; the result keeps the order on screen.
 */
const historyShown = () => screen.queryAllByTestId('search-history-row').map(row => within(row).getByText(/./).props.children);
const field = () => screen.getByTestId('search-input');

/**
 * The awaited word comes from a hot keyword chip, so finding it shows that the hot keyword request
 * has been answered. Options are spread last, so a caller's own `screens` would replace the
 * default.
 */
async function openSearch(options: Partial<HarnessOptions> = {}) {
  const utils = renderStorefront({screens: {Search}, ...options});
  await screen.findByText('保温杯');
  await settle();
  return utils;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Search', () => {
  test('asks for eight hot keywords and shows the stored history, newest first', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['b', 'a']));
    await openSearch();
    expect(fake.requests('buyer').find(r => r.path === '/pages/hot-keywords')?.query).toEqual({num: '8'});
    expect(screen.queryByText('毛巾')).toBeNull();
    await waitFor(() => expect(historyShown()).toEqual(['b', 'a']));
  });

  test('a search puts the word first in the history and opens the results', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['b', 'a']));
    const {store} = await openSearch();
    fireEvent.changeText(field(), 'a');
    fireEvent(field(), 'submitEditing');
    // The results route gets no params here; the word travels through the store.
    expect(await opened('GoodsList')).toEqual({});
    expect(store.getState().search.keyword).toBe('a');
    // 'a' was second in ['b', 'a'] and moves to the front without being repeated.
    await waitFor(async () => expect(await stored()).toEqual(['a', 'b']));
  });

  test('a hot keyword longer than the field allows is searched whole', async () => {
    // Put first so that it falls within the eight keywords asked for. It has 16 characters, one
    // more than the field's `maxLength` of 15, but a chip hands its word straight to the search
    // without passing through the field.
    fake.servers.world.catalogue.hotKeywords.unshift('一二三四五六七八九十一二三四五六');
    const {store} = await openSearch();
    fireEvent.press(await screen.findByText('一二三四五六七八九十一二三四五六'));
    await opened('GoodsList');
    expect(store.getState().search.keyword).toBe('一二三四五六七八九十一二三四五六');
    expect(await stored()).toEqual(['一二三四五六七八九十一二三四五六']);
  });

  test('an empty search keeps the history, empties the keyword and opens the results', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['b']));
    // The old word must be in the store before the screen mounts, because the field takes its
    // starting text from there only once.
    const {store} = await openSearch({prepare: st => st.dispatch(searchKeywordChaned('旧词'))});
    expect(field().props.value).toBe('旧词');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    await opened('GoodsList');
    expect(store.getState().search.keyword).toBe('');
    expect(await stored()).toEqual(['b']);
  });

  test('returns to the results below instead of opening new ones', async () => {
    // With a results screen already below, the navigation pops back to it, and the merge with
    // undefined params leaves its own params as they were.
    const {ref} = await openSearch({below: [{name: 'GoodsList', params: {keyword: '保温杯'}}]});
    fireEvent.changeText(field(), '耳机');
    fireEvent(field(), 'submitEditing');
    await settle();
    const state = ref.getRootState()!;
    expect(state.routes.map(r => r.name)).toEqual(['GoodsList']);
    expect(state.routes[0].params).toEqual({keyword: '保温杯'});
  });

  test('"取消" empties the keyword and goes back', async () => {
    const {store, ref} = await openSearch({
      below: [{name: 'GoodsList'}],
      prepare: st => st.dispatch(searchKeywordChaned('旧词')),
    });
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(store.getState().search.keyword).toBe('');
    expect(ref.getRootState()!.routes.map(r => r.name)).toEqual(['GoodsList']);
  });

  test('a stored history that is not JSON is empty and the next search overwrites it', async () => {
    // Parsing this text throws, which the history reader turns into an empty list, so the next
    // search starts a list of one word.
    await AsyncStorage.setItem(HISTORY_KEY, '{oops');
    await openSearch();
    expect(screen.queryAllByTestId('search-history-row')).toHaveLength(0);
    fireEvent.changeText(field(), '杯');
    fireEvent(field(), 'submitEditing');
    await opened('GoodsList');
    expect(await stored()).toEqual(['杯']);
  });

  test('clearing asks first; "确定" removes the stored history', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(['b', 'a']));
    const alert = jest.spyOn(Alert, 'alert');
    await openSearch();
    await waitFor(() => expect(screen.getAllByTestId('search-history-row')).toHaveLength(2));
    fireEvent.press(screen.getByText('清空历史搜索'));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map(b => b.text)]).toEqual(['提示', '确认要清空历史搜索吗？', ['取消', '确定']]);
    // The handler starts an asynchronous removal and returns nothing to wait for; the async `act`
    // lets that chain and the following redraw finish before the checks.
    await act(async () => {
      buttons?.[1].onPress?.();
    });
    expect(await AsyncStorage.getItem(HISTORY_KEY)).toBeNull();
    expect(screen.queryAllByTestId('search-history-row')).toHaveLength(0);
  });
});

