/**
 * The icon font's glyphs that the app draws, by name: the font's own code points (Ionicons.ttf).
 * The font's full table names about 1,300 glyphs; a name a screen starts to use is added here
 * (iconGlyphs.test.ts checks the code points against the font's table and finds names the screens write).
 */
export const iconGlyphs = {
  add: 0xf103,
  'alert-circle-outline': 0xf114,
  'car-outline': 0xf1e2,
  'card-outline': 0xf1e8,
  'caret-down': 0xf1f0,
  'caret-up': 0xf1fc,
  cart: 0xf202,
  'cart-outline': 0xf203,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  'chevron-back-outline': 0xf22d,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'create-outline': 0xf293,
  'ellipsis-horizontal': 0xf2ce,
  'grid-outline': 0xf356,
  heart: 0xf36a,
  'heart-outline': 0xf377,
  'help-circle-outline': 0xf37e,
  list: 0xf3bb,
  'location-outline': 0xf3c5,
  'logo-wechat': 0xf424,
  'person-outline': 0xf4ac,
  'radio-button-off': 0xf500,
  remove: 0xf520,
  'sad-outline': 0xf54e,
  search: 0xf55f,
  star: 0xf595,
  'star-half': 0xf596,
  'star-outline': 0xf599,
  'stopwatch-outline': 0xf5a5,
  'storefront-outline': 0xf5a8,
  'trash-outline': 0xf5f6,
  'wallet-outline': 0xf626,
} as const;

export type IconGlyph = keyof typeof iconGlyphs;
