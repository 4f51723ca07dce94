/*
 * Checks three permissions when the screen mounts and lets a tap ask for one of them. The rows'
 * texts and the platform's way of asking come from `privacyRows`; the screen keeps just the status
 * by row key. A null status means no answer has arrived.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors} from '../../config';
import {checkPermissions, type PermissionStatus} from '../../host/permissions';
import type {RouteScreen} from '../../navigation/types';
import Cell from '../../widgets/Cell';
import {PRIVACY_ROWS, askPrivacy, privacyLabel, type PrivacyKey, type PrivacyRow} from './privacyRows';

type Statuses = Record<PrivacyKey, PermissionStatus | null>;

/** The camera, album and contacts permissions: their status, and a way to grant them. */
export function PrivacySetting() {
  const [statuses, setStatuses] = useState<Statuses>({camera: null, photo: null, contacts: null});
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again on the same ref,
    // as in React's strict mode.
    mounted.current = true;
    checkPermissions(['camera', 'photo', 'contacts']).then(
      found => mounted.current && setStatuses(found),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const _onPress = async (row: PrivacyRow) => {
    // A failure becomes null, the same answer as "keep the row as it is", so the old status stays.
    const next = await askPrivacy(row, statuses[row.key]).catch(() => null);
    if (next && mounted.current) {
      // The update builds on the latest state, so answers for two rows do not overwrite each
      // other.
      setStatuses(s => ({...s, [row.key]: next}));
    }
  };

  return (
    <ScrollView style={styles.screen}>
      {PRIVACY_ROWS.map(row => (
        <View key={row.key}>
          <Cell title={row.title} label={privacyLabel(statuses[row.key])} onPress={() => _onPress(row)} />
          <Text style={styles.note}>{row.note}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

(PrivacySetting as RouteScreen).navigationOptions = {title: '隐私设置'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  note: {height: 35, lineHeight: 35, paddingHorizontal: 10, fontSize: 14, color: '#999999'},
});

export default PrivacySetting;
