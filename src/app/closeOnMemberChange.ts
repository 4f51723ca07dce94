import {useEffect} from 'react';
import {StackActions, type NavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {watchMemberChange} from '../store/memberChange';
import {showToast} from '../utils/toast';

export const MEMBER_CHANGED_TEXT = '账号已切换，请重新操作';

type Container = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'getRootState' | 'dispatch'>;

/**
 * Screens drawn for one member never send a write for another: when another member comes into
 * effect, every screen above the root's first one closes (the tabs and first screens follow the
 * member by themselves), and the member is told why.
 */
export function useCloseOnMemberChange(container: Container): void {
  useEffect(
    () =>
      watchMemberChange(() => {
        if (container.isReady() && (container.getRootState()?.index ?? 0) > 0) {
          container.dispatch(StackActions.popToTop());
          showToast(MEMBER_CHANGED_TEXT);
        }
      }),
    [container],
  );
}
