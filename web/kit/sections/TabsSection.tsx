/*
 * Runs TabView in four setups: a scrolling strip, equal-width tabs, a fixed strip with swiping
 * off, and no strip at all. The first three are given no index and so keep their own position,
 * while the last is driven by slot. All of them draw pages through the same renderPage, and each
 * page prints the time it was mounted so that remounts can be seen.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {TabView, type TabPage} from '../../../src/components/TabView';
import {colors} from '../../../src/config';
import Screen from '../../../src/utils/Screen';
import {Note, Sample, Section} from '../Section';

/**
 * The array index serves as key, which holds as long as the order is fixed. The first title, 全部,
 * is repeated as the fallback text of the note below the strip.
 */
const categories: TabPage[] = ['全部', '球拍', '球鞋', '运动服', '羽毛球', '护具', '包袋', '配件'].map((title, i) => ({
  key: String(i),
  title,
}));
/**
 * Five entries, matching the 5 in the tabWidth formula. On a screen 375 wide each tab gets (375 -
 * 120) / 5 = 51, and the 120 taken off equals six gaps of 20. Adding a tab means changing both
 * numbers.
 */
const orderTabs: TabPage[] = ['全部', '待付款', '待发货', '待收货', '待评价'].map(title => ({key: title, title}));
const messageTabs: TabPage[] = [
  {key: 'unread', title: '未读消息'},
  {key: 'all', title: '全部消息'},
];
const stamp = () => new Date().toLocaleTimeString();
/**
 * Feeds both the hand-made bar and the strip-less TabView, so position i means the same slot in
 * each.
 */
const slots: TabPage[] = ['10:00', '12:00', '14:00'].map(title => ({key: title, title}));

function Page({tab}: {tab: TabPage}) {
  // Passing stamp itself, not its result, makes React call it on the first render only. The time
  // then stays put through redraws and changes only when the page is mounted anew.
  const [mountedAt] = useState(stamp);
  return (
    <View style={styles.page}>
      <Text>{`「${tab.title}」页`}</Text>
      <Text style={styles.small}>{`首次显示时挂载：${mountedAt}`}</Text>
    </View>
  );
}

/**
 * Defined outside the component, so TabView gets the same function on every render of the section.
 */
const renderPage = (tab: TabPage) => <Page tab={tab} />;

export function TabsSection() {
  // Shared by the bar and the pager: a press on the bar sets it and moves the pager, and a page
  // change reported by the pager sets it and moves the highlight.
  const [slot, setSlot] = useState(0);
  // Stays empty until the first tab change is reported.
  const [shown, setShown] = useState('');
  return (
    <Section title="TabView（可滚动标签栏 · 固定标签栏 · 锁定滑动 · 无标签栏分页）" testID="kit-tabs">
      <Sample caption="滚动标签栏，深色，白色下划线 3 高（积分商城 / 团购）">
        <View style={styles.box}>
          <TabView
            tabs={categories}
            testID="kit-tabs-scroll"
            renderPage={renderPage}
            onIndexChange={(_, tab) => setShown(tab.title)}
            stripStyle={{backgroundColor: '#333333', activeColor: '#FFFFFF', inactiveColor: '#ACACAC', underlineColor: '#FFFFFF'}}
          />
        </View>
        <Note>{`当前：${shown || '全部'}`}</Note>
      </Sample>
      <Sample caption="五个等宽标签，前后各 20 间距（订单列表）">
        <View style={styles.box}>
          <TabView
            tabs={orderTabs}
            testID="kit-tabs-orders"
            renderPage={renderPage}
            stripStyle={{tabWidth: (Screen.width - 120) / 5, gap: 20, paddingTop: 10}}
          />
        </View>
      </Sample>
      <Sample caption="锁定滑动，只能点标签切换；80 宽 1 高的下划线（站内消息）">
        <View style={styles.box}>
          <TabView
            tabs={messageTabs}
            strip="fixed"
            swipeEnabled={false}
            testID="kit-tabs-locked"
            renderPage={renderPage}
            stripStyle={{underlineWidth: 80, underlineHeight: 1}}
          />
        </View>
      </Sample>
      <Sample caption="无标签栏的分页，由上方的时段条驱动（秒杀）">
        <View style={styles.slotBar} accessibilityRole="tablist">
          {slots.map((s, i) => (
            <TouchableOpacity
              key={s.key}
              style={styles.slot}
              onPress={() => setSlot(i)}
              accessibilityRole="tab"
              accessibilityState={{selected: i === slot}}>
              <Text style={i === slot ? styles.slotOn : styles.slotOff}>{s.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.box}>
          <TabView tabs={slots} strip="none" index={slot} onIndexChange={setSlot} testID="kit-tabs-pager" renderPage={renderPage} />
        </View>
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  box: {height: 140, backgroundColor: '#FFFFFF'},
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  small: {fontSize: 12, color: '#8A8A8E', marginTop: 4},
  slotBar: {flexDirection: 'row', backgroundColor: '#333333'},
  slot: {flex: 1, height: 40, alignItems: 'center', justifyContent: 'center'},
  slotOn: {color: colors.main, fontWeight: 'bold'},
  slotOff: {color: '#FFFFFF'},
});
