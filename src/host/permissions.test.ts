/*
 * Checks how permission results are worded and which Android permission is requested at each API
 * level. The first group uses the mocked library directly; the second reloads the permissions
 * module under a faked platform.
 */
import {check, request} from 'react-native-permissions';
import {checkPermissions, permissionWord, requestPermission} from './permissions';

describe('permission statuses in the app\'s words', () => {
  it.each([
    ['granted', 'ios', 'authorized'],
    ['limited', 'ios', 'authorized'],
    ['denied', 'ios', 'undetermined'],
    ['denied', 'android', 'denied'],
    ['blocked', 'android', 'blocked'],
    ['unavailable', 'android', 'unavailable'],
    [undefined, 'ios', 'unavailable'],
  ])('%s on %s reads %s', (result, os, word) => {
    expect(permissionWord(result, os)).toBe(word);
  });

  it('checks several at once and turns a failing check into unavailable', async () => {
    (check as jest.Mock).mockResolvedValueOnce('granted').mockRejectedValueOnce(new Error('no module'));
    await expect(checkPermissions(['camera', 'photo'])).resolves.toEqual({camera: 'authorized', photo: 'unavailable'});
    (request as jest.Mock).mockResolvedValueOnce('blocked');
    await expect(requestPermission('contacts')).resolves.toBe('blocked');
  });
});

describe('the album on Android', () => {
  const permissionOf = (version: number) => {
    let asked: string[] = [];
    // The module picks its permission table while loading, so each version needs a fresh registry,
    // with the platform set before the require. The library is required in here too, so that its
    // mock is the one the module calls.
    jest.isolateModules(() => {
      const {Platform} = require('react-native');
      Platform.OS = 'android';
      Object.defineProperty(Platform, 'Version', {value: version, configurable: true});
      jest.spyOn(Platform, 'select').mockImplementation(((c: Record<string, unknown>) => c.android ?? c.default) as never);
      const lib = require('react-native-permissions');
      const mod = require('./permissions');
      (lib.request as jest.Mock).mockClear();
      // No await is needed: request is called before the first suspension, so the call is already
      // recorded.
      mod.requestPermission('photo');
      mod.requestPermission('storage');
      asked = (lib.request as jest.Mock).mock.calls.map(c => c[0]);
    });
    return asked;
  };
  afterEach(() => jest.restoreAllMocks());

  // From 33 on, storage maps to no permission, which leaves a single request.
  it.each([
    [32, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES']],
  ])('on API %i asks %j', (version, asked) => {
    expect(permissionOf(version)).toEqual(asked);
  });
});
