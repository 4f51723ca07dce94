/*
 * Lists the people signed up for one activity, each with a picture, a nickname and the number of
 * places booked. The activity id from the route drives a single load, and its records feed both
 * the heading's count and the list.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {getPageOrderUser} from '../../api/clubApi';
import type {SignUpUser} from '../../api/types';
import {colors} from '../../config';
import {CludDataEmpty} from '../../components/emptyViews';
import FlatList from '../../components/FlatList';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {clubHeader} from './clubHeader';
import {SectionTitle} from './SectionTitle';
import {forLoad} from './clubUtils';

/** Everyone signed up for an activity, with the places each booked. */
export function ReportedPeople({route}: ScreenProps<{club_id?: number | string}>) {
  // Fixed at the first render: later changes to the route's params don't switch the list to
  // another activity.
  const [activityId] = useState(() => route.params?.club_id ?? '');
  // An answer without `orderUserBeanPage.records` is an empty list.
  const load = useLoad<SignUpUser[]>(
    () => forLoad(getPageOrderUser(activityId)).then(summary => summary && summary.orderUserBeanPage.records),
    [activityId],
  );
  // Empty until the load has answered, so the heading starts at 0.
  const rows = load.data ?? [];
  // Counts rows, not places: two people with `qty` 3 and 1 give 2 here.
  const title = <SectionTitle title={`已报名 ${rows.length}`} />;
  // Without a picture the outer view still draws its grey circle, so the names stay aligned.
  const renderRow = ({item}: {item: SignUpUser}) => (
    <View style={styles.row}>
      <View style={styles.avatar}>
        {item.userAvatar ? (
          <Image source={{uri: item.userAvatar}} style={styles.avatar} />
        ) : null}
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {item.userNickname}
      </Text>
      <Text style={styles.qty}>{`${item.qty}人报名`}</Text>
    </View>
  );
  // The heading is dropped after a failed load, where its 0 would read as "nobody signed up".
  return (
    <LoadView
      load={load}
      style={styles.page}
      header={load.status === 'failed' ? null : title}
      empty={<CludDataEmpty msg="暂无数据~" />}
    >
      {() => <FlatList data={rows} renderItem={renderRow} />}
    </LoadView>
  );
}

(ReportedPeople as RouteScreen).navigationOptions = clubHeader('已报名人数');

const styles = StyleSheet.create({
  page: {backgroundColor: '#FFFFFF'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cell_line_backgroud,
  },
  avatar: {width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#EEEEEE'},
  nickname: {flex: 1, fontSize: 15, color: colors.club_text, marginLeft: 12},
  qty: {fontSize: 14, color: colors.main},
});

export default ReportedPeople;
