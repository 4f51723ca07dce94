/*
 * Pins a few config values that a careless edit could change unnoticed.
 */
import {colors} from './colors';
import {api, appId} from '.';

describe('config', () => {
  it('keeps the 23 colour keys and the brand colour', () => {
    expect(Object.keys(colors)).toHaveLength(23);
    expect(colors.main).toBe('#00B683');
  });

  // 8000 is the fallback used when the settings carry no `timeout`.
  it('has the 8 s time-out and the default share title', () => {
    expect(api.timeout).toBe(8000);
    expect(appId.shareConfig.title).toBe('这个商品降价啦，快来看啊! 👉 ');
  });
});
