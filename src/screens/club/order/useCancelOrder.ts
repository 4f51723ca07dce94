import {useEffect, useRef} from 'react';
import {cancelOrder, getOrderDetails} from '../../../api/clubApi';
import {CHECKING_TEXT, useReadBack} from '../../../components/useReadBack';
import {showAlert} from '../../../utils/alert';
import {answerLost} from '../../../api/requestTypes';
import {cancelQuestion} from './orderStatus';

export const CANCELLED_TEXT = '取消支付成功~';
const REFUSED_TEXT = '订单取消失败';

/** A club order's status: cancelled. */
const CANCELLED = 2;

/**
 * The cancel of a club order: asked first, one call however often "确认" is pressed. Only code "200"
 * reads as cancelled; a refusal shows the server's text. An answer lost on the way is read back from
 * the order, spaced, while the cancel is held. Either way `reload` shows what the server holds.
 */
export function useCancelOrder(reload: () => void) {
  const running = useRef(false);
  const mounted = useRef(true);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const readBack = useReadBack();
  const checking = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = (orderNo: string) => {
    if (running.current) {
      if (checking.current) {
        toast(CHECKING_TEXT);
      }
      return;
    }
    running.current = true;
    const after = (text?: string) => {
      running.current = false;
      if (!mounted.current) {
        return;
      }
      if (text) {
        toast(text);
      }
      reloadRef.current();
    };
    cancelOrder(orderNo).then(
      res => {
        if (!res) {
          after();
        } else if (res.ok) {
          after(CANCELLED_TEXT);
        } else {
          after(res.msg || REFUSED_TEXT);
        }
      },
      // The request layer has told the failure; a call never sent (a refused address) changed nothing.
      err => {
        if (!answerLost(err) || !mounted.current) {
          after();
          return;
        }
        toast(CHECKING_TEXT);
        checking.current = true;
        const read = () => getOrderDetails(orderNo);
        readBack
          .run(read, res => !!res?.ok && res.data.orderStatus === CANCELLED)
          .then(found => {
            checking.current = false;
            after(found ? CANCELLED_TEXT : undefined);
          });
      },
    );
  };

  /** The question, then the cancel on "确认". */
  return (orderNo: string, activityName: string) =>
    showAlert('', cancelQuestion(activityName), [
      {text: '确认', onPress: () => cancel(orderNo)},
      {text: '取消', style: 'cancel'},
    ]);
}
