/*
 * Draws one row of the member's question lists, with the same goods strip on top and a lower part
 * chosen by tab. It holds no state: the record and both handlers come from the parent. The tab
 * also decides what can be pressed, the whole row or just the answer button.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {Ask} from '../../api/types';
import {colors} from '../../config';
import {unixToDate} from '../../utils/Foundation';
import {GoodsStrip} from './askParts';

/**
 * These values are also the keys under which MyAsk stores its pagers, so a new tab needs an entry
 * there and a branch here.
 */
export type MyAskTab = 'ask' | 'answer' | 'invited';

/**
 * MyAsk computes its list layout from this height plus 1 for the separator, so 131 per row. The
 * row style uses the same constant; a height set elsewhere would put the computed offsets out of
 * step with the drawn rows.
 */
export const MY_ASK_ROW_HEIGHT = 130;

export interface MyAskRowProps {
  data: Ask;
  tab: MyAskTab;
  /** Opens the question (first two tabs). */
  onOpen: () => void;
  /** Opens the answer form ("邀我回答"). */
  onAnswer: () => void;
}

/** One row of the member's questions and answers. */
export function MyAskRow({data, tab, onOpen, onAnswer}: MyAskRowProps) {
  let lines;
  // In this tab the record is the question itself, so its text is in content.
  if (tab === 'ask') {
    lines = (
      <>
        <Text style={styles.bold} numberOfLines={2}>
          {data.content}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.grey}>{unixToDate(data.create_time, 'yyyy-MM-dd')}</Text>
          <Text style={styles.grey}>{`${data.reply_num}回答`}</Text>
        </View>
      </>
    );
  } else if (tab === 'answer') {
    // Here the record is the member's answer: content holds the answer, and the question is found
    // in ask_content.
    lines = (
      <>
        <Text style={styles.bold} numberOfLines={2}>
          {data.ask_content}
        </Text>
        <Text style={styles.mine} numberOfLines={1}>{`我的回答：${data.content}`}</Text>
      </>
    );
  } else {
    // The question is again in ask_content. It takes the free width, so a long one wraps to two
    // lines without pushing the button out.
    lines = (
      <View style={styles.invited}>
        <Text style={[styles.bold, styles.grow]} numberOfLines={2}>
          {data.ask_content}
        </Text>
        <TouchableOpacity style={styles.answer} onPress={onAnswer} accessibilityRole="button" testID={`ask-answer-${data.ask_id}`}>
          <Text style={styles.answerText}>去回答</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The strip takes 60 of the 130 units of height, leaving 70 for the lines, which is why their
  // texts are limited in number of lines.
  const body = (
    <>
      <GoodsStrip goods={data} size={50} height={60} />
      <View style={styles.lines}>{lines}</View>
    </>
  );
  // An invited row is a plain View, so a tap beside the button does nothing and onOpen goes
  // unused.
  if (tab === 'invited') {
    return (
      <View style={styles.row} testID={`my-ask-${tab}-${data.ask_id}`}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={onOpen}
      accessibilityRole="button"
      testID={`my-ask-${tab}-${data.ask_id}`}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {height: MY_ASK_ROW_HEIGHT, backgroundColor: '#FFFFFF'},
  lines: {flex: 1, paddingHorizontal: 10, paddingBottom: 8, justifyContent: 'space-between'},
  bold: {fontSize: 15, fontWeight: 'bold', color: colors.text},
  bottom: {flexDirection: 'row', justifyContent: 'space-between'},
  grey: {fontSize: 13, color: '#999999'},
  mine: {fontSize: 14, color: '#666666'},
  invited: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  answer: {marginLeft: 10, borderWidth: 1, borderColor: '#FF3B30', borderRadius: 3, paddingHorizontal: 10, paddingVertical: 4},
  answerText: {color: '#FF3B30', fontSize: 14},
});

export default MyAskRow;
