/*
 * Shows the shared FlatList with rows and without, then the cart badge at several counts. The
 * filled list draws module-level ROWS through GoodsItemPro, while the empty one passes no
 * ListEmpty setting and so falls back to the list's default. Each badge sits under its own redux
 * Provider, because CartBadge receives no props here and the count can reach it only through the
 * store.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {Provider} from 'react-redux';
import {CartBadge, FlatList} from '../../../src/components/components';
import {GoodsItemPro} from '../../../src/widgets/widgets';
import {images} from '../../../src/images';
import {Sample, Section} from '../Section';
import {cartStoreOf} from '../cartStores';
import {goods, picture} from '../samples';
import {readOnlyScrollerProps} from '../../../src/components/a11y';

/**
 * Each count seeds one store and also serves as React key and testID suffix, so the values must
 * stay distinct.
 */
const BADGE_COUNTS = [0, 5, 120];

/**
 * Id 101 gives the goods name followed by （101） and the picture named goods-101, so the rows can
 * be told apart.
 */
const ROWS = [101, 102, 103].map(id => ({id, name: `${goods.goods_name}（${id}）`, img: picture(`goods-${id}`)}));

function CartIcons() {
  // The initializer runs on mount only. Building the stores in the render body would hand each
  // Provider a new store on every redraw.
  const [stores] = useState(() => BADGE_COUNTS.map(count => ({count, store: cartStoreOf(count)})));
  return (
    <Sample caption="CartBadge：选中数量 0 / 5 / 120" row>
      {stores.map(({count, store}) => (
        <View key={count} style={styles.cartCell} testID={`kit-cart-badge-${count}`}>
          <View style={styles.cartIcon}>
            <Image source={images['shopping_cart.png']} style={styles.cartPicture} />
            <Provider store={store}>
              <CartBadge />
            </Provider>
          </View>
          <Text style={styles.cartCaption}>{count}</Text>
        </View>
      ))}
    </Sample>
  );
}

export function ListsSection() {
  return (
    <Section title="FlatList · CartBadge" testID="kit-lists">
      <Sample caption="FlatList：三行">
        <View style={styles.list}>
          <FlatList
            data={ROWS}
            nestedScrollEnabled
            // Rows that are only read still scroll by keyboard.
            {...readOnlyScrollerProps('商品列表')}
            renderItem={({item}) => <GoodsItemPro goods_img={item.img} goods_name={item.name} />}
          />
        </View>
      </Sample>
      <Sample caption="FlatList：空列表（默认 DataEmpty）">
        <View style={styles.emptyList}>
          <FlatList data={[]} nestedScrollEnabled renderItem={() => null} />
        </View>
      </Sample>
      <CartIcons />
    </Section>
  );
}

const styles = StyleSheet.create({
  list: {height: 200, backgroundColor: '#FFFFFF'},
  emptyList: {height: 230, backgroundColor: '#FFFFFF'},
  cartCell: {width: 80, alignItems: 'center', paddingVertical: 8},
  cartIcon: {width: 24, height: 21},
  cartPicture: {width: 24, height: 21},
  cartCaption: {marginTop: 6, fontSize: 12, color: '#8A8A8E'},
});
