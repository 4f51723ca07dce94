/*
 * Draws the row that heads an invoice, shared by the history's cards and the detail screen; the
 * record may be partial, so a missing order number leaves the bare label, and a missing status
 * reads 已开票 because only 0 counts as not issued.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {InvoiceRecord} from '../../api/types';
import {colors} from '../../config';
import {issueText} from './invoiceModel';

/** "订单号：" with the order number, and the issue state in red. */
export function InvoiceHead({receipt}: {receipt: Partial<InvoiceRecord>}) {
  return (
    <View style={styles.head}>
      <Text style={styles.sn}>{`订单号：${receipt.order_sn ?? ''}`}</Text>
      <Text style={styles.state}>{issueText(receipt.status)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {height: 35, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, backgroundColor: '#FFFFFF'},
  sn: {fontSize: 14, color: colors.text},
  state: {fontSize: 14, color: '#FF4040'},
});
