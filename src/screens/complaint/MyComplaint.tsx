/*
 * Lists the member's complaints under a strip of state tabs, ten to a page. Each tab's
 * PagedTabList gets its own fetch function, built from the tab's key, and is told whether it is
 * the focused one through the index that TabView reports. The one thing the fetchers share is the
 * opened flag, which makes the very first "ALL" request differ from the later ones.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getOrderComplains} from '../../api/orderApi';
import type {OrderComplaint, PageResult} from '../../api/types';
import {colors} from '../../config';
import {DataEmpty} from '../../components/emptyViews';
import {PagedTabList} from '../../components/PagedTabList';
import {TabView, type TabStripStyle} from '../../components/TabView';
import type {RouteScreen} from '../../navigation/types';
import {ComplaintCard} from './ComplaintCard';
import {COMPLAINT_TABS, type ComplaintTag} from './complaintModel';

/** The member's complaints by state; each tab keeps its own rows and paging. */
export function MyComplaint() {
  // Compared with each page's own position, so a single list at a time is focused.
  const [index, setIndex] = useState(0);
  // The first load asks the empty tag; coming back to the first tab asks "ALL".
  const opened = useRef(false);
  const fetchOf = (tag: Exclude<ComplaintTag, ''>) => (page: number) => {
    let sent: ComplaintTag = tag;
    // The flag is set before the request goes out, so even a failed first load is followed by
    // "ALL". A second page asked on the first visit also carries "ALL", as the flag has turned by
    // then.
    if (tag === 'ALL' && !opened.current) {
      opened.current = true;
      sent = '';
    }
    return getOrderComplains({page_no: page, page_size: 10, tag: sent});
  };
  // The ref keeps the functions of the first render, so fetchPage has the same identity on later
  // renders.
  const fetchers = useRef(Object.fromEntries(COMPLAINT_TABS.map(t => [t.key, fetchOf(t.key)])));
  return (
    <View style={styles.screen}>
      <TabView
        tabs={COMPLAINT_TABS}
        strip="fixed"
        onIndexChange={setIndex}
        stripStyle={stripStyle}
        testID="my-complaint"
        renderPage={(tab, i) => (
          <PagedTabList<OrderComplaint, PageResult<OrderComplaint>>
            fetchPage={fetchers.current[tab.key]}
            focused={i === index}
            gap={0}
            renderItem={({item}) => <ComplaintCard complaint={item} />}
            empty={<DataEmpty />}
            footerColor={colors.gray_background}
            testID={`complaints-${tab.key}`}
          />
        )}
      />
    </View>
  );
}

const stripStyle: TabStripStyle = {backgroundColor: '#FFFFFF', activeColor: colors.main, inactiveColor: colors.text, underlineColor: colors.main};

(MyComplaint as RouteScreen).navigationOptions = {title: '交易投诉'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default MyComplaint;
