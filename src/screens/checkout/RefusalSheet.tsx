/*
 * Lists goods with picture and name in a modal sheet under a given title. The parent owns the open
 * state and the data; closing is reported through `onClosed`.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {TradeFailureGoods} from '../../api/types';
import {colors} from '../../config';
import Modal from '../../components/Modal';
import Screen from '../../utils/Screen';
import Image from '../../widgets/Image';

export interface RefusalSheetProps {
  isOpen: boolean;
  title: string;
  goods: ReadonlyArray<TradeFailureGoods>;
  onClosed: () => void;
}

/** The goods that kept a trade from being created, under the server's message. */
export function RefusalSheet({isOpen, title, goods, onClosed}: RefusalSheetProps) {
  // The index serves as key because no id is read from the entries; that is enough for rows
  // without state of their own.
  return (
    <Modal isOpen={isOpen} title={title} onClosed={onClosed} style={styles.sheet} testID="checkout-refusal">
      <ScrollView>
        {goods.map((entry, i) => (
          <View key={i} style={styles.row}>
            <Image uri={entry.image} style={styles.picture} />
            <Text style={styles.name} numberOfLines={2}>
              {entry.name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </Modal>
  );
}

/**
 * The height is worked out once, when the module loads: a screen 800 high gives 300, while one of
 * 700 would give 200 and is raised to 240.
 */
const styles = StyleSheet.create({
  sheet: {height: Math.max(Screen.height - 500, 240)},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8},
  picture: {width: 60, height: 60},
  name: {flex: 1, marginLeft: 10, fontSize: 14, color: colors.main},
});

export default RefusalSheet;
