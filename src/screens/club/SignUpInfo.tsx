/*
 * Shows one activity and lets the user book it. A single load supplies everything on the page: the
 * countdown band, the details, the arena, the sign-ups, the notes, and the status that decides
 * what the bottom bar offers. Booking needs a login token, looked for first in the global
 * `tokenData`, then from the host; with neither, the host's login is shown and the user has to
 * press again afterwards.
 */
import React, {useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {getClubDetails} from '../../api/clubApi';
import type {ClubActivityDetail, SignUpSummary} from '../../api/types';
import {colors} from '../../config';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {RichText} from '../../components/richText/RichText';
import {askHostToken, showHostLogin} from '../../host/hostBridge';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import {clubHeader} from './clubHeader';
import {forLoad, interceptDay, interceptTime} from './clubUtils';
import {ArenaBlock} from './signup/ArenaBlock';
import {ClubJumpButton} from './signup/ClubJumpButton';
import {useStartCountdown} from './signup/startCountdown';

export interface SignUpInfoParams {
  /** The ACTIVITY's id. */
  club_id?: number | string;
}

/**
 * Serves both as the limit on pictures and as the count at which "more" appears, so the two can't
 * drift apart.
 */
const HEADS = 4;

/** The pictures of the first four people signed up, and "more" after the fourth. */
function HeadImages({summary, onMore}: {summary?: SignUpSummary; onMore: () => void}) {
  // Covers a missing summary as well as a total of 0, so `records` is read only when someone has
  // signed up.
  if (!summary?.totalQty) {
    return null;
  }
  // Six records give four pictures and "more"; three give three pictures and no button.
  const shown = summary.orderUserBeanPage.records.slice(0, HEADS);
  return (
    <View style={styles.heads}>
      {shown.map((user, i) => (
        <View key={i} style={styles.head} testID="sign-up-head">
          {user.userAvatar ? (
            <Image source={{uri: user.userAvatar}} style={styles.head} />
          ) : null}
        </View>
      ))}
      {shown.length === HEADS ? (
        <TouchableOpacity
          onPress={onMore}
          accessibilityRole="button"
          accessibilityLabel="查看全部报名"
        >
          <Image source={images['clud-more.png']} style={styles.head} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One club activity: the time left, its details, the arena, who signed up, the notes, and booking. */
export function SignUpInfo({navigation, route}: ScreenProps<SignUpInfoParams>) {
  // Fixed at the first render, so the load, the booking and the list of people all refer to the
  // same activity even if the params change.
  const [activityId] = useState(() => route.params?.club_id ?? '');
  // With `isEmpty` off, an answer lacking details still reaches the page, which is why the page
  // reads its fields with `?.` and fallbacks.
  const load = useLoad<ClubActivityDetail>(
    () => forLoad(getClubDetails(activityId)),
    [activityId],
    {isEmpty: () => false},
  );
  // Called here and not inside `page`, because a hook must run on every render, also before there
  // is data. Until then the start time is undefined.
  const msg = useStartCountdown(load.data?.beginTime);
  const insets = useSafeAreaInsets();
  // True while the host is being asked for a token. A ref, because it must block the next press at
  // once and nothing on the screen depends on it.
  const asking = useRef(false);

  // The parameter is named `club_id` here and in the next function, but this one passes the club's
  // id and the other the activity's.
  const _jumpDetails = (clubId: number | string | undefined) =>
    navigation.navigate('CludActivityDetails', {club_id: clubId});
  const _lockReportedPeople = () => navigation.navigate('ReportedPeople', {club_id: activityId});

  // Goes to the order page once a token is known. Only the host route waits, so only that route
  // needs the `asking` guard.
  const _confirmOrderInfo = async () => {
    if (globalThis.tokenData) {
      navigation.navigate('ConfirmOrderInfo', {club_id: activityId});
      return;
    }
    // Further presses while the host is answering are dropped; each would otherwise open the order
    // page or the login once more.
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const token = await askHostToken('登录失败');
      // An empty token means the host has no login either. This press then ends at the login and
      // doesn't continue to the order page by itself.
      if (token) {
        navigation.navigate('ConfirmOrderInfo', {club_id: activityId});
      } else {
        showHostLogin();
      }
    } finally {
      // In `finally`, so that a failing host call also releases the guard; otherwise booking would
      // stay blocked until the screen was reopened.
      asking.current = false;
    }
  };

  // Handed to `LoadView`, which decides when it is drawn; a failed load shows a message and a
  // retry instead.
  const page = () => {
    const detail = load.data;
    const a = detail?.clubActivityResp;
    const summary = detail?.orderUserResp;
    // 1 offers booking and 2 shows sign-up as closed; any other value shows the activity as full.
    // A missing status becomes 3, so without one nothing can be booked.
    const status = a?.applyStatus ?? 3;
    // The bottom bar lies over the scroll area and is 10 + 44 + 10 = 64 high plus the safe-area
    // inset. The scroll padding of 80 plus the same inset therefore leaves 16 free below the
    // notes. A taller button needs more padding here.
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={{paddingBottom: 80 + insets.bottom}}>
          <View style={styles.band}>
            <Text style={styles.bandText} testID="sign-up-band">
              {msg}
            </Text>
          </View>
          <View style={styles.block}>
            <Text style={styles.name}>{a?.name}</Text>
            <Text style={styles.info}>
              {`活动时间：${interceptDay(a?.activityDate)} ${interceptTime(a?.beginTime)}-${interceptTime(a?.endTime)}`}
            </Text>
            <Text style={styles.info}>{`活动费用：${(a?.money ?? '')}元/人`}</Text>
            <View style={styles.line} />
            <ClubJumpButton
              clubName={a?.clubName}
              onJump={() => _jumpDetails(a?.clubId)}
            />
          </View>
          <View style={styles.block}>
            <ArenaBlock datas={a} />
            <View style={styles.line} />
            <View style={styles.signedRow}>
              <Text style={styles.signed}>{`已报名${summary?.totalQty ?? 0}人`}</Text>
              <HeadImages summary={summary} onMore={_lockReportedPeople} />
            </View>
          </View>
          <View style={styles.block}>
            <Image
              source={images['makeView.png']}
              style={styles.notesHeading}
              accessibilityLabel="预约须知"
            />
            <RichText html={a?.buyNote} testID="sign-up-notes" />
          </View>
        </ScrollView>
        <View style={[styles.bottom, {paddingBottom: 10 + insets.bottom}]}>
          {status === 1 ? (
            <TouchableOpacity
              style={[styles.book, styles.bookOn]}
              onPress={_confirmOrderInfo}
              accessibilityRole="button"
            >
              <Text style={styles.bookText}>立即预约</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.book}>
              <Text style={styles.bookText}>{status === 2 ? '报名截止' : '已报满'}</Text>
            </View>
          )}
        </View>
      </View>
    );
  };

  return (
    <LoadView load={load} style={styles.page} testID="sign-up-info">
      {page}
    </LoadView>
  );
}

(SignUpInfo as RouteScreen).navigationOptions = clubHeader('活动详情');

/**
 * `minHeight` keeps the band in place while there is no countdown text, so the blocks below don't
 * jump. `book` is the grey, inactive look and `bookOn` only recolours it.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: colors.club_bg},
  fill: {flex: 1},
  band: {backgroundColor: '#EAF8F4', paddingVertical: 10, minHeight: 38},
  bandText: {fontSize: 13, color: colors.main, textAlign: 'center'},
  block: {backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingTop: 12, marginBottom: 10},
  name: {fontSize: 18, color: colors.club_text},
  info: {fontSize: 14, color: colors.club_remarks_text, marginTop: 8},
  line: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud, marginTop: 12},
  signedRow: {flexDirection: 'row', alignItems: 'center', height: 56},
  signed: {fontSize: 14, color: colors.club_text, marginRight: 10},
  heads: {flexDirection: 'row', alignItems: 'center'},
  head: {width: 30, height: 30, borderRadius: 15, marginRight: 6, overflow: 'hidden'},
  notesHeading: {width: 180, height: 32, alignSelf: 'center', marginBottom: 8},
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 10,
    backgroundColor: colors.club_bg,
  },
  book: {
    width: Screen.width * 0.7,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C8C8CC',
  },
  bookOn: {backgroundColor: colors.main},
  bookText: {fontSize: 16, color: '#FFFFFF'},
});

export default SignUpInfo;
