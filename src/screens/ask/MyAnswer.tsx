/*
 * Lets the member write and send an answer to the question passed in the route. The text and the
 * anonymity choice live here, and AskForm only displays them and reports changes. On submit the
 * text is checked, then sent through posted inside run, whose busy flag disables the button.
 * Success closes the screen and tells listeners to reload; otherwise the screen and its text stay.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {saveReply} from '../../api/memberApi';
import type {Ask} from '../../api/types';
import {useBusy} from '../../utils/useBusy';
import {colors} from '../../config';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {appEvents, refresh} from '../../utils/appEvents';
import {titleOr} from '../member/memberShared';
import {AskForm} from './AskForm';
import {GoodsStrip} from './askParts';
import {answerHeld, answerProblem, posted} from './askRules';

export interface MyAnswerParams {
  ask?: Ask;
  title?: string;
}

/** Answers a question the member was asked to answer. */
export function MyAnswer({navigation, route}: ScreenProps<MyAnswerParams>) {
  const ask = route.params?.ask;
  const askId = ask?.ask_id;
  const [replyContent, setReplyContent] = useState('');
  // The anonymity box starts ticked, so showing the name takes a deliberate step.
  const [anonymous, setAnonymous] = useState(true);
  const [busy, run] = useBusy();

  const submit = () => {
    // Blank text and text under 3 units stop here with a toast, before any request: 'ab' is
    // refused and 'abc' goes on.
    const problem = answerProblem(replyContent);
    if (problem) {
      toast(problem);
      return;
    }
    run(async () => {
      const form = {reply_content: replyContent, anonymous: anonymous ? ('YES' as const) : ('NO' as const), ask_id: askId as number};
      // If the server's response is lost, answerHeld looks for this ask_id among the member's
      // answers, so an answer that did arrive still counts as sent.
      if (await posted(() => saveReply(form, askId as number), () => answerHeld(askId))) {
        navigation.goBack();
        // The payload must be truthy, because the listener in MyAsk ignores a refresh event
        // without one.
        appEvents.emit(refresh, {newMessage: 'refresh'});
      }
    });
  };

  return (
    <AskForm
      head={
        <View>
          <GoodsStrip goods={ask} size={80} height={100} />
          <Text style={styles.question} numberOfLines={5}>
            {ask?.ask_content ?? ''}
          </Text>
        </View>
      }
      text={replyContent}
      onChangeText={setReplyContent}
      placeholder="请输入您的回答，字数请控制在3-120个。"
      checkLabel="匿名回答"
      checked={anonymous}
      onCheck={() => setAnonymous(a => !a)}
      button="发布我的回答"
      busy={busy}
      onSubmit={submit}
    />
  );
}

(MyAnswer as RouteScreen).navigationOptions = titleOr('我来回答');

const styles = StyleSheet.create({
  question: {fontSize: 18, fontWeight: 'bold', color: colors.text, paddingHorizontal: 10, paddingTop: 10},
});

export default MyAnswer;
