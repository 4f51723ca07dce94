/*
 * Tests `copyText` against a mocked clipboard library, covering the good copy and both ways the
 * read-back can fail it.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {copyText} from './clipboard';

describe('copyText', () => {
  it('empties the clipboard, copies and confirms by reading back', async () => {
    await expect(copyText('SN20260001')).resolves.toBe(true);
    // Only the last two writes count here, and their order matters: the clearing comes before the
    // text.
    expect((Clipboard.setString as jest.Mock).mock.calls.slice(-2)).toEqual([[''], ['SN20260001']]);
  });

  it('is false when the read-back differs or fails', async () => {
    (Clipboard.getString as jest.Mock).mockResolvedValueOnce('other');
    await expect(copyText('SN1')).resolves.toBe(false);
    // `readClipboard` turns the rejection into an empty text, which differs from 'SN1'.
    (Clipboard.getString as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(copyText('SN1')).resolves.toBe(false);
  });
});
