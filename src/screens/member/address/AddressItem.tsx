/*
 * Draws one address card and reports taps to its parent. The upper part picks the address; the
 * lower row holds the default tick, edit and delete. Nothing is stored or requested here, so a
 * card changes when the parent passes new `data`.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Address} from '../../../api/types';
import {colors} from '../../../config';
import {secrecyMobile} from '../../../utils/Foundation';
import Screen from '../../../utils/Screen';
import Checkbox from '../../../widgets/Checkbox';
import Icon from '../../../widgets/Icon';
import Tag from '../../../widgets/Tag';
import {BaseText} from '../../../widgets/texts';

/**
 * The callbacks take no address: the parent binds each of them to the row's item when it renders
 * the card.
 */
export interface AddressItemProps {
  data: Address;
  onPress: () => void;
  onDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** One address of the book: consignee, region and street, the default tick, edit and delete. */
export function AddressItem({data, onPress, onDefault, onEdit, onDelete}: AddressItemProps) {
  // Sets both the tick and its wording. Pressing the box does not tick it by itself; that follows
  // once the reloaded address carries `def_addr` 1.
  const isDefault = data.def_addr === 1;
  // Levels without a value drop out and the rest are joined with nothing between them: 广东省, 深圳市,
  // 南山区 and no town give 广东省深圳市南山区. The street follows after a space.
  const region = [data.province, data.city, data.county, data.town].filter(Boolean).join('');
  // The consignee part picks the address; the row under it holds controls of its own, so the card
  // is no button around buttons.
  return (
    <View style={styles.item}>
      <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onPress} testID={`address-${data.addr_id}`}>
        <View style={styles.top}>
          <BaseText numberOfLines={1} style={styles.name}>
            {data.name}
          </BaseText>
          <Text style={styles.mobile}>{secrecyMobile(data.mobile)}</Text>
          {data.ship_address_name ? <Tag text={data.ship_address_name} color="#1E9DFF" style={styles.tag} /> : null}
        </View>
        <Text style={styles.address}>{`${region} ${data.addr}`}</Text>
      </TouchableOpacity>
      <View style={styles.line} />
      <View style={styles.bottom}>
        <Checkbox checked={isDefault} label={isDefault ? '默认地址' : '设为默认'} onPress={onDefault} />
        <View style={styles.actions}>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onEdit}>
            <Icon name="create-outline" size={20} color="#686868" />
            <Text style={styles.actionText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onDelete}>
            <Icon name="trash-outline" size={20} color="#686868" />
            <Text style={styles.actionText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * `item` has no bottom padding because the 44-high `bottom` row centres its controls and so leaves
 * the space itself.
 */
const styles = StyleSheet.create({
  item: {backgroundColor: '#FFFFFF', paddingHorizontal: 10, paddingTop: 10},
  top: {flexDirection: 'row', alignItems: 'center'},
  // A long consignee name is cut so the number and the label stay in the row.
  name: {flexShrink: 1},
  mobile: {marginLeft: 10, fontSize: 16, color: colors.text},
  tag: {marginLeft: 8},
  address: {marginTop: 8, fontSize: 16, color: '#686868'},
  line: {marginTop: 10, height: Screen.onePixel, backgroundColor: colors.cell_line_backgroud},
  bottom: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44},
  actions: {flexDirection: 'row'},
  action: {flexDirection: 'row', alignItems: 'center', marginLeft: 15},
  actionText: {marginLeft: 3, fontSize: 16, color: '#686868'},
});

export default AddressItem;
