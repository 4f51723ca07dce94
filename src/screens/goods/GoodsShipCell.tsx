/*
 * Shows the region the goods ship to and asks the server whether they can be delivered there. A
 * press opens the region picker; its confirm callback runs _confirmRegion, which shows the picked
 * names, calls getGoodsShip and turns the answer into local stock state and a DisBuyBtn event that
 * GoodsSkusSelector listens to. A pick counter and an alive flag, both refs, decide whether a late
 * answer may still be applied.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {getGoodsShip} from '../../api/goodsApi';
import {createRegionPicker, regionText, type RegionPicker} from '../../host/regionPicker';
import type {PickerRegion} from '../../host/types';
import Loading from '../../widgets/Loading';
import {GoodsInfoCell} from './GoodsInfoCell';
import {emitGoodsEvent} from './goodsEvents';

export const NO_STOCK_TEXT = '该地区无货';

/** The ship-to region and whether the goods can be delivered there; no stock disables the buy buttons. */
export function GoodsShipCell({goodsId}: {goodsId: number}) {
  const [regionStr, setRegionStr] = useState('');
  const [loading, setLoading] = useState(false);
  const [inStore, setInStore] = useState(true);
  const picker = useRef<RegionPicker | null>(null);
  // Only the latest pick's answer counts.
  const pick = useRef(0);
  const alive = useRef(true);

  const _confirmRegion = async (regionId: number, picked: PickerRegion[]) => {
    // Two quick picks take the numbers 1 and 2. When the answer to the first arrives, mine is 1
    // but pick.current is 2, so it is dropped and the spinner stays for the second.
    const mine = ++pick.current;
    setRegionStr(regionText(picked, ' '));
    setLoading(true);
    try {
      const answer = await getGoodsShip(goodsId, regionId);
      if (!alive.current || mine !== pick.current) {
        return;
      }
      // The event carries the inverse of the answer: a falsy answer sends true, which disables the
      // buttons.
      emitGoodsEvent('DisBuyBtn', goodsId, !answer);
      setInStore(!!answer);
      setLoading(false);
    } catch {
      if (alive.current && mine === pick.current) {
        setLoading(false);
      }
    }
  };
  // The picker is created once and keeps its first callback. Going through this ref it reaches the
  // latest _confirmRegion, and with it the current goodsId.
  const confirmRef = useRef(_confirmRegion);
  confirmRef.current = _confirmRegion;

  useEffect(() => {
    // Set here too, because an effect that runs again after its cleanup would otherwise find the
    // flag still false and drop every answer.
    alive.current = true;
    picker.current = createRegionPicker((deepest, picked) => confirmRef.current(deepest.id, picked));
    return () => {
      alive.current = false;
      picker.current?.dispose();
      picker.current = null;
    };
  }, []);

  let content: React.ReactNode;
  if (!inStore) {
    content = (
      <View>
        <Text style={styles.text}>{regionStr}</Text>
        <Text style={styles.noStock}>{NO_STOCK_TEXT}</Text>
      </View>
    );
  } else if (loading) {
    content = <Loading show />;
  } else {
    content = regionStr || '选择配送地区';
  }

  return (
    <GoodsInfoCell
      label="送至"
      icon
      style={styles.cell}
      content={content}
      onPress={() => picker.current?.open()}
      testID="goods-ship-cell"
    />
  );
}

const styles = StyleSheet.create({
  cell: {marginTop: 1},
  text: {fontSize: 16, color: '#232326'},
  noStock: {fontSize: 12, color: 'red', marginTop: 2},
});

export default GoodsShipCell;
