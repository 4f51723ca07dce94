/*
 * Offers the after-sale services for one order line and passes the chosen one on to the
 * application screen. The order number and sku from the route feed one load, and its answer
 * supplies the shop line, the goods row and the right to a return. A tap sends the same two values
 * on, with the row's service type, to ApplyAfterSale, which loads the same data for itself.
 * Nothing is submitted or changed here.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {getAfterSaleData} from '../../api/afterSaleApi';
import type {AfterSaleApplyInfo} from '../../api/types';
import {colors} from '../../config';
import {LoadFailed} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {images, type ImageName} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import DashLine from '../../widgets/DashLine';
import Icon from '../../widgets/Icon';
import {ApplyGoodsRow} from './ApplyGoodsRow';
import {SellerStrip} from './SellerStrip';

export interface AfterSaleParams {
  order_sn: string;
  sku_id: number;
}

/**
 * `type` travels to the application screen as `service_type` and also serves as the React key, so
 * two rows must not share one. `icon` is a key into `images`, not a path.
 */
interface ServiceRow {
  type: 'RETURN_GOODS' | 'CHANGE_GOODS' | 'SUPPLY_AGAIN_GOODS';
  title: string;
  intro: string;
  icon: ImageName;
}

/**
 * Kept apart from the other rows because it is listed only when the loaded answer allows a return.
 */
const RETURN_ROW: ServiceRow = {type: 'RETURN_GOODS', title: '退货', intro: '退回收到的商品', icon: 'icon-tuihuo.png'};
const OTHER_ROWS: ServiceRow[] = [
  {type: 'CHANGE_GOODS', title: '换货', intro: '更换收到的商品', icon: 'icon-huanhuo.png'},
  {type: 'SUPPLY_AGAIN_GOODS', title: '补发商品', intro: '商家少发商品', icon: 'icon-bufa.png'},
];

/** The services the server allows for one order line; the rows show at once, the return once allowed. */
export function AfterSale({route}: ScreenProps<AfterSaleParams>) {
  const order_sn = route.params?.order_sn ?? '';
  const sku_id = route.params?.sku_id;
  // A failed load says so with a retry in place of the goods row; the exchange and the reissue stay offered.
  const load = useLoad<AfterSaleApplyInfo>(() => getAfterSaleData(order_sn, sku_id ?? ''), [order_sn, sku_id], {
    // Whatever the server answers counts as loaded, so the screen has no separate empty state to
    // handle.
    isEmpty: () => false,
  });
  const info = load.data;
  // While loading or after a failure `info` is missing and two rows show; an answer with
  // `allow_return_goods` true makes it three, with the return on top and a dash line before the
  // second and third.
  const rows = info?.allow_return_goods ? [RETURN_ROW, ...OTHER_ROWS] : OTHER_ROWS;
  return (
    <ScrollView style={styles.screen} testID="after-sale">
      {/* The shop line names the answer's shop: none before it came. */}
      {info ? <SellerStrip sellerName={info.seller_name} /> : null}
      {load.status === 'failed' ? (
        <View style={styles.failed}>
          <LoadFailed message={load.message} onRetry={load.reload} testID="after-sale-failed" />
        </View>
      ) : (
        <ApplyGoodsRow info={info} />
      )}
      <View style={styles.box}>
        {rows.map((row, i) => (
          <View key={row.type}>
            {i > 0 ? <DashLine /> : null}
            <TouchableOpacity
              style={styles.row}
              accessibilityRole="button"
              onPress={() => navigate('ApplyAfterSale', {order_sn, sku_id, service_type: row.type})}>
              <Image source={images[row.icon]} style={styles.icon} accessibilityIgnoresInvertColors />
              <View style={styles.texts}>
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.intro}>{row.intro}</Text>
              </View>
              <Icon name="ios-arrow-forward" size={16} color="#999999" />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// The title hangs on the component itself as a static property; the cast gives the function a type
// that carries `navigationOptions`.
(AfterSale as RouteScreen).navigationOptions = {title: '申请售后'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  failed: {marginTop: 10, backgroundColor: '#FFFFFF'},
  box: {margin: 10, borderRadius: 6, backgroundColor: '#FFFFFF', paddingHorizontal: 10},
  row: {height: 70, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 30, height: 30},
  texts: {flex: 1, marginLeft: 12},
  title: {fontSize: 16, color: colors.text},
  intro: {fontSize: 12, color: '#999999', marginTop: 4},
});

export default AfterSale;
