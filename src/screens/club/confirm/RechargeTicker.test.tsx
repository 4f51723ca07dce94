/*
 * Runs the ticker against the fake servers on a fake clock and reads the strip's vertical offset
 * after each turn, to check the order of the rows and the wrap to the start.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../../jest/fakeServers';
import {hostSignedIn} from '../../../../jest/screenHarness';
import {RechargeTicker} from './RechargeTicker';

const fake = withFakeServers();
beforeEach(() => hostSignedIn());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('recharge-strip').props.style) as {
    transform: [{translateY: number}];
  };
  return Number(style.transform[0].translateY);
};

test('three offers: each shows about 2 s, the strip cycles through the three and starts again, never an empty box', async () => {
  fake.servers.world.club.rechargeOptions.splice(3);
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  const view = render(<RechargeTicker />);
  await waitFor(() => expect(screen.getAllByText(/^¥\d+$/)).toHaveLength(4)); // the first drawn again after the last
  const seen: number[] = [];
  for (let i = 0; i < 7; i++) {
    // The 2000 ms pause, the 300 ms slide and 20 ms more, so that the slide's end callback has
    // run.
    act(() => jest.advanceTimersByTime(2000 + 300 + 20));
    seen.push(Math.round(offset()));
  }
  // The third slide ends at -180, on the copy of the first row, and is reset to 0.
  expect(seen).toEqual([-60, -120, 0, -60, -120, 0, -60]);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
