/*
 * Shows the group orders still open for one sku and lets the user join one. The orders are loaded
 * once at mount into a list that feeds both the first three inline rows and the full list in a
 * modal. Joining runs the group road with the order's id under one busy flag shared by the rows,
 * and the modal closes when that road succeeds. A failed load leaves the list empty, so the bar
 * reads 0.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {colors} from '../../config';
import {pinTuanOrder} from '../../api/tradeApi';
import type {PinTuanOrder} from '../../api/types';
import {Modal} from '../../components/Modal';
import {images} from '../../images';
import Screen from '../../utils/Screen';
import BigButton from '../../widgets/BigButton';
import Icon from '../../widgets/Icon';
import {pinTuanRoad, useBusy} from './buyRoads';

export interface GoodsPinTuanCellProps {
  goodsId: number;
  /** The sku of the first open group order. */
  skuId: number;
  onPress?: (page: number) => void;
}

/**
 * A face can also arrive as the text 'null', which would otherwise be taken for a picture address.
 */
const hasFace = (face: string) => face !== '' && face !== 'null';

/**
 * Stateless: the parent decides whether the button is locked and what joining does, so the row
 * looks the same inline and in the modal.
 */
function OrderRow({order, disabled, onJoin}: {order: PinTuanOrder; disabled: boolean; onJoin: () => void}) {
  // If no participant has is_master 1 this is undefined: the placeholder face is drawn and the
  // name stays blank.
  const leader = order.participants.find(p => p.is_master === 1);
  // A group that needs 5 and has 2 shows 3 still missing.
  const missing = order.required_num - order.offered_num;
  return (
    <View style={styles.row} testID={`pintuan-order-${order.order_id}`}>
      <View style={styles.half}>
        <Image
          source={leader && hasFace(leader.face) ? {uri: leader.face} : images['icon-no-face.png']}
          style={styles.face}
        />
        <Text style={styles.name} numberOfLines={1}>
          {leader?.name}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.missing}>
          还差<Text style={styles.brand}>{missing}</Text>人成团
        </Text>
        <BigButton title="去拼团" disabled={disabled} style={styles.join} textStyles={styles.joinText} onPress={onJoin} />
      </View>
    </View>
  );
}

/** The open group orders of a group-buy page: three inline, every one in the modal; each can be joined. */
export function GoodsPinTuanCell(props: GoodsPinTuanCellProps) {
  // Read once: later prop changes are not taken over.
  const ids = useRef({goodsId: props.goodsId, skuId: props.skuId}).current;
  const [dataList, setDataList] = useState<PinTuanOrder[]>([]);
  const [showModal, setShowModal] = useState(false);
  // One flag for the whole cell: while one join runs, the buttons of the other orders are locked
  // as well, inline and in the modal.
  const [busy, run] = useBusy();

  useEffect(() => {
    // Cleared at unmount, so an answer that comes later does not set state on a cell that is gone.
    let live = true;
    pinTuanOrder(ids.goodsId, ids.skuId).then(
      answer => {
        if (live) {
          // An answer without a list becomes an empty one, because the drawing code reads its
          // length and slices it.
          setDataList(answer || []);
        }
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // Loads once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the order's id so that the purchase joins that group; the sku is the one read at mount.
  const _pinTuanBuyBow = (orderId: number) =>
    run(async () => {
      // No member check: a missing login is the request layer's to handle.
      if (await pinTuanRoad(ids.skuId, orderId)) {
        // Reached on success alone; after a refusal the modal stays open and another order can be
        // tried. From an inline row the modal is already closed and this changes nothing.
        setShowModal(false);
      }
    });

  // Used for both lists, so an order among the first three is drawn twice while the modal is open;
  // the keys do not clash because each list has its own parent.
  const rows = (list: PinTuanOrder[]) =>
    list.map(order => (
      <OrderRow key={order.order_id} order={order} disabled={busy} onJoin={() => _pinTuanBuyBow(order.order_id)} />
    ));

  return (
    <View style={styles.block} testID="goods-pintuan-cell">
      <TouchableOpacity style={styles.bar} onPress={() => setShowModal(true)} accessibilityRole="button">
        <Text style={styles.brand}>{`${dataList.length}人在拼团可直接参与`}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
          <Icon name="ios-arrow-forward" size={16} color="#A8A9AB" />
        </View>
      </TouchableOpacity>
      {rows(dataList.slice(0, 3))}
      <Modal isOpen={showModal} title="拼团" onClosed={() => setShowModal(false)} style={styles.sheet}>
        <ScrollView>{rows(dataList)}</ScrollView>
      </Modal>
    </View>
  );
}

/**
 * A face of 35 with a radius of 17.5 is a circle. The sheet leaves 200 of the screen's height free
 * and scrolls its rows.
 */
const styles = StyleSheet.create({
  block: {marginTop: 10, backgroundColor: '#FFFFFF'},
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  brand: {color: colors.main},
  more: {flexDirection: 'row', alignItems: 'center'},
  moreText: {fontSize: 13, color: '#999999', marginRight: 4},
  sheet: {height: Screen.height - 200, backgroundColor: colors.gray_background},
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: Screen.onePixel,
    borderBottomColor: colors.cell_line_backgroud,
  },
  half: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  right: {justifyContent: 'flex-end'},
  face: {width: 35, height: 35, borderRadius: 17.5},
  name: {marginLeft: 8, fontSize: 14, color: colors.text, flexShrink: 1},
  missing: {fontSize: 13, color: colors.text, marginRight: 8},
  join: {width: 64, height: 28, borderRadius: 3},
  joinText: {fontSize: 13},
});

export default GoodsPinTuanCell;
