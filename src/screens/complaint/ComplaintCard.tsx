/*
 * Draws one complaint as a stack of card rows: its numbers and state, topic, seller, goods, and a
 * footer link to the detail. The state code goes through complaintStateText, which gives an empty
 * string for a code it doesn't know, so such a card shows a blank state and not the raw code. The
 * card keeps no state of its own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {OrderComplaint} from '../../api/types';
import {colors} from '../../config';
import {navigate} from '../../utils/navigationService';
import {Card, CardItem} from '../../widgets/Card';
import GoodsItemPro from '../../widgets/GoodsItemPro';
import Icon from '../../widgets/Icon';
import {complaintStateText} from './complaintModel';

/** A complaint of the list; "查看详情" opens it. */
export function ComplaintCard({complaint}: {complaint: OrderComplaint}) {
  // The footer hands over the whole complaint, because the detail screen takes its text and photos
  // from that parameter and requests only the progress. The accessibility label adds the complaint
  // number, since the visible link text is the same on every card.
  return (
    <Card testID="complaint-card">
      <CardItem kind="header" bordered>
        <View>
          <Text style={styles.id}>{`投诉编号：${complaint.complain_id}`}</Text>
          <Text style={styles.sn}>{`订单号：${complaint.order_sn}`}</Text>
        </View>
        <Text style={styles.state}>{complaintStateText(complaint.status)}</Text>
      </CardItem>
      <CardItem bordered>
        <Text style={styles.topic}>{`主题：${complaint.complain_topic}`}</Text>
      </CardItem>
      <CardItem style={styles.seller}>
        <Text style={styles.sellerName}>{complaint.seller_name}</Text>
        <Icon name="ios-arrow-forward" size={16} color="#999999" />
      </CardItem>
      <CardItem bordered style={styles.goods}>
        <GoodsItemPro goods_img={complaint.goods_image} goods_name={complaint.goods_name} />
      </CardItem>
      <CardItem kind="footer" bordered>
        <Text
          style={styles.detail}
          accessibilityRole="button"
          accessibilityLabel={`查看详情：投诉编号${complaint.complain_id}`}
          onPress={() => navigate('ComplaintDetail', {item: complaint})}>
          查看详情
        </Text>
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  id: {fontSize: 14, color: colors.text},
  sn: {fontSize: 12, color: '#999999', marginTop: 4},
  state: {fontSize: 14, color: '#FF4040'},
  topic: {fontSize: 14, color: colors.text},
  seller: {justifyContent: 'space-between'},
  sellerName: {fontSize: 14, color: '#2D7BE5'},
  goods: {paddingHorizontal: 0, paddingVertical: 0},
  detail: {fontSize: 14, color: colors.text, paddingVertical: 2},
});
