/*
 * Two loads feed this page: the club's home record, which decides through LoadView whether the
 * page is drawn, and the chosen day's activities, which have their own loading, failed and empty
 * states inside the page. The date bar drives only the second, so changing the day leaves the
 * cover, benefits and coaches in place. The coach section makes no call of its own: tapping a head
 * stores its place in the list, and the details below are looked up from that place in the loaded
 * record. Signing up leaves for the SignUpInfo screen with the activity's id.
 */
import React, {useCallback, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getClubHomeDayActivity, getClubHomeDetails} from '../../api/clubApi';
import type {ClubActivity, ClubHome, Coach} from '../../api/types';
import {coach as coachRecord} from '../../api/records/club';
import {colors} from '../../config';
import {CludDataEmpty} from '../../components/emptyViews';
import {LoadFailed, LoadSpinner, LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {RichText} from '../../components/richText/RichText';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import {clubHeader} from './clubHeader';
import {forLoad, interceptDay, interceptTime} from './clubUtils';
import {ActivityStatus} from './browse/ActivityStatus';
import {ClubDateBar} from './browse/ClubDateBar';
import {SectionTitle} from './SectionTitle';
import {useDayList} from './browse/useDayList';

export interface CludActivityDetailsParams {
  /** A CLUB's id here. */
  club_id?: number | string;
}

/** The coach details shown while no coach is chosen: every line blank. */
const NO_COACH = coachRecord(undefined);

/** A club's home page: its cover, its activities by day, the members' benefits and its coaches. */
export function CludActivityDetails({navigation, route}: ScreenProps<CludActivityDetailsParams>) {
  // The id is taken once, on the first render; later changes to the route's params do not reload
  // the page. A missing or null id becomes an empty string, while 0 is kept, because ?? replaces
  // only null and undefined.
  const [clubId] = useState(() => route.params?.club_id ?? '');
  // isEmpty always answers false, so a club with no cover, benefits or coaches still gets its page
  // instead of an empty view; the day list inside has its own empty text.
  const home = useLoad<ClubHome>(() => forLoad(getClubHomeDetails(clubId)), [clubId], {
    isEmpty: () => false,
  });
  // Memoised on clubId, which never changes here, so useDayList receives the same function on each
  // render rather than a new one.
  const fetchDay = useCallback((date: string) => getClubHomeDayActivity(clubId, date), [clubId]);
  const day = useDayList(fetchDay);
  // Counts from 1, not 0: the first coach is chosen as soon as the list arrives.
  const [coachOn, setCoachOn] = useState(1);

  const coaches = home.data?.coachRespList ?? [];
  // Place 1 reads index 0. With no coaches, or a place past the end after a reload, the lookup
  // gives undefined and NO_COACH keeps the lines below drawable without null checks.
  const coachRespDetails: Coach = coaches[coachOn - 1] ?? NO_COACH;
  const _onCoachChange = (_coach: Coach, place: number) => setCoachOn(place);
  // The id sent is the activity's, although the parameter is called club_id as on this screen,
  // where it holds a club's id.
  const _signUp = (row: ClubActivity) => navigation.navigate('SignUpInfo', {club_id: row.id});

  // Loading and failure are settled before the rows are read, so an empty message appears only for
  // a day that did load. The retry reloads this day alone, not the whole page.
  const dayList = () => {
    if (day.load.status === 'loading') {
      return <LoadSpinner />;
    }
    if (day.load.status === 'failed') {
      return <LoadFailed message={day.load.message} onRetry={day.load.reload} />;
    }
    const rows = day.load.data ?? [];
    if (!rows.length) {
      return <CludDataEmpty hideImg msg={day.emptyText} style={styles.dayEmpty} />;
    }
    // The index is part of the key so that two rows with the same id do not collide.
    return rows.map((row, i) => (
      <View key={`${row.id}-${i}`} style={styles.dayRow}>
        <Text
          style={styles.dayTime}
        >{`【 ${interceptTime(row.beginTime)}-${interceptTime(row.endTime)} 】`}</Text>
        <Text style={styles.dayName} numberOfLines={1}>
          {row.name}
        </Text>
        <ActivityStatus applyStatus={row.applyStatus} onSignUp={() => _signUp(row)} />
      </View>
    ));
  };

  // Handed to LoadView as a function rather than drawn here, so LoadView decides when the page
  // appears.
  const page = () => (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {home.data?.image ? (
        <Image source={{uri: home.data?.image}} style={styles.cover} />
      ) : null}
      <View style={styles.white}>
        <ClubDateBar filterChangeFn={day.parentFilterChangeFn} />
        <View style={styles.dayList} testID="club-home-day-list">
          {dayList()}
        </View>
      </View>
      <View style={styles.white}>
        <SectionTitle title="俱乐部活动权益" />
        <RichText html={home.data?.equity} style={styles.rich} testID="club-equity" />
      </View>
      <View style={styles.white}>
        <SectionTitle title="俱乐部教练组" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.heads}
        >
          {coaches.map((coach, i) => (
            <TouchableOpacity
              key={`${coach.id}-${i}`}
              style={[styles.headTile, coachOn === i + 1 && styles.headTileOn]}
              onPress={() => _onCoachChange(coach, i + 1)}
              accessibilityRole="radio"
              accessibilityLabel={coach.name || `教练${i + 1}`}
              accessibilityState={{checked: coachOn === i + 1}}
            >
              {coach.headImage ? (
                <Image source={{uri: coach.headImage}} style={styles.head} />
              ) : (
                <View style={styles.head} />
              )}
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Text style={styles.coachTitle}>{coachRespDetails.title}</Text>
        <Text style={styles.coachLine}>{`姓名：${coachRespDetails.name}`}</Text>
        <Text
          style={styles.coachLine}
        >{`出生年月：${interceptDay(coachRespDetails.birthday)}`}</Text>
        <Text style={styles.coachLine}>工作经历：</Text>
        <RichText html={coachRespDetails.experience} style={styles.rich} />
        <Text style={styles.coachLine}>获奖荣誉：</Text>
        <RichText html={coachRespDetails.honor} style={styles.rich} />
      </View>
    </ScrollView>
  );

  return (
    <LoadView load={home} testID="club-home">
      {page}
    </LoadView>
  );
}

(CludActivityDetails as RouteScreen).navigationOptions = clubHeader('Morvika俱乐部');

/**
 * The cover keeps a fixed shape: on a screen 375 wide it is 355 by 159.75, with the 10 margin on
 * both sides making up the rest. A head's radius is half its 60 side, which makes it a circle,
 * also when it is only the grey placeholder.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
  content: {paddingBottom: 30},
  cover: {
    width: Screen.width - 20,
    height: (Screen.width - 20) * 0.45,
    margin: 10,
    borderRadius: 8,
  },
  white: {backgroundColor: '#FFFFFF', marginTop: 10, paddingBottom: 10},
  dayList: {minHeight: 60, paddingHorizontal: 12},
  dayEmpty: {flex: 0},
  dayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cell_line_backgroud,
  },
  dayTime: {fontSize: 14, color: colors.club_text},
  dayName: {flex: 1, fontSize: 14, color: colors.club_text, marginHorizontal: 6},
  rich: {paddingHorizontal: 15},
  heads: {paddingHorizontal: 10, paddingVertical: 10},
  headTile: {
    width: 76,
    height: 76,
    marginHorizontal: 5,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.club_bg,
  },
  headTileOn: {borderWidth: 2, borderColor: colors.main},
  head: {width: 60, height: 60, borderRadius: 30, backgroundColor: '#E6E6E6'},
  coachTitle: {fontSize: 16, color: colors.club_text, textAlign: 'center', marginVertical: 8},
  coachLine: {fontSize: 14, color: colors.club_text, paddingHorizontal: 15, marginTop: 6},
});

export default CludActivityDetails;
