import {useCallback, useEffect, useRef, useState} from 'react';
import {getUserBalance, type ClubReply} from '../../../api/clubApi';
import {BAD_BODY_TEXT} from '../../../api/requestCore';
import {amount} from '../../../api/records/club';
import {failureText} from '../../../components/useLoad';

/** The balance of a balance answer as shown; '' when it holds no amount. */
export const balanceText = (res: Awaited<ClubReply<number | null>>): string => (res?.ok ? amount(res.data) : '');

/**
 * The member's club balance as the server sends it; '' until an answer holds an amount. A failure keeps
 * it; `failure` tells why no balance is shown when none could be read yet.
 */
export function useClubBalance() {
  const [shown, setShown] = useState({balance: '', failure: ''});
  const last = useRef(shown);
  const mounted = useRef(true);
  // An answer that changes nothing shown draws nothing.
  const show = useCallback((next: {balance: string; failure: string}) => {
    if (mounted.current && (next.balance !== last.current.balance || next.failure !== last.current.failure)) {
      last.current = next;
      setShown(next);
    }
  }, []);

  const loadUserBalance = useCallback(() => {
    getUserBalance().then(
      res => {
        const value = balanceText(res);
        if (value) {
          show({balance: value, failure: ''});
        } else if (res) {
          show({...last.current, failure: BAD_BODY_TEXT});
        }
      },
      error => show({...last.current, failure: failureText(error)}),
    );
  }, [show]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {balance: shown.balance, failure: shown.failure, loadUserBalance};
}
