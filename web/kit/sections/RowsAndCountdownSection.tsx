/*
 * Shows swipeable rows and the SMS countdown button, each in a component with its own state.
 * Pressing a swipe action only writes a line to the log note, and no row is removed or marked. The
 * countdown's text, running flag and start function all come from the hook, so the button keeps no
 * timer of its own.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SwipeRow} from '../../../src/components/SwipeRow';
import {useSmsCountdown} from '../../../src/utils/useSmsCountdown';
import BigButton from '../../../src/widgets/BigButton';
import {Note, Sample, Section} from '../Section';

/**
 * Button and note read the same hook result, so the label, the disabled state and the seconds left
 * change together. Disabling the button while running keeps a second press from calling start
 * during a count.
 */
function Countdown() {
  // A short wait, so the kit shows the whole cycle.
  const countdown = useSmsCountdown({seconds: 5, idleText: '发送验证码', resendText: '重新发送'});
  return (
    <Sample caption="useSmsCountdown：发送后 59s…1s（此处 5 秒），结束后「重新发送」；计时中按钮禁用">
      <View style={styles.line}>
        <BigButton
          title={countdown.text}
          disabled={countdown.running}
          style={styles.send}
          textStyles={styles.sendText}
          onPress={countdown.start}
        />
        <Note>{`剩余：${countdown.secondsLeft}`}</Note>
      </View>
    </Sample>
  );
}

function Rows() {
  // An empty log means no action was pressed yet, and the note then shows the hint instead.
  const [log, setLog] = useState('');
  // The read flag decides the left side: row 1 is unread, so leftEnabled is true, and row 2 is
  // read, so only its right side opens. The array is rebuilt on each render but never changes, so
  // row.id is a steady key.
  const rows = [
    {id: 1, title: '未读消息：左滑删除，右滑已读', read: false},
    {id: 2, title: '已读消息：只能左滑删除', read: true},
  ];
  return (
    <Sample caption="SwipeRow：两侧按钮，每行可关掉一侧">
      {rows.map(row => (
        <SwipeRow
          key={row.id}
          backColor="#DDDDDD"
          leftEnabled={!row.read}
          leftActions={[
            {
              text: '已读',
              color: '#3C8CE7',
              // For row 1 this logs 第 1 行：已读, replacing whatever was logged before.
              onPress: () => setLog(`第 ${row.id} 行：已读`),
              testID: `kit-swipe-${row.id}-read`,
            },
          ]}
          rightActions={[
            {
              text: '删除',
              color: '#FF3B30',
              onPress: () => setLog(`第 ${row.id} 行：删除`),
              testID: `kit-swipe-${row.id}-delete`,
            },
          ]}
          testID={`kit-swipe-${row.id}`}
        >
          <View style={styles.row}>
            <Text>{row.title}</Text>
          </View>
        </SwipeRow>
      ))}
      <Note>{log || '滑开一行再按按钮'}</Note>
    </Sample>
  );
}

export function RowsAndCountdownSection() {
  return (
    <Section title="SwipeRow · useSmsCountdown" testID="kit-rows-countdown">
      <Rows />
      <Countdown />
    </Section>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  send: {width: 85, height: 33, borderRadius: 3},
  sendText: {fontSize: 13},
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
});
