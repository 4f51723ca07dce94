/*
 * Shows an empty list with a pull-to-refresh that runs on a timer alone. A pull turns the
 * indicator on and starts the timer, whose end turns it off again. The timer id is kept in a ref,
 * so changing it causes no render.
 */
import React, {useEffect, useRef, useState} from 'react';
import {RefreshControl, StyleSheet, View} from 'react-native';
import {colors} from '../../../config';
import {CludDataEmpty} from '../../../components/emptyViews';
import FlatList from '../../../components/FlatList';

const REFRESH_MS = 1500;

/** Match events: none yet. Pulling shows the indicator for a moment and loads nothing. */
export function MatchEventTab() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending timer on unmount, so it can't set state afterwards.
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const onRefresh = () => {
    setRefreshing(true);
    // A new pull restarts the full 1500 ms; the older timer would otherwise end the indicator
    // early.
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };
  return (
    <View style={styles.page}>
      <FlatList
        data={[] as unknown[]}
        renderItem={() => null}
        ListEmptyComponent={<CludDataEmpty msg="暂无赛事~" />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: colors.club_bg}});

export default MatchEventTab;
