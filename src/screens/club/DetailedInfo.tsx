/*
 * Shows the club balance on a card and, below it, the balance records under three filters.
 * useClubBalance supplies the amount and its failure text; BalanceRecordList gets the filter's
 * type and does the rest for the records. The list starts over in two ways: another filter changes
 * its key and mounts a new one, while the same filter or a top-up raises reloadSignal. After a
 * top-up the balance is read at once and again two seconds later.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {BalanceRecordQuery} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import Screen from '../../utils/Screen';
import {ClubExitBack, clubHeader} from './clubHeader';
import {BalanceRecordList} from './balance/BalanceRecordList';
import {useClubBalance} from './balance/useClubBalance';
import {followsMember} from '../../components/followsMember';

/**
 * key names the tab on screen and type is what the records request sends; they are one apart, so
 * key 3 asks for type 2. The first entry is the one shown at the start.
 */
const FILTERS: ReadonlyArray<{key: number; label: string; type: BalanceRecordQuery['type']}> = [
  {key: 1, label: '全部', type: 0},
  {key: 2, label: '收入', type: 1},
  {key: 3, label: '支出', type: 2},
];

/** A second balance read after a top-up: the credit can reach the balance a little later. */
const SECOND_BALANCE_MS = 2000;

/** The club balance and its records by filter, of the member whose token is in effect. */
function BalanceDetails({navigation}: ScreenProps) {
  // Holds the key of the selected filter, despite its name not a yes or no.
  const [isPress, setIsPress] = useState(1);
  // Only a change of this number matters, not its value.
  const [reloadSignal, setReloadSignal] = useState(0);
  const {balance, failure, loadUserBalance} = useClubBalance();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    loadUserBalance();
    // Drops a second read still waiting when the screen goes.
    return () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [loadUserBalance]);

  // After a top-up the selected filter's records come again from page 1.
  const callback = () => {
    // The top-up screen holds this function from an earlier render. Counting from n rather than
    // from reloadSignal makes sure the number really changes.
    setReloadSignal(n => n + 1);
    loadUserBalance();
    // Two top-ups in quick succession leave one timer, counted from the later one.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      loadUserBalance();
    }, SECOND_BALANCE_MS);
  };

  // A press on a filter, the one shown too, starts its records again at page 1.
  const _onFilterChange = (key: number) => {
    // Setting the same key again would change nothing, and the list would stay as it is; the
    // signal does the work then. For another key no signal is needed, because the new key mounts a
    // fresh list.
    if (key === isPress) {
      setReloadSignal(n => n + 1);
    } else {
      setIsPress(key);
    }
  };

  const _rechargeImmediately = () => navigation.navigate('RechargeInfo', {callback});
  // isPress is only ever set to keys from FILTERS, so the fallback is there for the type of find,
  // which may give undefined.
  const filter = FILTERS.find(f => f.key === isPress) ?? FILTERS[0];

  // An amount in hand wins over a failure: the message appears only when there is no balance to
  // show. The list's retry also reads the balance again, so one press can mend both.
  return (
    <View style={styles.page}>
      <ImageBackground source={images['clud-balance-bg.png']} style={styles.top}>
        <Image source={images['clud-balance.png']} style={styles.cardPicture} />
        <View style={styles.card}>
          {/* No amount could be read: the card says why instead of a bare unit. */}
          {!balance && failure ? (
            <Text style={styles.failure} testID="club-balance-failure">
              {failure}
            </Text>
          ) : (
            <Text style={styles.balance} testID="club-balance">
              {balance}
              <Text style={styles.unit}> 元</Text>
            </Text>
          )}
          <TouchableOpacity
            style={styles.recharge}
            onPress={_rechargeImmediately}
            accessibilityRole="button"
          >
            <Text style={styles.rechargeText}>立即充值</Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>
      <View style={styles.filters} accessibilityRole="tablist">
        {FILTERS.map(f => {
          const selected = f.key === isPress;
          return (
            <TouchableOpacity
              key={f.key}
              style={styles.filter}
              onPress={() => _onFilterChange(f.key)}
              accessibilityRole="tab"
              accessibilityState={{selected}}
              testID={`balance-filter-${f.key}`}
            >
              <Text style={[styles.filterText, selected ? styles.selected : null]}>{f.label}</Text>
              <View style={[styles.underline, selected ? styles.underlineOn : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.fill}>
        <BalanceRecordList
          key={filter.key}
          type={filter.type}
          reloadSignal={reloadSignal}
          onRetry={loadUserBalance}
        />
      </View>
    </View>
  );
}

/** The host's root "money": drawn anew for each token the host hands over. */
export const DetailedInfo = followsMember(BalanceDetails);

// Set on the wrapped component, since that is the one exported as the screen.
(DetailedInfo as RouteScreen).navigationOptions = clubHeader('余额明细', ClubExitBack);

/**
 * Leaves 15 on each side: a screen 390 wide gives a card of 360. It is worked out once, when the
 * module loads.
 */
const CARD_WIDTH = Screen.width - 30;

/**
 * The picture is laid absolutely behind a card of the same size, and both are centred in the 190
 * high top, 15 from its upper and lower edge. The underline keeps its place under each filter and
 * gets a colour only when selected, so switching moves nothing.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.club_bg},
  fill: {flex: 1},
  top: {width: Screen.width, height: 190, alignItems: 'center', justifyContent: 'center'},
  cardPicture: {position: 'absolute', width: CARD_WIDTH, height: 160, borderRadius: 10},
  card: {width: CARD_WIDTH, height: 160, alignItems: 'center', justifyContent: 'center'},
  balance: {fontSize: 34, color: '#FFFFFF', fontWeight: '600'},
  unit: {fontSize: 14, fontWeight: '400'},
  failure: {fontSize: 15, color: '#FFFFFF'},
  recharge: {
    marginTop: 14,
    paddingHorizontal: 22,
    paddingVertical: 7,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  rechargeText: {fontSize: 14, color: colors.main},
  filters: {flexDirection: 'row', height: 44, backgroundColor: '#FFFFFF', marginBottom: 8},
  filter: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  filterText: {fontSize: 15, color: colors.club_text},
  selected: {color: colors.main},
  underline: {position: 'absolute', bottom: 0, width: 30, height: 2},
  underlineOn: {backgroundColor: colors.main},
});

export default DetailedInfo;
