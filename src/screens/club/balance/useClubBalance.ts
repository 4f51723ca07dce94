import {useCallback, useEffect, useRef, useState} from 'react';
import {getUserBalance} from '../../../api/clubApi';
import {moneyText} from '../clubUtils';

/** The member's club balance as the server sends it; '' until an answer holds an amount. A failure keeps it. */
export function useClubBalance() {
  const [balance, setBalance] = useState('');
  const mounted = useRef(true);

  const loadUserBalance = useCallback(() => {
    getUserBalance().then(
      res => {
        const value = moneyText(res?.data);
        if (mounted.current && value) {
          setBalance(value);
        }
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return {balance, loadUserBalance};
}
