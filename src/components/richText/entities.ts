// The character references server HTML uses in practice; numeric references cover the rest.
// An unknown name stays as written.
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  copy: '©',
  reg: '®',
  trade: '™',
  yen: '¥',
  middot: '·',
  bull: '•',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  times: '×',
  divide: '÷',
  deg: '°',
  plusmn: '±',
  permil: '‰',
  sect: '§',
  para: '¶',
  hearts: '♥',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
};

const REFERENCE = /&(?:#(\d{1,7})|#[xX]([\da-fA-F]{1,6})|([a-zA-Z]{2,8}));/g;

function fromCodePoint(code: number, written: string): string {
  // NUL, surrogates and values past Unicode are not characters.
  return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : written;
}

export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, (written, dec: string, hex: string, name: string) => {
    if (dec) {
      return fromCodePoint(Number(dec), written);
    }
    if (hex) {
      return fromCodePoint(parseInt(hex, 16), written);
    }
    return NAMED[name] ?? written;
  });
}
