/*
 * Loads the whole category tree once and splits it into a list of roots and a pane for the current
 * root. A press in the list stores the root and raises a counter, and both flow down to the pane.
 * The current root is worked out on each render from the stored one and the loaded tree, so the
 * two can't drift apart. `LoadView` gets the load and the view for an empty result.
 */
import React, {useCallback, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import SearchHeader from '../../components/SearchHeader';
import {DataEmpty} from '../../components/emptyViews';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {getCategory} from '../../api/pageApi';
import type {Category} from '../../api/types';
import RootCategoryList from './RootCategoryList';
import SubCategoryPane from './SubCategoryPane';
import {CONTENT_TOP} from './classifyLayout';

/** The second tab: root categories on the left, the chosen root's sub-categories on the right. */
export default function Classify() {
  const load = useLoad<Category[]>(() => getCategory(0), []);
  const categories = load.data ?? [];
  // Holds the pressed object itself and is compared by identity: after a reload the old object is
  // no longer in the new array, even if its id is, and the first root is shown again.
  const [picked, setPicked] = useState<Category | null>(null);
  // Grows with each press, also on the root already shown, where `picked` stays the same and would
  // not cause a render by itself.
  const [tap, setTap] = useState(0);
  // A new tree starts on its first root.
  const current = picked && categories.includes(picked) ? picked : (categories[0] ?? null);

  // Runs on each focus and not just on mounting, since another screen may have changed the bar's
  // style meanwhile. The empty dependency list keeps the callback the same, so a plain render
  // doesn't run the effect again.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // The updater form of `setTap` needs no value from outside, so the handler can stay the same
  // function for the screen's whole life.
  const _onPressRootListItem = useCallback((category: Category) => {
    setPicked(category);
    setTap(n => n + 1);
  }, []);

  return (
    <View style={styles.page} testID="classify">
      <SearchHeader simple />
      <LoadView
        load={load}
        style={styles.content}
        testID="classify-content"
        empty={<DataEmpty text="暂无分类..." />}>
        {() =>
          current ? (
            <>
              <RootCategoryList data={categories} onPress={_onPressRootListItem} />
              <SubCategoryPane data={current} tap={tap} />
            </>
          ) : null
        }
      </LoadView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  content: {flex: 1, flexDirection: 'row', paddingTop: CONTENT_TOP},
});
