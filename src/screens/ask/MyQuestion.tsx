/*
 * Lets a member ask a question about the goods handed over in the route. Text with something other
 * than white space in it is enough to post, through the same busy guard and lost-reply check as
 * the answer form, and the screen closes only when the post counts as gone through.
 */
import React, {useState} from 'react';
import {saveQuestion} from '../../api/memberApi';
import {useBusy} from '../../utils/useBusy';
import type {RouteScreen, ScreenProps} from '../../navigation/types';
import {useAppDispatch} from '../../store';
import {messageActions} from '../../store/actions';
import {titleOr} from '../member/memberShared';
import {AskForm} from './AskForm';
import {GoodsStrip, type AskGoods} from './askParts';
import {posted, questionHeld, questionProblem} from './askRules';

export interface MyQuestionParams {
  goods?: AskGoods;
  title?: string;
}

/** Asks a question about a goods item; questions are always anonymous. */
export function MyQuestion({navigation, route}: ScreenProps<MyQuestionParams>) {
  const goods = route.params?.goods;
  const [askContent, setAskContent] = useState('');
  const [busy, run] = useBusy();
  const dispatch = useAppDispatch();

  const submit = () => {
    const problem = questionProblem(askContent);
    if (problem) {
      // Goes to the store's message state, and nothing is sent.
      dispatch(messageActions.error(problem));
      return;
    }
    run(async () => {
      // The 'YES' is fixed, matching the form's box, which is drawn ticked and ignores presses.
      const form = {ask_content: askContent, anonymous: 'YES' as const, goods_id: goods?.goods_id as number};
      // When the reply is lost, questionHeld looks through the first ten questions for the same
      // goods id and text. It trims the typed text before comparing, so ' 好 ' is found as '好'.
      if (await posted(() => saveQuestion(form), () => questionHeld(goods?.goods_id, askContent))) {
        navigation.goBack();
      }
    });
  };

  return (
    <AskForm
      head={<GoodsStrip goods={goods} size={80} height={100} />}
      text={askContent}
      onChangeText={setAskContent}
      placeholder="请输入您的提问，字数请控制在3-120个。"
      checkLabel="匿名提问"
      checked
      onCheck={() => undefined}
      button="发布我的提问"
      busy={busy}
      onSubmit={submit}
    />
  );
}

(MyQuestion as RouteScreen).navigationOptions = titleOr('提问');

export default MyQuestion;
