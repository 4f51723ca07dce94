import React, {useCallback, useEffect, useRef, useState, type ReactNode} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {TabView, type TabPage, type TabStripStyle} from '../../components/TabView';
import {colors} from '../../config';
import {LoadFailed} from '../../components/LoadView';
import {failureText, LoadError} from '../../components/useLoad';
import {SIGNED_OUT_TEXT} from '../../api/requestCore';

/** One category tab: its id goes to the list page as `catId`. */
export interface CategoryTab extends TabPage {
  id: number | string;
}

export const ALL_TAB: CategoryTab = {key: '0', id: 0, title: '全部'};

const stripStyle: TabStripStyle = {
  height: 40,
  backgroundColor: '#333333',
  activeColor: '#FFFFFF',
  inactiveColor: '#ACACAC',
  underlineColor: '#FFFFFF',
  underlineHeight: 3,
  paddingTop: 10,
};

/**
 * The server's categories (as their readers give them) as tabs; one without an id (read as '' or 0,
 * the place of "全部") is left out.
 */
export function categoryTabs<C>(answer: readonly C[], idOf: (c: C) => number | string, titleOf: (c: C) => string): CategoryTab[] {
  return answer.flatMap(c => {
    const id = idOf(c);
    return id === '' || String(id) === ALL_TAB.key ? [] : [{key: String(id), id, title: titleOf(c)}];
  });
}

export interface CategoryPagerProps {
  /** The server's categories as tabs; a failure leaves "全部" alone (the request layer has said why). */
  loadTabs: () => Promise<CategoryTab[]>;
  renderList: (catId: number | string) => ReactNode;
  /** Pages show only once the server gave a category (a failed ask shows its failure and a retry). */
  waitForCategories?: boolean;
  testID: string;
}

/** "全部" and one tab per server category over a scrolling strip, each tab a list page of its own. */
export function CategoryPager({loadTabs, renderList, waitForCategories = false, testID}: CategoryPagerProps) {
  const [tabs, setTabs] = useState<CategoryTab[]>(waitForCategories ? [] : [ALL_TAB]);
  const [failure, setFailure] = useState('');
  const live = useRef(true);
  const loadRef = useRef(loadTabs);
  loadRef.current = loadTabs;

  const ask = useCallback(() => {
    setFailure('');
    loadRef.current().then(
      found => {
        if (live.current && found.length) {
          setTabs([ALL_TAB, ...found]);
        }
      },
      error => {
        if (live.current) {
          setFailure(failureText(error));
        }
      },
    );
  }, []);

  useEffect(() => {
    live.current = true;
    ask();
    return () => {
      live.current = false;
    };
  }, [ask]);

  const renderPage = useCallback((tab: CategoryTab) => renderList(tab.id), [renderList]);
  const waiting = waitForCategories && !tabs.length;
  return (
    <View style={styles.page} testID={testID}>
      <StatusBar barStyle="light-content" />
      {waiting ? (
        failure ? <LoadFailed message={failure} onRetry={ask} testID={`${testID}-failed`} /> : null
      ) : (
        <TabView tabs={tabs} renderPage={renderPage} strip="scroll" stripStyle={stripStyle} testID={`${testID}-tabs`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});

/** Asks the categories and reads them as tabs; a signed-out (`false`) answer is a failure (a broken one fails in the request layer). */
export async function askCategoryTabs<C>(
  call: () => Promise<C[] | false>,
  idOf: (c: C) => number | string,
  titleOf: (c: C) => string,
): Promise<CategoryTab[]> {
  const answer = await call();
  if (answer === false) {
    throw new LoadError(SIGNED_OUT_TEXT);
  }
  return categoryTabs(answer, idOf, titleOf);
}
