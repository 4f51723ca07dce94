/*
 * Lists the activities of one day beneath a bar of five days. A press in the bar hands its day to
 * `useDayList`, whose changed state starts a new load through `getClubList`; `LoadView` follows
 * that load and the list draws its data. From a row, navigation leads either to the activity's
 * sign-up screen or to the page of the club that runs it.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {getClubList} from '../../../api/clubApi';
import type {ClubActivity} from '../../../api/types';
import {colors} from '../../../config';
import {CludDataEmpty} from '../../../components/emptyViews';
import FlatList from '../../../components/FlatList';
import {LoadView} from '../../../components/LoadView';
import Icon from '../../../widgets/Icon';
import {interceptTime} from '../clubUtils';
import {ActivityStatus} from './ActivityStatus';
import {ClubDateBar} from './ClubDateBar';
import {useDayList} from './useDayList';

/** The activities of all clubs for one of five days. */
export function ClubActivityTab({navigation}: {navigation: StackNavigationProp<ParamListBase>}) {
  // The hook starts on today without a press, and `ClubDateBar` separately starts with its first
  // tab selected. The two hold their own state, so a change to either starting day must be made in
  // both. Pressing the selected day again raises the hook's counter and so reloads the list.
  const {load, parentFilterChangeFn, emptyText} = useDayList(getClubList);

  // The param is called `club_id` but carries the activity's id here; `_cludDetails` puts the
  // club's id under the same name.
  const _signUp = (row: ClubActivity) => navigation.navigate('SignUpInfo', {club_id: row.id});
  const _cludDetails = (row: ClubActivity) =>
    navigation.navigate('CludActivityDetails', {club_id: row.clubId});

  // The upper half stays pressable whatever the status, so a closed or full activity can still be
  // opened; only the button in the lower half depends on `applyStatus`. A missing end time gives
  // '' from `interceptTime`, leaving just "结束".
  const renderRow = ({item}: {item: ClubActivity}) => (
    <View style={styles.row} testID={`club-activity-${item.id}`}>
      <TouchableOpacity
        style={styles.upper}
        onPress={() => _signUp(item)}
        accessibilityRole="button"
      >
        <View>
          <Text style={styles.begin}>{interceptTime(item.beginTime)}</Text>
          <Text style={styles.end}>{`${interceptTime(item.endTime)}结束`}</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>{` ${item.name}`}</Text>
          <Text style={styles.address} numberOfLines={1}>
            {item.arenaAddress}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.lower}>
        <TouchableOpacity
          style={styles.club}
          onPress={() => _cludDetails(item)}
          accessibilityRole="button"
        >
          <Text style={styles.clubName} numberOfLines={1}>{item.clubName}</Text>
          <Icon name="ios-arrow-forward" size={14} color={colors.club_remarks_text} />
        </TouchableOpacity>
        <ActivityStatus applyStatus={item.applyStatus} onSignUp={() => _signUp(item)} />
      </View>
    </View>
  );

  // The date bar sits outside `LoadView`, so another day can be picked while a load is running or
  // has failed.
  return (
    <View style={styles.page}>
      <ClubDateBar filterChangeFn={parentFilterChangeFn} />
      <LoadView load={load} empty={<CludDataEmpty msg={emptyText} />} testID="club-day-list">
        {() => (
          <FlatList
            data={load.data ?? []}
            renderItem={renderRow}
            ListEmptyComponent={<CludDataEmpty msg={emptyText} />}
          />
        )}
      </LoadView>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the row clips its two halves to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
  row: {
    backgroundColor: '#FFFFFF',
    marginTop: 10,
    marginHorizontal: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  upper: {flexDirection: 'row', alignItems: 'center', padding: 12},
  begin: {fontSize: 20, color: colors.club_text},
  end: {fontSize: 12, color: colors.club_remarks_text, marginTop: 4},
  titles: {flex: 1, alignItems: 'flex-end', marginLeft: 12},
  title: {fontSize: 16, color: colors.club_text},
  address: {fontSize: 13, color: colors.club_remarks_text, marginTop: 6},
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cell_line_backgroud,
  },
  // The club name gives way to the status button beside it.
  club: {flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0},
  clubName: {fontSize: 14, color: colors.club_text, marginRight: 4, flexShrink: 1},
});

export default ClubActivityTab;
