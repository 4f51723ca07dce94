import {useEffect} from 'react';
import type {LoadStatus} from '../../components/useLoad';
import {navigate} from '../../utils/navigationService';

/** An order screen whose record can't be loaded (refused, lost or unreadable) leads to the order list. */
export function useLeaveOnFailure(status: LoadStatus): void {
  useEffect(() => {
    if (status === 'failed') {
      navigate('MyOrder');
    }
  }, [status]);
}
