/*
 * Pins resolveIconName to exact results: old names with a mapping, names that already are glyphs,
 * names found after rewriting the prefix, and inputs that end at the fallback.
 */
import {FALLBACK_ICON, resolveIconName} from './iconNames';

describe('resolveIconName', () => {
  it.each([
    ['ios-add', 'add'],
    ['ios-remove', 'remove'],
    ['ios-arrow-forward', 'chevron-forward'],
    ['ios-arrow-back-outline', 'chevron-back-outline'],
    ['ios-checkmark-circle', 'checkmark-circle'],
    ['ios-radio-button-off', 'radio-button-off'],
    ['ios-close', 'close'],
    ['ios-person-outline', 'person-outline'],
    ['search', 'search'],
    // names the table doesn't list still find their glyph
    ['ios-heart-outline', 'heart-outline'],
    ['md-cart', 'cart'],
    ['ios-arrow-down', 'chevron-down'],
    ['logo-wechat', 'logo-wechat'],
  ])('%s -> %s', (name, glyph) => {
    expect(resolveIconName(name)).toBe(glyph);
  });

  // 'constructor' is inherited by plain objects, so it reaches the fallback only while the lookups
  // test own properties.
  it.each([['no-such-icon'], ['ios-no-such-icon'], [''], [undefined], [null], ['constructor']])(
    'falls back to a visible glyph for %p',
    name => {
      expect(resolveIconName(name)).toBe(FALLBACK_ICON);
    },
  );
});
