/*
 * Lists a member's deposit movements in pages, as either log lines or top-up records depending on
 * the type it is given. The type decides the request, the row height and the test id, while
 * PagedList is handed the fetching and row-drawing functions and does the paging. How an amount is
 * written is left to the balance rules.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {depositeLog, rechargeList} from '../../api/memberApi';
import type {DepositLogRow, RechargeRow as RechargeRecord} from '../../api/records/pay';
import type {PageResult} from '../../api/types';
import {DataEmpty} from '../../components/emptyViews';
import {PagedList} from '../../components/PagedList';
import {colors} from '../../config';
import {unixToDate} from '../../utils/Foundation';
import Screen from '../../utils/Screen';
import {logAmount, rechargeAmount} from './balanceRules';

/**
 * These heights both style the rows and tell the list how long a row is. Changing a row's height
 * elsewhere would make the two disagree.
 */
const LOG_ROW = 64;
const RECHARGE_ROW = 84;

type Row = DepositLogRow | RechargeRecord;

/**
 * The sign decides the colour as well as the text: an incoming amount gets the main colour over
 * the default one.
 */
function LogRow({item}: {item: DepositLogRow}) {
  const money = logAmount(item.money);
  return (
    <View style={[styles.row, {height: LOG_ROW}]} testID="balance-log-row">
      <View style={styles.body}>
        <Text style={styles.detail} numberOfLines={2}>
          {item.detail}
        </Text>
        <Text style={styles.sub}>{unixToDate(item.time)}</Text>
      </View>
      <Text style={[styles.money, money.incoming ? styles.incoming : null]}>{money.text}</Text>
    </View>
  );
}

/**
 * A top-up adds money by nature, so its amount takes the incoming colour without a check.
 */
function RechargeRow({item}: {item: RechargeRecord}) {
  return (
    <View style={[styles.row, {height: RECHARGE_ROW}]} testID="balance-recharge-row">
      <View style={styles.body}>
        <Text style={styles.sub}>{`充值单号：${item.recharge_sn}`}</Text>
        <Text style={styles.sub}>{`充值时间：${unixToDate(item.recharge_time)}`}</Text>
        <Text style={styles.sub}>{`支付方式：${item.recharge_way}`}</Text>
      </View>
      <Text style={[styles.money, styles.incoming]}>{rechargeAmount(item.recharge_money)}</Text>
    </View>
  );
}

/** The deposit log (`type` "log") or the top-up records (any other type), twenty to a page. */
export function BalanceLogList({type}: {type: string}) {
  const isLog = type === 'log';
  // Rebuilt only when the kind of list changes, so PagedList gets the same function across
  // ordinary renders. A false result, the signed-out case, is passed on untouched.
  const fetchPage = useCallback(
    (page: number): Promise<PageResult<Row> | false> => (isLog ? depositeLog : rechargeList)({page_no: page, page_size: 20}),
    [isLog],
  );
  // Chooses by the presence of the recharge_sn key, not by the type prop, so the function depends
  // on nothing and stays the same. The key counts even when its value is empty.
  const renderRow = useCallback(
    (item: Row) => ('recharge_sn' in item ? <RechargeRow item={item} /> : <LogRow item={item} />),
    [],
  );
  // The row length is the fixed height plus one Screen.onePixel, so a log row measures 64 plus
  // that pixel.
  return (
    <PagedList<Row, PageResult<Row>>
      fetchPage={fetchPage}
      renderRow={renderRow}
      rowLength={(isLog ? LOG_ROW : RECHARGE_ROW) + Screen.onePixel}
      empty={DataEmpty}
      testID={`balance-list-${isLog ? 'log' : 'recharge'}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFFFFF'},
  body: {flex: 1, justifyContent: 'center'},
  detail: {fontSize: 14, color: colors.text, marginBottom: 4},
  sub: {fontSize: 12, color: '#666666', marginVertical: 2},
  money: {fontSize: 15, color: colors.text, marginLeft: 10},
  incoming: {color: colors.main},
});

export default BalanceLogList;
