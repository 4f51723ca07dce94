/*
 * Checks when a change of sign-in counts as another member, and that such a change closes the open
 * screens. The first part feeds before and after pairs straight to `isMemberChange`. The second
 * mounts a small stack with the hook, pushes tokens through the fake native host, and watches the
 * screen, the toasts and the shared store, which the fake servers fill with the member record.
 */
import React, {useRef} from 'react';
import {Text} from 'react-native';
import Toast from 'react-native-root-toast';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationContainer, createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {withFakeServers} from '../../jest/fakeServers';
import {nativeHost} from '../../jest/nativeHost';
import {followingHost} from '../../jest/followingHost';
import {issueToken} from '../../fake-servers/auth';
import {HOST_TOKEN} from '../../fake-servers/world';
import {store} from '../store';
import {isMemberChange} from '../store/memberChange';
import {MEMBER_CHANGED_TEXT, useCloseOnMemberChange} from './closeOnMemberChange';

const fake = withFakeServers();
followingHost();

beforeEach(() => {
  jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('another member in effect', () => {
  // An empty string means no token or no member record. A change needs a differing value on both
  // sides: token "a" to "b" is true, while member "" to "1001" or "1001" to "" is false.
  test.each([
    ['a token in place of another', {token: 'a', member: ''}, {token: 'b', member: ''}, true],
    ['another member record over one', {token: 'a', member: '1001'}, {token: 'a', member: '1002'}, true],
    ['the first sign-in', {token: '', member: ''}, {token: 'a', member: '1001'}, false],
    ['the member record arriving for its token', {token: 'a', member: ''}, {token: 'a', member: '1001'}, false],
    ['a sign-out', {token: 'a', member: '1001'}, {token: '', member: ''}, false],
  ])('%s: %p', (_name, before, after, changed) => {
    expect(isMemberChange(before, after)).toBe(changed);
  });
});

const Stack = createStackNavigator<ParamListBase>();
const Tabs = () => <Text>tabs</Text>;
const Checkout = () => <Text>checkout for the member</Text>;

function Shop() {
  const ref = useRef(createNavigationContainerRef<ParamListBase>()).current;
  useCloseOnMemberChange(ref);
  // Starts with Checkout on top of Tabs, so there is a screen to close and the root can be told
  // apart from it.
  return (
    <NavigationContainer ref={ref} initialState={{index: 1, routes: [{name: 'Tabs'}, {name: 'Checkout'}]}}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Checkout" component={Checkout} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const hostPushes = (token: string) =>
  act(() => {
    // The token is set before the event goes out, so code that asks the host again while handling
    // it finds the same token.
    nativeHost.token = token;
    nativeHost.emit('returnRNData', token);
  });

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(call => call[0]);

describe('screens drawn for one member', () => {
  test('close to the root when the host hands over another member\'s token, and say so', async () => {
    // Member 1001 is fully loaded before the stack mounts, so the later push is a change from one
    // known member to another.
    await hostPushes(HOST_TOKEN);
    await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: 1001}));
    render(<Shop />);
    expect(screen.getByText('checkout for the member')).toBeTruthy();

    await hostPushes(issueToken(fake.servers.world, 1002));
    await waitFor(() => expect(screen.getByText('tabs')).toBeTruthy());
    expect(screen.queryByText('checkout for the member')).toBeNull();
    expect(toasts()).toContain(MEMBER_CHANGED_TEXT);
    await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: 1002}));
  });

  test('stay for the same member, and after a first sign-in', async () => {
    render(<Shop />);
    await hostPushes(HOST_TOKEN);
    await waitFor(() => expect(store.getState().user.user).toMatchObject({member_id: 1001}));
    await hostPushes(HOST_TOKEN);
    // Nothing visible marks a change that must not happen, and `waitFor` would pass at once. The
    // fixed 100 ms gives a wrong close or toast time to appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.getByText('checkout for the member')).toBeTruthy();
    expect(toasts()).not.toContain(MEMBER_CHANGED_TEXT);
  });
});
