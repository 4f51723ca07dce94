/*
 * Tests useLoad and LoadView together, since what the user sees depends on both: the hook turns a
 * load's outcome into state and the view picks spinner, record, empty view or error from it. Small
 * probe components join the two. Loads are hand-made promises, so each test decides when an answer
 * comes, whether it fails, and in which order several answers arrive.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {FALLBACK_ERROR_TEXT, SIGNED_OUT_TEXT} from '../api/requestCore';
import {LoadView} from './LoadView';
import {MALFORMED_TEXT, useLoad, type LoadOptions} from './useLoad';

/**
 * The record is passed as a function, so state.data is read only when LoadView decides to draw it;
 * a plain child would read it during loading as well.
 */
function Probe({load, options}: {load: () => Promise<unknown>; options?: LoadOptions<string[]>}) {
  const state = useLoad<string[]>(load, [], options);
  return (
    <LoadView load={state} header={<Text>HEADER</Text>} empty={<Text>NOTHING</Text>}>
      {() => <Text>{state.data!.join(',')}</Text>}
    </LoadView>
  );
}

/**
 * Builds an error that carries an HTTP response; without a message the body is an empty object,
 * which leads to the fallback text.
 */
const serverError = (message?: string) =>
  Object.assign(new Error('500'), {response: {status: 500, data: message ? {message} : {}}});

describe('LoadView with useLoad', () => {
  test('loading shows the spinner under the header, then the record', async () => {
    // The promise's resolver is kept outside, which holds the load in its loading state until the
    // test answers it.
    let resolve: (v: unknown) => void = () => {};
    render(<Probe load={() => new Promise(r => (resolve = r))} />);
    expect(screen.getByTestId('load-loading')).toBeTruthy();
    expect(screen.getByText('HEADER')).toBeTruthy();
    await act(async () => resolve(['a', 'b']));
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(screen.queryByTestId('load-loading')).toBeNull();
  });

  test.each([
    ['a 500 with a message', () => Promise.reject(serverError('服务器忙')), '服务器忙'],
    ['a 500 without one', () => Promise.reject(serverError()), FALLBACK_ERROR_TEXT],
    ['a sign-out (false)', () => Promise.resolve(false), SIGNED_OUT_TEXT],
    ['an empty body', () => Promise.resolve(''), MALFORMED_TEXT],
    ['no body', () => Promise.resolve(undefined), MALFORMED_TEXT],
  ])('%s fails with its text, the header and a retry, never the empty view', async (_name, load, text) => {
    // Returning undefined marks an answer as malformed. It would do so for false too, yet that row
    // expects the signed-out text, so the sign-out must be recognised separately.
    const parse = (raw: unknown) => (Array.isArray(raw) ? (raw as string[]) : undefined);
    render(<Probe load={load} options={{parse}} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('HEADER')).toBeTruthy();
    expect(screen.queryByText('NOTHING')).toBeNull();
    expect(screen.getByRole('button', {name: '重新加载'})).toBeTruthy();
  });

  test('empty only for an empty answer; retry after a failure loads again', async () => {
    // Three answers are queued: a failure, an empty list and a spare. An unwanted third load would
    // replace the empty view with "x" and break the count of 2.
    const load = jest.fn().mockRejectedValueOnce(serverError()).mockResolvedValueOnce([]).mockResolvedValueOnce(['x']);
    render(<Probe load={load} />);
    fireEvent.press(await screen.findByRole('button', {name: '重新加载'}));
    expect(await screen.findByText('NOTHING')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a failed reload keeps the page it had; a failed first load shows no old record', async () => {
    let reload: () => Promise<boolean> = async () => true;
    const load = jest.fn().mockResolvedValueOnce(['kept']).mockRejectedValueOnce(serverError('忙'));
    function Reloading() {
      const state = useLoad<string[]>(load, []);
      // Hands the hook's reload out of the component on each render, so the test can call it
      // directly and look at its result.
      reload = state.reload;
      return <LoadView load={state}>{() => <Text>{state.data!.join(',')}</Text>}</LoadView>;
    }
    render(<Reloading />);
    expect(await screen.findByText('kept')).toBeTruthy();
    let ok = true;
    await act(async () => {
      // reload reports a failure by resolving to false, not by rejecting, so no catch is needed
      // here.
      ok = await reload();
    });
    expect(ok).toBe(false);
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByRole('button', {name: '重新加载'})).toBeNull();
  });

  test('a late answer of an earlier call does not overwrite the latest', async () => {
    const resolvers: Array<(v: unknown) => void> = [];
    let reload: () => void = () => {};
    function Latest() {
      // Each load adds its own resolver: index 0 belongs to the load on mount, index 1 to the
      // reload.
      const state = useLoad<string[]>(() => new Promise(r => resolvers.push(r)), []);
      reload = state.reload;
      return <LoadView load={state}>{() => <Text>{state.data!.join(',')}</Text>}</LoadView>;
    }
    render(<Latest />);
    act(() => {
      reload();
    });
    expect(resolvers).toHaveLength(2);
    // The newer call is answered first and the older one after it; if the hook simply took the
    // last arrival, "old" would end up on screen.
    await act(async () => resolvers[1](['new']));
    await act(async () => resolvers[0](['old']));
    expect(screen.getByText('new')).toBeTruthy();
  });
});
