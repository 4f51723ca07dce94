/*
 * Drives useSubmit with a call whose promise the test resolves by hand, so it can look at the hook
 * while the call is still out.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useSubmit} from './useBusy';

test('a second tap while the call is out is ignored; the answer after closing is dropped', async () => {
  let finish: (v: string) => void = () => {};
  const call = jest.fn(() => new Promise<string>(resolve => (finish = resolve)));
  const {result, unmount} = renderHook(() => useSubmit());
  let first: Promise<string | undefined> = Promise.resolve(undefined);
  let second: Promise<string | undefined> = Promise.resolve(undefined);
  // Both taps fall in one act, before a re-render, so it is the busy ref and not the sending state
  // that stops the second.
  act(() => {
    first = result.current.run(call);
    second = result.current.run(call);
  });
  expect(call).toHaveBeenCalledTimes(1);
  expect(result.current.sending).toBe(true);
  await act(async () => finish('done'));
  expect(await first).toBe('done');
  expect(await second).toBeUndefined();
  expect(result.current.sending).toBe(false);

  act(() => {
    first = result.current.run(call);
  });
  unmount();
  finish('late');
  expect(await first).toBeUndefined();
});
