/*
 * Draws two tabs in a fixed strip and picks each page's body from the tab's key.
 */
import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '../../config';
import {TabView, type TabPage} from '../../components/TabView';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {ClubExitBack, clubHeader} from './clubHeader';
import {ClubActivityTab} from './browse/ClubActivityTab';
import {MatchEventTab} from './browse/MatchEventTab';

const TABS: TabPage[] = [
  {key: 'club', title: '俱乐部活动'},
  {key: 'match', title: '赛事活动'},
];

/** The club's entrance: the clubs' activities by day, and match events. */
export function ClubInfo({navigation}: ScreenProps) {
  // Only the key 'club' is tested, so a third entry in the tab list would show the match events
  // until it gets its own branch. The callback keeps its identity until navigation changes.
  const renderPage = useCallback(
    (tab: TabPage) =>
      tab.key === 'club' ? <ClubActivityTab navigation={navigation} /> : <MatchEventTab />,
    [navigation],
  );
  return (
    <View style={styles.page}>
      <TabView tabs={TABS} renderPage={renderPage} strip="fixed" testID="club-info" />
    </View>
  );
}

(ClubInfo as RouteScreen).navigationOptions = clubHeader('Morvika', ClubExitBack);

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: colors.club_bg}});

export default ClubInfo;
