import React, {useCallback, useRef, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {getSeckillTimeLine} from '../../api/promotionApi';
import {LoadView} from '../../components/LoadView';
import {TabView} from '../../components/TabView';
import {useLoad} from '../../components/useLoad';
import {colors} from '../../config';
import {images} from '../../images';
import type {RouteScreen} from '../../navigation/types';
import {planTimeLine, type SeckillSlotView, type SeckillTimeLine} from './promotionRules';
import {promotionHeader} from './promotionHeader';
import {SeckillGoodsList} from './SeckillGoodsList';
import SeckillTimeBar from './SeckillTimeBar';

interface TimeLineState extends SeckillTimeLine {
  resTime: number;
}

type SlotPage = SeckillSlotView & {key: string; title: string};

/** The time line of the day's slots, with the moment it arrived. */
async function loadTimeLine(): Promise<TimeLineState | false> {
  const slots = await getSeckillTimeLine();
  return slots && {...planTimeLine(slots), resTime: Math.floor(Date.now() / 1000)};
}
const isEmpty = (data: TimeLineState) => data.timeLine.length === 0;

/** The day's flash sale: the slot bar over a pager of slot pages, each with its countdown and goods. */
export function Seckill() {
  const [curPage, setCurPage] = useState(0);
  const load = useLoad<TimeLineState>(loadTimeLine, [], {isEmpty});
  const reading = useRef(false);

  // A slot's countdown ended: the time line is read again, once however many pages saw it.
  const onCountdownEnd = useCallback(async () => {
    if (reading.current) {
      return;
    }
    reading.current = true;
    try {
      // The new time line starts again at its first slot; a failed read keeps the old one as it was.
      if (await load.refresh()) {
        setCurPage(0);
      }
    } finally {
      reading.current = false;
    }
  }, [load]);

  const data = load.data;
  const pages: SlotPage[] = (data?.timeLine ?? []).map(slot => ({...slot, key: slot.time_text, title: `${slot.time_text}:00`}));
  const renderPage = useCallback(
    (slot: SlotPage) => (
      <SeckillGoodsList data={slot} resTime={data?.resTime ?? 0} onlyOne={!!data?.onlyOne} onCountdownEnd={onCountdownEnd} />
    ),
    [data, onCountdownEnd],
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <LoadView load={load} empty={null} testID="seckill-load">
        {() => (
          <>
            <SeckillTimeBar data={pages} curIndex={curPage} onNavChange={setCurPage} />
            <TabView tabs={pages} renderPage={renderPage} strip="none" index={curPage} onIndexChange={setCurPage} bounces={false} testID="seckill-pager" />
          </>
        )}
      </LoadView>
    </View>
  );
}

(Seckill as RouteScreen).navigationOptions = promotionHeader(images['icon-seckill.png'], '限时抢购', '#FFFFFF');

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.gray_background},
});

export default Seckill;
