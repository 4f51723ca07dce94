// Test helper: counts the renders of a shipped component, its own memo (if any) left in place.
import type {ComponentType} from 'react';

const MEMO = Symbol.for('react.memo');

type MemoObject = {$$typeof: symbol; type: ComponentType<never>; compare: unknown};
type Counted<T> = T;

/**
 * Makes `component` call `onRender(props)` each time it really renders. A memo keeps its own comparison
 * (its inner function is replaced in place), so a render the memo skips counts nothing; a plain
 * function component counts every render of its parent. Use inside a `jest.mock` factory, before the
 * component is first drawn.
 */
export function countRenders<T>(component: T, onRender: (props: Record<string, unknown>) => void): Counted<T> {
  const wrap = (inner: (props: never) => unknown) =>
    function CountedRender(props: Record<string, unknown>) {
      onRender(props);
      return inner(props as never);
    };
  const memo = component as unknown as MemoObject;
  if (memo && typeof memo === 'object' && memo.$$typeof === MEMO) {
    if (typeof memo.type !== 'function') {
      throw new Error('countRenders: a memo of a function component is expected');
    }
    memo.type = wrap(memo.type as never) as never;
    return component;
  }
  if (typeof component !== 'function') {
    throw new Error('countRenders: a function component or a memo of one is expected');
  }
  return wrap(component as never) as unknown as T;
}
