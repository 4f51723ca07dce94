/*
 * Loads one order by its number and lays it out as a column of white blocks. OrderDetail owns the
 * load and passes the record down to DetailBlocks, which derives all it shows from that record and
 * keeps no state. Texts and row lists come from the helpers in detailModel, so the components here
 * decide mainly which blocks appear: group-buy rows for PINTUAN orders, tracking for shipped ones,
 * gifts when there are some. Buttons lead on to the tracking and group-buy screens with the loaded
 * order as their param.
 */
import React, {Fragment} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {getOrderDetail} from '../../api/orderApi';
import type {Order, OrderDetail as OrderRecord} from '../../api/types';
import {colors} from '../../config';
import {images} from '../../images';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {secrecyMobile} from '../../utils/Foundation';
import {navigate} from '../../utils/navigationService';
import Screen from '../../utils/Screen';
import DashLine from '../../widgets/DashLine';
import Icon from '../../widgets/Icon';
import TextItem from '../../widgets/TextItem';
import TextLabel from '../../widgets/TextLabel';
import {addressLine, amountRows, infoGroups, payLabel, yuan} from './detailModel';
import {LoadView} from '../../components/LoadView';
import {useLoad} from '../../components/useLoad';
import {useLeaveOnFailure} from './useLeaveOnFailure';
import {OrderShopRow} from './OrderShopRow';
import {OrderSkuRow} from './OrderSkuRow';

export interface OrderDetailParams {
  /**
   * Only the number is needed, so a caller may hand over a whole list order, as OrderCard does, or
   * just an object with `sn`. Other fields passed along are not displayed.
   */
  data: Pick<Order, 'sn'>;
}

function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * Gift goods and the gift coupon share one titled block. Either alone is enough to show it: no
 * gifts but a coupon gives the title and a single row.
 */
function Gifts({order}: {order: OrderRecord}) {
  const gifts = order.gift_list;
  const coupon = order.gift_coupon;
  // Without this check an order with no gifts would show a bare title and dash line. The length is
  // read directly, so gift_list has to be an array even when empty, whereas the coupon may be
  // missing.
  if (!gifts.length && !coupon) {
    return null;
  }
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <Image source={images['icon-order-gift.png']} style={styles.smallIcon} />
        <Text style={styles.text}>赠品列表</Text>
      </View>
      <DashLine />
      {gifts.map((gift, i) => (
        <View key={i} style={styles.giftRow}>
          <Image source={{uri: gift.gift_img}} style={styles.giftImage} />
          <Text style={styles.text}>{` 价值 ${yuan(gift.gift_price)} 元的 ${gift.gift_name}`}</Text>
        </View>
      ))}
      {coupon ? (
        <View style={styles.giftRow}>
          <Image source={images['icon-color-coupon.png']} style={styles.giftImage} />
          <Text style={styles.text}>{` 价值 ${yuan(coupon.amount)} 的优惠券 `}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds the blocks in reading order from a loaded record and must not be rendered without one.
 * Each sku row also gets the whole order, because its offers depend on both. The info and amount
 * rows use their title as React key, so a title should occur once within its group, and once among
 * the amounts.
 */
function DetailBlocks({order}: {order: OrderRecord}) {
  const pinTuan = order.order_type === 'PINTUAN';
  const skus = order.order_sku_list;
  // A missing balance counts as 0, and 0 hides the prepaid line. A balance of 12.5 is shown under
  // the amount to pay.
  const balance = order.balance ?? 0;
  return (
    <>
      {pinTuan ? (
        <View style={[styles.block, styles.row]}>
          <Text style={styles.text}>交易状态</Text>
          <Text style={styles.mainText}>{order.ping_tuan_status}</Text>
        </View>
      ) : null}
      <View style={[styles.block, styles.row]}>
        <Text style={styles.text}>{`订单号：${order.sn}`}</Text>
      </View>
      <View style={[styles.block, styles.consignee]}>
        <Icon name="location-outline" size={22} color={colors.text} />
        <View style={styles.consigneeText}>
          <Text style={styles.text}>{`${order.ship_name} ${secrecyMobile(order.ship_mobile)}`}</Text>
          <Text style={styles.address}>{addressLine(order)}</Text>
        </View>
      </View>
      <View style={styles.block}>
        <OrderShopRow sellerId={order.seller_id} sellerName={order.seller_name} />
        <DashLine />
        {skus.map((sku, i) => (
          <OrderSkuRow key={i} sku={sku} order={order} />
        ))}
        {order.order_status === 'SHIPPED' ? (
          <View style={styles.rightButton}>
            <TextLabel text="查看物流" onPress={() => navigate('Express', {order})} />
          </View>
        ) : null}
      </View>
      <Gifts order={order} />
      <View style={styles.block}>
        {infoGroups(order).map((group, i) => (
          <Fragment key={i}>
            {group.map(row => (
              <TextItem key={row.title} title={row.title} content={row.content} />
            ))}
            <Hairline />
          </Fragment>
        ))}
      </View>
      <View style={[styles.block, styles.amounts]}>
        {amountRows(order).map(row => (
          <View key={row.title} style={styles.amountRow}>
            <Text style={styles.text}>{row.title}</Text>
            <Text style={styles.text}>{row.content}</Text>
          </View>
        ))}
        <Hairline />
        <Text style={[styles.text, styles.pay]} testID="order-pay">
          {payLabel(order.pay_status)}
          <Text style={styles.mainText}>{yuan(order.need_pay_money)}</Text>
        </Text>
        {balance !== 0 ? (
          <Text style={[styles.text, styles.pay]}>
            预存款支付：<Text style={styles.mainText}>{yuan(balance)}</Text>
          </Text>
        ) : null}
        {pinTuan ? (
          <View style={styles.rightButton}>
            <TextLabel text="查看拼团详情" style={styles.groupButton} onPress={() => navigate('Assemble', {order})} />
          </View>
        ) : null}
      </View>
    </>
  );
}

/** One order in full: consignee, goods, gifts, payment, delivery, invoice and amounts. */
export function OrderDetail({route}: ScreenProps<OrderDetailParams>) {
  // Falls back to an empty text when the screen is opened without params, so reading the number
  // never throws.
  const sn = route.params?.data?.sn ?? '';
  // A single record has no empty state, so isEmpty is fixed to false. The number is the one
  // dependency, as nothing else goes into the request.
  const load = useLoad<OrderRecord>(() => getOrderDetail(sn), [sn], {isEmpty: () => false});
  // Given the status alone, not the record. As a hook it has to run at every render, so it stays
  // above the return and outside any condition.
  useLeaveOnFailure(load.status);
  // May still be unset while the load runs, which is why the markup below checks it before reading
  // a field or rendering DetailBlocks.
  const order = load.data;

  // The after-sale notice sits beside the ScrollView and not inside it, so it stays in view while
  // the blocks scroll. It appears only for service_status APPLY.
  return (
    <LoadView load={load} style={styles.screen} testID="order-detail">
      {() => (
        <>
          {order?.service_status === 'APPLY' ? (
            <Text style={styles.notice}>当前订单已经申请售后，您可以进入售后管理中查看取消进度</Text>
          ) : null}
          <ScrollView>{order ? <DetailBlocks order={order} /> : null}</ScrollView>
        </>
      )}
    </LoadView>
  );
}

// The title is attached to the function itself when the module loads; the cast just lets the
// compiler accept the extra property.
(OrderDetail as RouteScreen).navigationOptions = {title: '订单详情'};

/**
 * Stands below the components that use it, which works because they read `styles` only while
 * rendering, after the module has run. The notice has equal height and lineHeight, which centres
 * its single line of text; a longer text would not fit in the 30.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  notice: {
    height: 30,
    lineHeight: 30,
    fontSize: 13,
    color: '#FF8C00',
    backgroundColor: '#FFF8DC',
    paddingHorizontal: 10,
  },
  block: {backgroundColor: '#FFFFFF', marginTop: 10},
  row: {height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10},
  titleRow: {height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  text: {fontSize: 14, color: colors.text},
  mainText: {fontSize: 14, color: colors.main},
  consignee: {flexDirection: 'row', alignItems: 'center', padding: 10},
  consigneeText: {flex: 1, marginLeft: 10},
  address: {fontSize: 13, color: '#666666', marginTop: 4},
  smallIcon: {width: 18, height: 18, marginRight: 6},
  giftRow: {flexDirection: 'row', alignItems: 'center', padding: 10},
  giftImage: {width: 60, height: 60},
  rightButton: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 7},
  groupButton: {width: 120},
  hairline: {height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
  amounts: {paddingBottom: 10},
  amountRow: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6},
  pay: {textAlign: 'right', paddingHorizontal: 10, paddingTop: 8},
});

export default OrderDetail;
