import {iconGlyphs, type IconGlyph} from './iconGlyphs';

/**
 * The app names icons by their older, platform-prefixed names; the font we ship
 * dropped the prefixes and calls the iOS-style arrows chevrons.
 */
const LEGACY_NAMES: Record<string, IconGlyph> = {
  'ios-add': 'add',
  'ios-remove': 'remove',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-back-outline': 'chevron-back-outline',
  'ios-checkmark-circle': 'checkmark-circle',
  'ios-radio-button-off': 'radio-button-off',
  'ios-close': 'close',
  'ios-person-outline': 'person-outline',
};

/** Shown for a name the glyph table lacks, so a typo (or a glyph not yet added) is visible instead of blank. */
export const FALLBACK_ICON: IconGlyph = 'help-circle-outline';

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function isGlyph(name: string): name is IconGlyph {
  return has(iconGlyphs, name);
}

/** Maps an icon name as screens write it to a glyph of the font. */
export function resolveIconName(name: string | null | undefined): IconGlyph {
  if (!name) {
    return FALLBACK_ICON;
  }
  if (has(LEGACY_NAMES, name)) {
    return LEGACY_NAMES[name];
  }
  if (isGlyph(name)) {
    return name;
  }
  // The old iOS-style arrows were chevrons; the font's "arrow-*" have a shaft.
  const unprefixed = name
    .replace(/^ios-arrow-(forward|back|up|down)/, 'chevron-$1')
    .replace(/^(ios|md)-/, '');
  if (unprefixed !== name && isGlyph(unprefixed)) {
    return unprefixed;
  }
  return FALLBACK_ICON;
}

export type IconProps = {
  name: string;
  size?: number;
  color?: string;
};
