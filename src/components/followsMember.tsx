import React, {useEffect, useState, type ComponentType} from 'react';
import {addTokenListener} from '../host/hostBridge';

/** Counts the tokens the host hands over ("returnRNData") while the caller is mounted. */
export function useMemberKey(): number {
  const [key, setKey] = useState(0);
  useEffect(() => addTokenListener(() => setKey(n => n + 1)), []);
  return key;
}

/**
 * The screen drawn anew for each token the host hands over while it is open: nothing of the member
 * before stays on it (rows, balance, an open sheet, answers still on their way), and it loads again
 * from its first page with the token now in effect.
 */
export function followsMember<P extends object>(Screen: ComponentType<P>) {
  function FollowsMember(props: P) {
    const member = useMemberKey();
    return <Screen key={member} {...props} />;
  }
  FollowsMember.displayName = `followsMember(${Screen.displayName ?? Screen.name})`;
  return FollowsMember;
}
