import {useCallback, useEffect, useRef, useState} from 'react';
import {getUserBalance} from '../../../api/clubApi';
import {BAD_BODY_TEXT} from '../../../api/requestCore';
import {amount} from '../../../api/records/club';
import {failureText} from '../../../components/useLoad';

/** The balance of a balance answer as shown; '' when it holds no amount. */
export const balanceText = (res: {data?: unknown} | undefined): string => amount(res?.data);

/**
 * The member's club balance as the server sends it; '' until an answer holds an amount. A failure keeps
 * it; `failure` tells why no balance is shown when none could be read yet.
 */
export function useClubBalance() {
  const [balance, setBalance] = useState('');
  const [failure, setFailure] = useState('');
  const mounted = useRef(true);

  const loadUserBalance = useCallback(() => {
    getUserBalance().then(
      res => {
        const value = balanceText(res);
        if (!mounted.current) {
          return;
        }
        if (value) {
          setBalance(value);
          setFailure('');
        } else if (res) {
          setFailure(BAD_BODY_TEXT);
        }
      },
      error => {
        if (mounted.current) {
          setFailure(failureText(error));
        }
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {balance, failure, loadUserBalance};
}
