/*
 * Draws the top card of the member centre, with the avatar on the left and, beside it, either the
 * member's name or a login link. The avatar's press is left to the owner through `onFace`, while
 * the login link asks the host for its login directly.
 */
import React from 'react';
import {ImageBackground, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Member} from '../../api/types';
import {isIphoneX} from '../../components/device';
import {showHostLogin} from '../../host/hostBridge';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import Face from '../../widgets/Face';

export interface MineUserCardProps {
  user: Member | false | null;
  /** The avatar's tap: the login rule, then `Setting`. */
  onFace: () => void;
}

/** The name shown for a signed-in member. */
export function memberName(user: Pick<Member, 'nickname' | 'uname'>): string {
  // An empty string falls through like a missing one: nickname '' with uname 'lin' gives 'lin'.
  return user.nickname || user.uname || '请登录';
}

/** The member centre's card: the avatar and the name, or the way to log in. */
export function MineUserCard({user, onFace}: MineUserCardProps) {
  // A record alone is not enough: with `member_id` 0 or missing the login link shows, although the
  // avatar still uses the record's face.
  const signedIn = !!user && !!user.member_id;
  return (
    <ImageBackground source={images['bg-mine-face.png']} style={styles.card} testID="mine-user-card">
      <View style={styles.row}>
        <TouchableOpacity style={styles.face} onPress={onFace} accessibilityRole="button" accessibilityLabel="头像">
          <Face uri={user ? user.face : ''} style={styles.faceImage} />
        </TouchableOpacity>
        {signedIn ? (
          <Text style={styles.name} numberOfLines={1} testID="mine-name">
            {memberName(user)}
          </Text>
        ) : (
          <TouchableOpacity onPress={() => showHostLogin()} accessibilityRole="button">
            <Text style={styles.login}>登录/注册</Text>
          </TouchableOpacity>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * With `isIphoneX` the card is 40 taller and the row's top margin grows by 20. The radius of 45 is
 * half of the avatar's 90, which makes it round.
 */
const styles = StyleSheet.create({
  card: {width: Screen.width, height: isIphoneX ? 215 : 175, justifyContent: 'center'},
  row: {
    height: 100,
    marginHorizontal: 15,
    marginTop: isIphoneX ? 50 : 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  face: {width: 90, height: 90, borderRadius: 45, borderWidth: 2, borderColor: '#EEEEEE', overflow: 'hidden', marginRight: 10},
  faceImage: {borderRadius: 45},
  name: {fontSize: 14, color: '#EEEEEE', fontWeight: '500', flexShrink: 1},
  login: {fontSize: 18, color: '#FFFFFF'},
});
