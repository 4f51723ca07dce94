/*
 * Pins which outside links open and in what form. The first group feeds raw values to the pure
 * link builders and expects the rebuilt link or null. The second runs openLink and the can-open
 * checks against spies on React Native's Linking, which are shared by its tests and answer true
 * unless a test sets otherwise.
 */
import {Linking} from 'react-native';
import {canOpenApp, canOpenLink, mailLink, openLink, safeLink, storeReviewLink, telLink} from './links';

describe('safeLink', () => {
  // Percent escapes are decoded before the check: "400%20820%208820" becomes "400 820 8820" and
  // loses its blanks, "%3F" turns into a "?" that the mail pattern refuses, and the malformed
  // "%E0" decodes to an empty text, hence null.
  it.each([
    ['tel:400-820 8820', 'tel:400-8208820'],
    ['tel:+86 21-5555 1234', 'tel:+8621-55551234'],
    ['tel:400%20820%208820', 'tel:4008208820'],
    // A number holding anything else dials nothing rather than a number it does not show.
    ['tel:10086;ext=javascript:1', null],
    ['tel:*#06#', null],
    ['tel:+86 (21) 5555', null],
    ['tel:10086,1', null],
    ['tel:+-', null],
    ['TEL:abc', null],
    ['mailto:service@example.com', 'mailto:service@example.com'],
    ['mailto:a@example.com?cc=b@example.com', null],
    ['mailto:a@example.com%3Fbcc=x@example.com', null],
    ['mailto:%E0', null],
    ['https://shop.example.com/page?id=1', 'https://shop.example.com/page?id=1'],
    ['http://example.com', 'http://example.com'],
    ['https://', null],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['weixin://', null],
    ['//example.com', null],
    [undefined, null],
  ])('%s opens as %s', (url, expected) => {
    expect(safeLink(url)).toBe(expected);
  });

  it('builds tel, mail and store links from their parts only', () => {
    expect(telLink(4008208820)).toBe('tel:4008208820');
    expect(telLink('')).toBeNull();
    expect(telLink(' 0571-8888 6666 ')).toBe('tel:0571-88886666');
    expect(telLink('0571-8888 6666;x')).toBeNull();
    expect(mailLink('bad address@example.com')).toBeNull();
    expect(storeReviewLink('123456')).toBe(
      'https://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=123456&pageNumber=0&sortOrdering=2&type=Purple+Software&mt=8',
    );
    expect(storeReviewLink('')).toBeNull();
    // The id must be digits throughout, otherwise "1&x=2" would add a parameter to the query.
    expect(storeReviewLink('1&x=2')).toBeNull();
  });
});

describe('openLink on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  beforeEach(() => {
    // mockReset drops the configured answer along with the recorded calls, so the default has to
    // be set again.
    openURL.mockReset().mockResolvedValue(true);
    canOpenURL.mockReset().mockResolvedValue(true);
  });

  it('opens the cleaned link and refuses other schemes without asking the system', async () => {
    await expect(openLink('tel:021-5555 1234')).resolves.toBe(true);
    expect(openURL).toHaveBeenLastCalledWith('tel:021-55551234');
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    await expect(canOpenLink('javascript:alert(1)')).resolves.toBe(false);
    // Only the telephone link is counted; the refused one stopped at safeLink.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('reports a failed open and an app the system cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openLink('mailto:service@example.com')).resolves.toBe(false);
    canOpenURL.mockResolvedValueOnce(false);
    await expect(canOpenApp('alipay')).resolves.toBe(false);
    expect(canOpenURL).toHaveBeenLastCalledWith('alipay://');
  });
});
