import {getAnswers, getAsk} from '../../api/memberApi';
import {answerLost} from '../../api/requestTypes';
import {changed} from '../member/memberShared';

/** Why an answer can't be sent yet; null when it can. Counted in UTF-16 units, as the input counts. */
export function answerProblem(text: string): string | null {
  if (!text.trim()) {
    return '回复内容不能为空！';
  }
  return text.length < 3 ? '回复内容太少！' : null;
}

/** Why a question can't be sent yet; null when it can. */
export function questionProblem(text: string): string | null {
  return text.trim() ? null : '提问内容不能为空！';
}

/**
 * Sends a post and tells whether it went through. A `false` answer or a rejection is a failure; an
 * answer lost on the way is read back with `find` (the server may have taken it).
 */
export async function posted(post: () => Promise<unknown>, find: () => Promise<boolean>): Promise<boolean> {
  try {
    return changed(await post());
  } catch (error) {
    if (!answerLost(error)) {
      return false;
    }
    try {
      return await find();
    } catch {
      return false;
    }
  }
}

/** Whether the member's answers now hold one to this question. */
export async function answerHeld(askId: number | undefined): Promise<boolean> {
  const page = await getAnswers({page_no: 1, page_size: 10, reply_status: 'YES'});
  return page !== false && page.data.some(a => a.ask_id === askId);
}

/** Whether the member's newest questions hold this one. */
export async function questionHeld(goodsId: number | undefined, text: string): Promise<boolean> {
  const page = await getAsk({page_no: 1, page_size: 10});
  return page !== false && page.data.some(a => a.goods_id === goodsId && a.content === text.trim());
}
