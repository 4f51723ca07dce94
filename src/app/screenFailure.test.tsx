// A screen that cannot be drawn fails in its own place: its header and the other tabs keep working.
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {NavigationContainer, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {withFakeServers} from '../../jest/fakeServers';
import {createAppStore} from '../store';
import type {PersistStorage} from '../store/persistStorage';
import {SET_USER} from '../store/actionTypes';
import {getUserAction} from '../store/loading';
import {hostSignedIn, member1001} from '../../jest/screenHarness';
import {screenLayout} from '../navigation/screenLayout';
import {SCREEN_FAILED_TEXT} from '../navigation/ScreenBoundary';
import {RETRY_TEXT} from '../components/LoadView';
import {headerDefaults} from './headerDefaults';
import {MainTabNavigator} from './MainTabNavigator';

// The classify tab stands for any screen whose drawing throws.
jest.mock('../screens/classify/Classify', () => ({
  __esModule: true,
  default: function Classify() {
    throw new Error('cannot draw');
  },
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const fake = withFakeServers();

/** React reports each error a boundary caught: those of the throwing screen are expected, no other. */
let caught: number;
/**
 * Console errors that do not come from the throwing screen, kept as text so a failing test prints
 * them.
 */
let unexpected: string[];
beforeEach(() => {
  hostSignedIn();
  caught = 0;
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // One matching argument is enough, as an Error's message or as plain text, since React may
    // pass the error itself or a text that quotes it. Both throwing components here use the
    // message "cannot draw"; a screen throwing another message would land in `unexpected`.
    if (args.some(arg => String(arg instanceof Error ? arg.message : arg).includes('cannot draw'))) {
      caught += 1;
    } else {
      unexpected.push(args.map(String).join(' '));
    }
  });
});
// The spies are restored before the check, so a failed expectation does not leave `console.error`
// replaced for the next test. The check sits here so that a stray error fails any test in the
// file, even one whose own expectations passed.
afterEach(() => {
  jest.restoreAllMocks();
  expect(unexpected).toEqual([]);
});

/**
 * An in-memory storage over the given object, which writes and removals change in place. A missing
 * key reads as null, while a stored empty text is returned as it is. Without an argument each call
 * gets an object of its own, so two storages share nothing.
 */
const memory = (entries: Record<string, string> = {}): PersistStorage => ({
  getItem: async key => entries[key] ?? null,
  setItem: async (key, value) => {
    entries[key] = value;
  },
  removeItem: async key => {
    delete entries[key];
  },
});

/**
 * Waits in real time inside `act`, so state updates from answers and timers that land meanwhile
 * are flushed before the next expectation.
 */
const settle = (ms = 100) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/** Opens a tab and lets its first requests land. */
const openTab = (name: string) =>
  act(async () => {
    // The press and the wait share one `act`: the requests the tab starts on opening can then
    // answer inside it.
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    await new Promise(resolve => setTimeout(resolve, 400));
  });

/**
 * Gives each test a store of its own, with separate memories for the plain and the secure storage.
 * It returns only once the persistor has finished restoring, so whatever a test dispatches next
 * cannot be overwritten by restored state.
 */
async function restoredStore(storage = memory()) {
  const app = createAppStore({timeout: 0, storage, secure: memory()});
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  return app.store;
}

/** The four tabs, Home first, once its first requests have landed. */
async function renderTabs(store: Awaited<ReturnType<typeof restoredStore>>) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MainTabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await settle(400);
}

/**
 * Writes slices the way redux-persist stores them: each slice is a JSON text inside an outer JSON
 * object. For example `{user: {uid: 1001}}` becomes `{"user":"{\"uid\":1001}"}`; encoding only
 * once would leave slices that cannot be parsed on restore.
 */
const persisted = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

describe('a screen whose drawing throws', () => {
  test('shows its failure with "重新加载" in its tab; the other tabs still work', async () => {
    const store = await restoredStore();
    // The member is set directly, so Mine has a name to show at the end without a fetch made by
    // the test.
    store.dispatch({type: SET_USER, user: member1001});
    await renderTabs(store);

    await openTab('Classify');
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    // Only a lower bound: React may draw a failing component more than once and report it more
    // than once, so an exact count would tie the test to React's inner workings.
    expect(caught).toBeGreaterThan(0);

    // Retrying draws the screen again; it fails the same way, and in the same place.
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();

    // Opened after Classify has failed twice, which shows that the failure stayed inside its own
    // tab.
    await openTab('Mine');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('会员1001');
  });

  test('in a stack, the failure sits under the header with its title and back arrow', async () => {
    const Stack = createStackNavigator<ParamListBase>();
    function Broken(): React.ReactElement {
      throw new Error('cannot draw');
    }
    const First = () => <Text>第一页</Text>;
    const store = await restoredStore();
    // The initial state puts Broken above First at index 1, so the header has a back arrow and a
    // screen to return to. With the animation off, the change of screen needs only a short wait.
    render(
      <Provider store={store}>
        <NavigationContainer initialState={{index: 1, routes: [{name: 'First'}, {name: 'Broken'}]}}>
          <Stack.Navigator screenOptions={{...headerDefaults, animation: 'none'}} screenLayout={screenLayout}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Broken" component={Broken} options={{title: '坏掉的页'}} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(screen.getByText('坏掉的页')).toBeTruthy();
    expect(screen.getByText(RETRY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('第一页')).toBeTruthy();
  });
});

describe('a member record with a name that is no text', () => {
  // React throws when an object is drawn as a text's child, so this nickname would break Mine if
  // it reached the screen unchanged.
  const broken = {...member1001, nickname: {a: 1}};

  test('fetched: Mine shows the account name instead', async () => {
    fake.servers.faults.push({path: '/buyer/members', method: 'GET', body: broken});
    const store = await restoredStore();
    // As at start-up: the host's token is there, the member record is fetched.
    await act(() => store.dispatch(getUserAction()));
    // The object has become an empty text by the time it is in the store, and Mine then falls back
    // to the account name.
    expect(store.getState().user.user).toMatchObject({member_id: 1001, nickname: ''});
    await renderTabs(store);
    await openTab('Mine');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('member1001');
  });

  test('restored at start: Mine shows the account name, whatever the server answers later', async () => {
    // The fetch has to fail here: a good answer would replace the restored record and hide how
    // that record is handled.
    fake.servers.faults.push({path: '/buyer/members', method: 'GET', status: 500, body: {message: '服务繁忙'}});
    // The broken record goes in under redux-persist's own key, so it enters through the restore
    // and not through the fetch.
    const storage = memory({'persist:root': persisted({user: {user: broken, uuid: 'uuid-1', uid: 1001}})});
    const store = await restoredStore(storage);
    await renderTabs(store);
    await openTab('Mine');
    expect(screen.getByTestId('mine-name')).toHaveTextContent('member1001');
    // Proves the member request did go out, so the name above held in spite of the failed answer
    // and not for lack of one.
    expect(fake.requests('buyer').some(r => r.path === '/members')).toBe(true);
  });
});
