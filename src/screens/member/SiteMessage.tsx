/*
 * Shows the unread and the full message list as two pages under a fixed tab strip, each a
 * SiteMessageList given the tab's key. Page swiping is turned off in TabView, which leaves
 * sideways swipes to the message rows and their actions.
 */
import React, {useCallback} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {TabView} from '../../components/TabView';
import {colors} from '../../config';
import type {RouteScreen} from '../../navigation/types';
import {memberStrip} from './memberShared';
import {SiteMessageList, type MessageListType} from './SiteMessageList';

/**
 * The keys reach further than the strip: SiteMessageList builds its query and its testID from
 * them.
 */
const TABS: Array<{key: MessageListType; title: string}> = [
  {key: 'unread', title: '未读消息'},
  {key: 'all', title: '全部消息'},
];

/** Site messages in two tabs; pages change only through the strip. */
export function SiteMessage() {
  const renderPage = useCallback((tab: (typeof TABS)[number]) => <SiteMessageList type={tab.key} />, []);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <TabView tabs={TABS} strip="fixed" swipeEnabled={false} stripStyle={memberStrip} renderPage={renderPage} testID="site-message" />
    </View>
  );
}

(SiteMessage as RouteScreen).navigationOptions = {title: '站内消息'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
});

export default SiteMessage;
