/*
 * Draws the goods of a checkout shop by shop: a card with the shop's name, freight, weight and
 * skus, then a row summing up its gifts. Tapping that row puts the shop into the state of
 * CheckoutGoods, which opens the one gift sheet shared by the whole list. Closing the sheet clears
 * that state. The row and the sheet build their wording with the same two helpers, so a gift reads
 * alike in both.
 */
import React, {useState} from 'react';
import {Image as LocalImage, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {CartShop, Gift, GiftCoupon} from '../../api/types';
import {colors} from '../../config';
import Modal from '../../components/Modal';
import Screen from '../../utils/Screen';
import Icon from '../../widgets/Icon';
import Image from '../../widgets/Image';
import Price from '../../widgets/Price';
import {images} from '../../images';
import {CheckoutSkuRow} from './CheckoutSkuRow';

/**
 * The spaces at both ends keep neighbours apart once the texts are joined without a separator: an
 * amount of 5 gives " 5元的优惠券 ". An absent amount leaves its place blank.
 */
const couponText = (c: Partial<GiftCoupon>) => ` ${c.amount ?? ''}元的优惠券 `;
/**
 * A price of 19 and the name 袜子 give " 价值19元的袜子". A price of 0 is still printed, since `??`
 * replaces only null and undefined.
 */
const giftText = (g: Partial<Gift>) => ` 价值${g.gift_price ?? ''}元的${g.gift_name ?? ''}`;

/** A shop's header: name, freight and weight, promotion notice; then its skus. */
export function CheckoutShopCard({data}: {data: Partial<CartShop>}) {
  // A shop without a sku list still gets its header, with no rows under it.
  const skus = data.sku_list ?? [];
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        <LocalImage source={images['icon-shop.png']} style={styles.shopIcon} />
        <Text style={styles.shopName} numberOfLines={1}>
          {data.seller_name ?? ''}
        </Text>
      </View>
      <Text style={styles.freight}>
        {'运费合计：'}
        <Price price={data.price?.freight_price ?? 0} />
        {' 总重量：'}
        <Text style={styles.weight}>{`${data.weight ?? 0}kg`}</Text>
      </Text>
      {data.promotion_notice ? <Text style={styles.notice}>{data.promotion_notice}</Text> : null}
      {skus.map(sku => (
        <CheckoutSkuRow key={sku.sku_id} data={sku} />
      ))}
    </View>
  );
}

/**
 * Open exactly while `shop` is set. With null both lists fall back to empty arrays, so the closed
 * sheet renders without a shop. Coupons come first and gifts after them, the same order as in the
 * row.
 */
function GiftSheet({shop, onClose}: {shop: Partial<CartShop> | null; onClose: () => void}) {
  return (
    <Modal
      isOpen={!!shop}
      position="center"
      title="赠品详情"
      onClosed={onClose}
      style={styles.giftSheet}>
      <ScrollView>
        {(shop?.gift_coupon_list ?? []).map((coupon, i) => (
          <View key={`c${i}`} style={styles.giftRow}>
            <LocalImage source={images['icon-color-coupon.png']} style={styles.giftPicture} />
            <Text style={styles.giftText}>{couponText(coupon)}</Text>
          </View>
        ))}
        {(shop?.gift_list ?? []).map((gift, i) => (
          <View key={`g${i}`} style={styles.giftRow}>
            <Image uri={gift.gift_img} style={styles.giftPicture} />
            <Text style={styles.giftText}>{giftText(gift)}</Text>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/** The checkout's goods by shop, each with its gifts row when the shop carries both gift lists. */
export function CheckoutGoods({data}: {data: ReadonlyArray<Partial<CartShop>>}) {
  // Holds the shop whose gifts are shown, or null while the sheet is closed. It must be reset on
  // closing: `isOpen` would otherwise stay true, and tapping the same shop again would set the
  // same object and change nothing. The row that sets it needs both lists to be present, but empty
  // arrays are truthy, so a shop with two empty lists still gets a row, with no text beside its
  // title.
  const [giftShop, setGiftShop] = useState<Partial<CartShop> | null>(null);
  return (
    <View>
      {data.map((shop, index) => (
        <View key={shop.seller_id ?? index}>
          <CheckoutShopCard data={shop} />
          {shop.gift_list && shop.gift_coupon_list ? (
            <TouchableOpacity accessibilityRole="button" style={styles.giftsRow} onPress={() => setGiftShop(shop)}>
              <Text style={styles.giftsTitle}>赠品</Text>
              <Text style={styles.giftsText} numberOfLines={1}>
                {shop.gift_coupon_list.map(couponText).join('')}
                {shop.gift_list.map(giftText).join('')}
              </Text>
              <Icon name="ios-arrow-forward" size={18} color="#A8A9AB" />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <GiftSheet shop={giftShop} onClose={() => setGiftShop(null)} />
    </View>
  );
}

/**
 * The sheet takes half the screen's height and leaves 40 of its width free, 20 on each side when
 * centred.
 */
const styles = StyleSheet.create({
  card: {marginTop: 10, backgroundColor: '#FFFFFF'},
  shopRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10},
  shopIcon: {width: 18, height: 18},
  shopName: {marginLeft: 6, fontSize: 15, color: colors.text, flexShrink: 1},
  freight: {paddingHorizontal: 10, paddingTop: 6, fontSize: 13, color: '#666666'},
  weight: {color: colors.main},
  notice: {paddingHorizontal: 10, paddingTop: 4, fontSize: 13, color: colors.main},
  giftsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 40,
    backgroundColor: '#FFFFFF',
    borderTopWidth: Screen.onePixel,
    borderTopColor: colors.cell_line_backgroud,
  },
  giftsTitle: {fontSize: 14, color: colors.text},
  giftsText: {flex: 1, fontSize: 13, color: '#666666'},
  giftSheet: {height: Screen.height / 2, width: Screen.width - 40, alignSelf: 'center'},
  giftRow: {flexDirection: 'row', alignItems: 'center', padding: 10},
  giftPicture: {width: 40, height: 40},
  giftText: {flex: 1, fontSize: 14, color: colors.text},
});

export default CheckoutGoods;
