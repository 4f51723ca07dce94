/*
 * Lets the user type a keyword or pick one from the hot keywords or the device's history, then
 * sends every choice through `_onSubmitEditing`. That handler records the word in the history,
 * puts it in the store and navigates to the results, so the word reaches them through the store
 * and not through route params. Typing stays local to the screen until it is submitted. Leaving by
 * "取消" or the Android back button empties the store's keyword first. The history lives in a ref,
 * in state and in storage, and the three are changed together.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {PLACEHOLDER_COLOR} from '../../widgets/placeholder';
import {SafeAreaView} from 'react-native-safe-area-context';
import {colors} from '../../config';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import {confirmAlert} from '../../utils/alert';
import {useAppDispatch, useAppSelector} from '../../store';
import {searchKeywordChaned} from '../../store/actions/searchActions';
import {getHotKeywords} from '../../api/pageApi';
import type {HotKeyword} from '../../api/types';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {addToHistory, clearHistory, readHistory, writeHistory} from './searchHistory';
import {useAndroidBack} from '../../utils/useAndroidBack';

export const SEARCH_FIELD_PLACEHOLDER = '客官您要搜点什么11？';

function HotKeywordItem({word, onPress}: {word: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button">
      <Text style={styles.chipText}>{word}</Text>
    </TouchableOpacity>
  );
}

/** The keyword search: hot keywords, the device's history, and the results screen for the chosen word. */
const Search: RouteScreen = function Search({navigation}: ScreenProps) {
  const dispatch = useAppDispatch();
  const sliceKeyword = useAppSelector(s => s.search.keyword);
  // The store's keyword is only the starting text: later changes to the store do not reach the
  // field. The fallback to '' keeps the input controlled.
  const [keyword, setKeyword] = useState(sliceKeyword || '');
  // Null until an answer arrives, and still null after a failure or a sign-out; it is drawn as an
  // empty row of chips.
  const [hot_keyword, setHotKeyword] = useState<HotKeyword[] | null>(null);
  const [keywords, setKeywords] = useState<string[]>([]);
  // The same list as `keywords`, but readable at once by handlers. Two searches before a redraw
  // would otherwise both build on the older list, and the second would drop the first word.
  const history = useRef<string[]>([]);

  useEffect(() => {
    // Turned off on unmount, so an answer that comes later does not set state on a screen that is
    // gone.
    let alive = true;
    const _getHotKeywords = async () => {
      try {
        const answer = await getHotKeywords(8);
        // After a sign-out (false) there are no chips.
        if (alive && answer) {
          setHotKeyword(answer);
        }
      } catch {
        // The request layer has said why; no chips.
      }
    };
    // Needs no catch of its own, because `readHistory` turns a failed read into an empty list.
    const _getKeywordsHistory = async () => {
      const stored = await readHistory();
      if (alive) {
        history.current = stored;
        setKeywords(stored);
      }
    };
    _getHotKeywords();
    _getKeywordsHistory();
    return () => {
      alive = false;
    };
  }, []);

  // The screen changes at once and does not wait for storage. When the write fails, the new list
  // stays in use until the screen is closed, but it will not be there on the next opening.
  const _setKeywordsHistory = (next: string[]) => {
    history.current = next;
    setKeywords(next);
    writeHistory(next).catch(() => {});
  };

  // Takes the text as an argument because chips and history rows search words that are not in the
  // field. With a history of ['b', 'a'], searching 'a' gives ['a', 'b']. An empty text leaves the
  // history alone, yet it still empties the store's keyword and opens the results.
  const _onSubmitEditing = (text: string) => {
    if (text) {
      // Shows a tapped chip or history word in the field as well.
      setKeyword(text);
      _setKeywordsHistory(addToHistory(history.current, text));
    }
    // Comes before the navigation, so the store already holds the new word when the results come
    // into view.
    dispatch(searchKeywordChaned(text));
    // Back to the results below when there are some, else a new results screen.
    navigation.navigate('GoodsList', undefined, {pop: true, merge: true});
  };

  const _close = () => {
    Keyboard.dismiss();
    // Also drops a keyword left from an earlier search, so a results screen below finds an empty
    // keyword in the store.
    dispatch(searchKeywordChaned(''));
    navigation.goBack();
  };

  // Keeps the Android back button in step with "取消": going back without the dispatch would leave
  // the old keyword in the store.
  useAndroidBack(() => {
    dispatch(searchKeywordChaned(''));
    navigation.goBack();
  });

  const _clearKeywordHistory = () =>
    confirmAlert(
      '提示',
      '确认要清空历史搜索吗？',
      () => {
        // The catch stands before the `then`, so the list on screen is emptied even when the
        // removal from storage fails.
        clearHistory()
          .catch(() => {})
          .then(() => {
            // The ref has to be emptied along with the state, or the next search would build on
            // the cleared words and write them back.
            history.current = [];
            setKeywords([]);
          });
      },
      '确定',
    );

  // The field takes focus on opening, so the keyboard is usually up when a word is tapped;
  // `keyboardShouldPersistTaps` lets that first tap reach the chip or row instead of only closing
  // the keyboard. `maxLength` limits typing, not the words of chips. Keys include the index
  // because the server may send the same keyword twice. The dividing line is left off the last
  // history row.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" />
      <View style={styles.bar}>
        <View style={styles.box}>
          <Image source={images['icon-search.png']} style={styles.searchIcon} resizeMode="contain" />
          <TextInput
            style={styles.input}
            value={keyword}
            placeholder={SEARCH_FIELD_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoFocus
            clearButtonMode="while-editing"
            returnKeyType="search"
            maxLength={15}
            underlineColorAndroid="transparent"
            testID="search-input"
            onChangeText={setKeyword}
            onSubmitEditing={() => _onSubmitEditing(keyword)}
          />
        </View>
        <TouchableOpacity style={styles.cancel} onPress={_close} accessibilityRole="button">
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <Text style={styles.title}>热搜</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.chips}>
          {(hot_keyword ?? []).map((item, index) => (
            <HotKeywordItem
              key={`${item?.hot_name}-${index}`}
              word={String(item?.hot_name ?? '')}
              onPress={() => _onSubmitEditing(String(item?.hot_name ?? ''))}
            />
          ))}
        </ScrollView>
        <Text style={styles.title}>历史搜索</Text>
        <View testID="search-history">
          {keywords.map((word, index) => (
            <TouchableOpacity accessibilityRole="button"
              key={`${word}-${index}`}
              style={[styles.historyRow, index < keywords.length - 1 && styles.historyLine]}
              testID="search-history-row"
              onPress={() => _onSubmitEditing(word)}>
              <Text style={styles.historyText} numberOfLines={1}>
                {word}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={styles.clear} onPress={_clearKeywordHistory} accessibilityRole="button">
          <Image source={images['icon-delete.png']} style={styles.clearIcon} resizeMode="contain" />
          <Text style={styles.clearText}>清空历史搜索</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
};

// A swipe back would not run `_close` and would leave the keyword in the store, so the gesture is
// off.
Search.navigationOptions = {headerShown: false, gestureEnabled: false};

/**
 * The box is 30 high with a radius of 15, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  bar: {height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 10},
  box: {
    flex: 1,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: colors.gray_background,
  },
  searchIcon: {width: 16, height: 16},
  input: {flex: 1, height: 30, padding: 0, marginLeft: 5, fontSize: 14, color: colors.text},
  cancel: {width: 50, height: 44, alignItems: 'center', justifyContent: 'center'},
  cancelText: {fontSize: 15, color: colors.text},
  title: {fontSize: 15, color: colors.text, marginTop: 15, marginBottom: 10, marginLeft: 10},
  chips: {paddingLeft: 10},
  chip: {height: 28, justifyContent: 'center', paddingHorizontal: 10, marginRight: 10, borderRadius: 3, backgroundColor: colors.gray_background},
  chipText: {fontSize: 14, color: colors.text},
  historyRow: {height: 40, justifyContent: 'center', marginHorizontal: 10},
  historyLine: {borderBottomWidth: Screen.onePixel, borderBottomColor: colors.cell_line_backgroud},
  historyText: {fontSize: 14, color: '#999999'},
  clear: {height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10},
  clearIcon: {width: 14, height: 14, marginRight: 5},
  clearText: {fontSize: 14, color: '#999999'},
});

export default Search;
