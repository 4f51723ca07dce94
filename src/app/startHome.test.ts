/*
 * Runs the registered shop root the way a host would, with React Native's drawing step replaced by
 * a mock, and checks what reaches the fake servers. Since no component mounts, the page requests
 * and the device id can only come from the code that runs when the root is asked for.
 */
import {AppRegistry} from 'react-native';
import {waitFor} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import {withFakeServers} from '../../jest/fakeServers';

const fake = withFakeServers();

// The host's run draws nothing here: what goes out, goes out before any draw.
const mockDraw = jest.fn();
// The arrow reads `mockDraw` only when a draw is asked for, because jest lifts this call above the
// constant's own line.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({__esModule: true, default: () => mockDraw()}));
const PAGE_PATHS = ['/focus-pictures', '/pages/site-navigations', '/pages/WAP/INDEX'];

// Loaded here: registers the roots.
require('./start');
/**
 * Required and not imported: imports would run before the fake servers are set up above.
 */
const {appName} = require('./appName') as typeof import('./appName');
const {store} = require('../store') as typeof import('../store');
const {takeHomeLoad} = require('../screens/home/homeData') as typeof import('../screens/home/homeData');

describe('the shop root starting', () => {
  it('sends Home\'s requests once the stored state is back, before anything is drawn and without a network check', async () => {
    // A network check that never answers holds nothing up.
    (NetInfo.fetch as jest.Mock).mockReturnValue(new Promise(() => {}));
    AppRegistry.runApplication(appName.name, {rootTag: 1, initialProps: {}});
    expect(mockDraw).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(fake.requests('buyer').filter(r => PAGE_PATHS.includes(r.path))).toHaveLength(3));
    expect(store.getState().user.uuid).toMatch(/^[0-9a-f-]{36}$/);
    // Takes over the load begun ahead and checks that it ends in usable page data, not merely that
    // requests were sent.
    const early = takeHomeLoad();
    await expect(early?.load).resolves.toEqual(expect.objectContaining({focus: expect.any(Array)}));
  });
});
