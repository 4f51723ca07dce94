/*
 * Draws the fixed bar under the goods page and carries out its presses. The chosen sku, the
 * quantity, the group-buy data and the disabled flag are not props: they arrive as events keyed by
 * the goods id and are copied into local state. The buy presses share one check for login and sku,
 * and run through one busy guard that also disables the buttons. The favourite has its own
 * request, its own lock and a stricter login rule.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {written} from '../../api/answers';
import {collectionGoods, deleteGoodsCollection, getGoodsIsCollect} from '../../api/memberApi';
import type {Id} from '../../api/paths';
import type {GoodsInfo, PinTuanInfo, Sku} from '../../api/types';
import {CartBadge} from '../../components/CartBadge';
import {isIphoneX} from '../../components/device';
import {showHostLogin} from '../../host/hostBridge';
import {images} from '../../images';
import {useAppDispatch, useAppSelector} from '../../store';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import {BuyBarItem} from './BuyBarItem';
import {BuyButtons} from './BuyButtons';
import {addToCartRoad, buyNowRoad, hasMemberOrToken, pinTuanRoad, useBusy} from './buyRoads';
import {emitGoodsEvent, useGoodsEvent} from './goodsEvents';

/**
 * Also the height given to the buy buttons; the page's bottom padding counts on it as a plain
 * number, so a change here has to be repeated there.
 */
export const BUY_BAR_HEIGHT = 50;
/**
 * Extra white space below the row on an iPhone X; 0 draws no spacer.
 */
const FOOT = isIphoneX ? 35 : 0;
/**
 * A width of 375 gives floor(101.25) = 101; from 408 upwards the cap of 110 applies.
 */
const BUTTON_WIDTH = Math.min(110, Math.floor(Screen.width * 0.27));

export interface GoodsBuyBarProps {
  /**
   * Only these two fields are needed, so a caller need not hold a full goods record.
   */
  goods: Pick<GoodsInfo, 'goods_id' | 'seller_id'>;
  /** Passed by the page; the bar does not use it. */
  skuId?: Id;
}

/** The bar at the foot of the goods page: favourite, cart, shop, and the two buy buttons. */
export function GoodsBuyBar({goods}: GoodsBuyBarProps) {
  const goodsId = goods.goods_id;
  const user = useAppSelector(state => state.user.user);
  const dispatch = useAppDispatch();
  const [favorited, setFavorited] = useState(false);
  const [selectedSku, setSelectedSku] = useState<Sku | undefined>(undefined);
  // The quantity is kept as text, and stays '1' until an event changes it.
  const [buyNum, setBuyNum] = useState('1');
  const [disBuyBtn, setDisBuyBtn] = useState(false);
  const [pinTuan, setPinTuan] = useState<PinTuanInfo | undefined>(undefined);
  const [busy, run] = useBusy();
  // A ref, since a second tap can come before a state change has been rendered; the ref is already
  // set by then.
  const collecting = useRef(false);

  // Events are tied to this goods id, the same id that is used when the bar emits its own event.
  useGoodsEvent('SelectedSkuChange', goodsId, setSelectedSku);
  useGoodsEvent('BuyNumUpdate', goodsId, setBuyNum);
  useGoodsEvent('DisBuyBtn', goodsId, flag => setDisBuyBtn(!!flag));
  useGoodsEvent('PinTuan', goodsId, info => setPinTuan(info || undefined));

  const hasMember = !!user;
  // Depends on whether there is a member, not on the member record, so an update of the record
  // does not ask the server again.
  useEffect(() => {
    if (!hasMember) {
      return undefined;
    }
    // Cleared when the goods or the login state changes or the bar goes away, so a late answer
    // cannot set the heart for the wrong goods.
    let live = true;
    getGoodsIsCollect(goodsId).then(
      answer => {
        if (live && answer) {
          setFavorited(answer.message);
        }
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [goodsId, hasMember]);

  // Needs a member in the store; a token alone, which may be enough for the buy buttons, is not
  // accepted here.
  const _onCollection = async () => {
    if (!user) {
      toast('请先登录！');
      return;
    }
    if (collecting.current) {
      return;
    }
    collecting.current = true;
    try {
      // The heart changes only after the server's answer passes the written check, so a failed
      // call leaves it as it was.
      if (favorited) {
        if (written(await deleteGoodsCollection(goodsId))) {
          setFavorited(false);
          toast('取消收藏成功！');
        }
      } else if (written(await collectionGoods(goodsId))) {
        setFavorited(true);
        toast('收藏成功！');
      }
    } catch {
      // The request layer has shown the server's message.
    } finally {
      // Released on success and failure alike; otherwise one error would block the favourite until
      // the bar is mounted again.
      collecting.current = false;
    }
  };

  /** The sku to buy, or nothing after asking for a login or for a spec choice. */
  const _checkCanBuy = (): Sku | undefined => {
    // Login comes before the sku, so a visitor is sent to log in first and sees the spec choice on
    // a later press.
    if (!hasMemberOrToken(user)) {
      showHostLogin();
      return undefined;
    }
    if (!selectedSku) {
      // The bar does not wait for a choice: this press ends here, and the chosen sku comes back
      // through SelectedSkuChange for the next one.
      emitGoodsEvent('ShowGoodsSkusModal', goodsId, undefined);
      return undefined;
    }
    return selectedSku;
  };

  const _onAddToCart = () =>
    run(async () => {
      const sku = _checkCanBuy();
      // A null result keeps the chosen sku, so the press can be repeated without choosing again.
      if (sku && (await addToCartRoad(sku, buyNum, dispatch)) !== null) {
        // The next buy press opens the modal, until a spec choice announces a sku again.
        setSelectedSku(undefined);
      }
    });

  // Unlike adding to the cart, this keeps the chosen sku afterwards.
  const _onBuyNow = () =>
    run(async () => {
      const sku = _checkCanBuy();
      if (sku) {
        await buyNowRoad(sku, buyNum);
      }
    });

  const _pinTuanBuyBow = () =>
    run(async () => {
      const sku = _checkCanBuy();
      if (sku) {
        // Only the sku id is passed on; the chosen quantity plays no part here.
        await pinTuanRoad(sku.sku_id);
      }
    });

  return (
    <View style={styles.bar} testID="goods-buy-bar">
      <View style={styles.row}>
        <BuyBarItem
          icon="heart-outline"
          activeIcon="heart"
          activated={favorited}
          label="收藏"
          activeLabel="已收藏"
          onPress={_onCollection}
          testID="buy-bar-collect"
        />
        <BuyBarItem icon="cart-outline" label="购物车" onPress={() => navigate('CartScene')} testID="buy-bar-cart">
          <CartBadge />
        </BuyBarItem>
        <BuyBarItem
          icon={<Image source={images['icon-shop.png']} style={styles.shopIcon} />}
          label="店铺"
          onPress={() => navigate('Shop', {id: goods.seller_id})}
          testID="buy-bar-shop"
        />
        <BuyButtons
          pinTuan={pinTuan}
          disabled={disBuyBtn || busy}
          addColor="#f85"
          width={BUTTON_WIDTH}
          height={BUY_BAR_HEIGHT}
          onAddToCart={_onAddToCart}
          onBuyNow={_onBuyNow}
          onPinTuanBuy={_pinTuanBuyBow}
          idPrefix="bar"
        />
      </View>
      {FOOT ? <View style={{height: FOOT}} /> : null}
    </View>
  );
}

/**
 * Placed absolutely at the bottom, so the bar takes no room in the page's layout and the scroll
 * content has to leave space for it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: Screen.onePixel,
    borderTopColor: '#E5E5E5',
  },
  row: {height: BUY_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  shopIcon: {width: 22, height: 22},
});

export default GoodsBuyBar;
