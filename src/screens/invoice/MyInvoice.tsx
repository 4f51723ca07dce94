/*
 * Lists the member's invoices as cards and opens the detail screen from a tap. `PagedTabList`
 * calls the fetcher with a page number and each record it holds is drawn as a card. The card
 * passes its whole record on as the route param, so the detail screen needs no request of its own.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {receiptList} from '../../api/memberApi';
import type {InvoiceRecord, PageResult} from '../../api/types';
import {colors} from '../../config';
import {DataEmpty} from '../../components/emptyViews';
import {PagedTabList} from '../../components/PagedTabList';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {navigate} from '../../utils/navigationService';
import GoodsItemPro from '../../widgets/GoodsItemPro';
import {InvoiceHead} from './InvoiceHead';
import {titleOr} from '../member/memberShared';

/**
 * Kept outside the component, so the list gets the same function on every draw. Twelve invoices
 * come as a page of 10 and a page of 2.
 */
const fetchInvoices = (page: number) => receiptList({page_no: page, page_size: 10});

function InvoiceCard({receipt}: {receipt: InvoiceRecord}) {
  // Single entries may be null, hence `sku?.` below; the list itself has to be an array.
  const skus = receipt.order_sku_list;
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="button"
      onPress={() => navigate('MyInvoiceDetail', {receipt})}
      testID="invoice-card">
      <InvoiceHead receipt={receipt} />
      {skus.map((sku, i) => (
        <GoodsItemPro key={i} goods_img={sku?.goods_image} goods_name={sku?.name} />
      ))}
    </TouchableOpacity>
  );
}

/** The member's invoice history, paged as it scrolls. */
export function MyInvoice(_props: ScreenProps) {
  return (
    <View style={styles.screen}>
      <PagedTabList<InvoiceRecord, PageResult<InvoiceRecord>>
        fetchPage={fetchInvoices}
        focused
        renderItem={({item}) => <InvoiceCard receipt={item} />}
        empty={<DataEmpty />}
        footerColor={colors.gray_background}
        testID="my-invoice"
      />
    </View>
  );
}

(MyInvoice as RouteScreen).navigationOptions = titleOr('我的发票');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  card: {backgroundColor: '#FFFFFF'},
});

export default MyInvoice;
