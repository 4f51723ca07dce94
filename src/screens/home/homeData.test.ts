/*
 * Checks that a load started ahead serves Home's first request only, and that it stays off without
 * a network or once Home has asked. The tests count page requests on the fake servers, three to a
 * load.
 */
import NetInfo from '@react-native-community/netinfo';
import {withFakeServers} from '../../../jest/fakeServers';
import {forgetHomeLoadForTests, homeLoad, startHomeLoad} from './homeData';

const fake = withFakeServers();
const PAGE_PATHS = ['/focus-pictures', '/pages/site-navigations', '/pages/WAP/INDEX'];
const pageRequests = () => fake.requests('buyer').filter(r => PAGE_PATHS.includes(r.path)).length;

/**
 * `startHomeLoad` sends its requests only after the network check resolves, so a test has to wait
 * before it counts.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 50));

// The load started ahead is kept per app run.
beforeEach(forgetHomeLoadForTests);

afterEach(() => {
  // Puts the online answer back, or the offline one would carry over into later tests.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({type: 'wifi', isConnected: true, isInternetReachable: true});
});

describe('Home load started ahead', () => {
  it('sends the three requests once for the first load, and anew for every later one', async () => {
    startHomeLoad();
    startHomeLoad();
    await settle();
    const first = await homeLoad();
    expect(pageRequests()).toBe(3);
    expect(first.focus.length).toBeGreaterThan(0);
    await homeLoad();
    // The count adds up: three from the early load and three from this new one.
    expect(pageRequests()).toBe(6);
  });

  it('asks nothing without a network, and Home then loads by itself', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({type: 'none', isConnected: false, isInternetReachable: false});
    startHomeLoad();
    await settle();
    expect(pageRequests()).toBe(0);
    await homeLoad();
    expect(pageRequests()).toBe(3);
  });

  it('starts nothing once Home has asked for its first load', async () => {
    startHomeLoad();
    // Home asks before the network check came back: it loads by itself and the early load stays off.
    await homeLoad();
    await settle();
    expect(pageRequests()).toBe(3);
  });
});
