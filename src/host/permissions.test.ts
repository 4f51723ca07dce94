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
