/*
 * Draws an activity's arena as one row: its name over its address, a label with a point icon, and
 * a button that dials. All the arena data comes from the one `datas` prop. The phone number is
 * read when the button is pressed, not while rendering, so the row looks the same with or without
 * one.
 */
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ClubActivity} from '../../../api/types';
import {colors} from '../../../config';
import {openLink, telLink} from '../../../host/links';
import {images} from '../../../images';
import Screen from '../../../utils/Screen';

/** The arena: its name and address, "导航", and "活动咨询", which calls the arena. */
export function ArenaBlock({datas}: {datas?: ClubActivity | null}) {
  // "暂无" appears only while `datas` itself is null or undefined. A record with an empty name or
  // address shows an empty text instead.
  const name = datas ? datas.arenaName : '暂无';
  const address = datas ? datas.arenaAddress : '暂无';
  // Only a number of digits, "+", "-" and blanks reaches the dialler; any other opens nothing.
  const _linkPhone = () => {
    const link = telLink(datas?.arenaMobile);
    if (link) {
      openLink(link);
    }
  };
  return (
    <View style={styles.block}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.address}>{address}</Text>
      </View>
      <View style={styles.label}>
        <Image source={images['point.png']} style={styles.icon} />
        <Text style={styles.labelText}>导航</Text>
      </View>
      <TouchableOpacity
        style={styles.label}
        onPress={_linkPhone}
        accessibilityRole="button"
        accessibilityLabel="活动咨询"
      >
        <Image source={images['phone.png']} style={styles.icon} />
        <Text style={styles.labelText}>活动咨询</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `Screen.width` is read once, when the module loads, so the 60% cap on the address does not
 * follow a later change of width.
 */
const styles = StyleSheet.create({
  block: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  texts: {flex: 1},
  name: {fontSize: 16, color: colors.club_text},
  address: {
    fontSize: 13,
    color: colors.club_remarks_text,
    marginTop: 6,
    maxWidth: Screen.width * 0.6,
  },
  label: {alignItems: 'center', marginLeft: 14},
  icon: {width: 20, height: 20},
  labelText: {fontSize: 11, color: colors.club_remarks_text, marginTop: 4},
});

export default ArenaBlock;
