/*
 * Exercises Home's early load against the fake servers: start it, take it, await it, then check
 * the request count and what a second start or take gives. The module keeps its state between
 * calls, so it is reset before each test and no test depends on another.
 */
import {withFakeServers} from '../../../jest/fakeServers';
import {forgetHomeLoadForTests, startHomeLoad, takeHomeLoad} from './homeData';

const fake = withFakeServers();
const PAGE_PATHS = ['/focus-pictures', '/pages/site-navigations', '/pages/WAP/INDEX'];
const pageRequests = () => fake.requests('buyer').filter(r => PAGE_PATHS.includes(r.path)).length;

// The load started ahead is kept per app run.
beforeEach(forgetHomeLoadForTests);

describe('Home load started ahead', () => {
  it('sends the three requests once per app run and hands them to the first Home only', async () => {
    startHomeLoad();
    startHomeLoad();
    const early = takeHomeLoad();
    expect(takeHomeLoad()).toBeUndefined();
    const data = await early?.load;
    expect(pageRequests()).toBe(3);
    // The same object, not a copy: the handler that fills `data` was attached to the promise
    // before this await, so it has already run.
    expect(early?.data).toBe(data);
    expect(data?.focus.length).toBeGreaterThan(0);
    // Once taken, nothing starts again in the same run.
    startHomeLoad();
    expect(takeHomeLoad()).toBeUndefined();
  });

  it('keeps a failed load for Home to show, without reporting it', async () => {
    fake.servers.faults.push({path: '/buyer/focus-pictures', status: 500, body: {message: '出错了'}});
    startHomeLoad();
    const early = takeHomeLoad();
    await expect(early?.load).rejects.toBeTruthy();
    expect(early?.data).toBeUndefined();
  });
});
