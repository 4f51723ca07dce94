/*
 * Draws the shop's banner and lets a member follow or unfollow the shop. The follow state is asked
 * from the server once a member is known, while the follower count starts from the shop passed in
 * and is then adjusted locally after each accepted press. The parent can slide the card away
 * through its top margin.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Image as RNImage, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {images} from '../../images';
import {Image} from '../../widgets/widgets';
import Screen from '../../utils/Screen';
import {useAppSelector} from '../../store';
import {collectionShop, deleteShopCollection, getShopIsCollect} from '../../api/memberApi';
import {serverMessage} from '../../api/requestTypes';
import type {ShopInfo} from '../../api/types';
import {toast} from '../../utils/toast';

/**
 * Shared with the shop page, which uses it as the scroll distance that hides the card; both must
 * change together.
 */
export const FOLLOW_CARD_HEIGHT = 100;

export interface ShopFollowCardProps {
  shopId: number | string;
  shop: ShopInfo;
  /**
   * Accepts an animated value as well as a number, which is why the root is an Animated.View.
   */
  marginTop?: number | Animated.AnimatedInterpolation<number>;
}

/** The shop's logo, name and credit with the follow button and the follower count. */
export default function ShopFollowCard({shopId, shop, marginTop = 0}: ShopFollowCardProps) {
  const member = useAppSelector(s => s.user.user);
  const [collected, setCollected] = useState(false);
  // Used as the starting value only; from then on _onFollow keeps the count.
  const [collect_count, setCount] = useState(shop.shop_collect);
  // A ref changes at once, without waiting for a render, so a second press straight after the
  // first already sees it.
  const busy = useRef(false);
  const hasMember = !!member;

  // Signed out there is nothing to ask. Signing in while the card is shown changes hasMember and
  // so asks then.
  useEffect(() => {
    if (!hasMember) {
      return;
    }
    let alive = true;
    getShopIsCollect(shopId)
      .then(answer => {
        // The flag drops an answer that arrives after the card is gone or the shop has changed; a
        // false answer leaves the button as it was.
        if (alive && answer) {
          setCollected(answer.message);
        }
      })
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [hasMember, shopId]);

  // Sends the follow or unfollow and changes the card only after the server accepts, so a refusal
  // needs no rollback.
  const _onFollow = async () => {
    if (!hasMember) {
      toast('请先登录！');
      return;
    }
    if (busy.current) {
      return;
    }
    busy.current = true;
    try {
      const answer = await (collected ? deleteShopCollection(shopId) : collectionShop(shopId));
      // A false answer (signed out on the way) changes nothing.
      if (answer !== false) {
        // The updates here use the state as it was at the press. With 12 followers a follow gives
        // 13 and an unfollow 11; the floor keeps a count of 0 from becoming -1.
        setCount(n => (collected ? Math.max(0, n - 1) : n + 1));
        setCollected(!collected);
      }
    } catch (error) {
      const message = serverMessage(error);
      // An error without a server text passes silently.
      if (message) {
        toast(message);
      }
    } finally {
      // Released on success and failure alike; otherwise one failed request would block the button
      // for as long as the card lives.
      busy.current = false;
    }
  };

  return (
    <Animated.View style={[styles.card, {marginTop}]} testID="shop-follow-card">
      <Image uri={shop.shop_logo} style={StyleSheet.absoluteFill} />
      <View style={styles.shade} />
      <View style={styles.bottom}>
        <View style={styles.left}>
          <Image uri={shop.shop_logo} style={styles.logo} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {shop.shop_name}
            </Text>
            <Text style={styles.credit}>{`${shop.shop_credit}分`}</Text>
          </View>
        </View>
        <View style={styles.follow}>
          <TouchableOpacity style={styles.followButton} onPress={_onFollow} accessibilityRole="button" testID="shop-follow">
            <RNImage source={images['icon-follow.png']} style={styles.followIcon} resizeMode="contain" />
            <Text style={styles.followText}>{collected ? '已关注' : '关注'}</Text>
          </TouchableOpacity>
          <Text style={styles.count} testID="shop-follow-count">{`${collect_count}人`}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The logo also fills the card as its background: the half-black shade over it keeps the white
 * text readable, and hidden overflow cuts the picture at the card's edge.
 */
const styles = StyleSheet.create({
  card: {width: Screen.width, height: FOLLOW_CARD_HEIGHT, overflow: 'hidden'},
  shade: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  bottom: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  left: {flexDirection: 'row', alignItems: 'center', flex: 1},
  logo: {width: 80, height: 30},
  names: {marginLeft: 8, flex: 1},
  name: {fontSize: 14, color: '#FFFFFF'},
  credit: {fontSize: 12, color: '#FFFFFF', marginTop: 2},
  follow: {alignItems: 'center'},
  followButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  followIcon: {width: 14, height: 14, marginRight: 3},
  followText: {fontSize: 13, color: '#FFFFFF'},
  count: {fontSize: 12, color: '#FFFFFF', marginTop: 3},
});
