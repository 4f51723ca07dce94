/*
 * Shows the details of one invoice from the record in the route params: the shared head on top,
 * then rows of label and value. Absent fields become empty strings before drawing, so a row keeps
 * its label even with nothing beside it.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {InvoiceRecord} from '../../api/types';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {InvoiceHead} from './InvoiceHead';
import {titleOr} from '../member/memberShared';
import {receiptTypeText} from './invoiceModel';

export interface MyInvoiceDetailParams {
  receipt?: Partial<InvoiceRecord>;
  title?: string;
}

/** One invoice as the history holds it; nothing is loaded. */
export function MyInvoiceDetail({route}: ScreenProps<MyInvoiceDetailParams>) {
  // Opened without a record the screen still draws: the type reads 不开发票, the state 已开票, and the
  // other values are empty.
  const receipt = route.params?.receipt ?? {};
  // The labels double as React keys below, so each must stay unique. The address parts are joined
  // without a separator: 浙江省, 杭州市, 西湖区 and 竹溪路 read 浙江省杭州市西湖区竹溪路, and a missing part drops out.
  const rows: Array<[string, string]> = [
    ['发票类型:', receiptTypeText(receipt.receipt_type)],
    ['发票内容:', receipt.receipt_content ?? ''],
    ['发票抬头:', receipt.receipt_title ?? ''],
    ['发票税号:', receipt.tax_no ?? ''],
    ['收票人:', receipt.member_name ?? ''],
    ['联系方式:', receipt.member_mobile ?? ''],
    ['收票地址:', [receipt.province, receipt.city, receipt.county, receipt.detail_addr].map(part => part ?? '').join('')],
  ];
  return (
    <ScrollView style={styles.screen}>
      <InvoiceHead receipt={receipt} />
      <View style={styles.rows}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

(MyInvoiceDetail as RouteScreen).navigationOptions = titleOr('订单发票详细');

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.gray_background},
  rows: {marginTop: 10, backgroundColor: '#FFFFFF', paddingVertical: 6},
  row: {flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8},
  label: {width: 80, fontSize: 14, color: '#666666'},
  value: {flex: 1, fontSize: 14, color: colors.text},
});

export default MyInvoiceDetail;
