// Small SVG helpers shared by the picture definitions.

export const C = {
  green: '#00B683',
  club: '#60C4B5',
  clubDark: '#3E9F91',
  clubPale: '#E6F5F2',
  grey: '#777777',
  greyMid: '#999999',
  greyLight: '#CCCCCC',
  ink: '#464B55',
  mineInk: '#3C3C3F',
  emptyDisc: '#EEF2F6',
  emptyInk: '#B7C3D1',
  emptyInkDark: '#96A8BF',
  red: '#F5433D',
  orange: '#FF8A3D',
  amber: '#F5A623',
  purple: '#8E6CEF',
  teal: '#1FB5C6',
  white: '#FFFFFF',
};

/** A stroked path with round ends and joins. */
export function line(d, color, width = 1.8, extra = '') {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

export function fill(d, color, extra = '') {
  return `<path d="${d}" fill="${color}"${extra}/>`;
}

export function circle(cx, cy, r, color, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"${extra}/>`;
}

export function ring(cx, cy, r, color, width, extra = '') {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"${extra}/>`;
}

export function rect(x, y, w, h, rx, color, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${color}"${extra}/>`;
}

export function frame(x, y, w, h, rx, color, width, extra = '') {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="none" stroke="${color}" stroke-width="${width}"${extra}/>`;
}

/** Text in the CJK face the renderer is given; a thin stroke of the same colour stands in for bold. */
export function text(x, y, size, color, value, {anchor = 'middle', bold = 0, extra = ''} = {}) {
  const weight = bold ? ` stroke="${color}" stroke-width="${bold}" stroke-linejoin="round"` : '';
  return `<text x="${x}" y="${y}" font-size="${size}" fill="${color}" text-anchor="${anchor}" font-family="CJK"${weight}${extra}>${value}</text>`;
}

/** A five-pointed star centred on (cx, cy). */
export function starPath(cx, cy, outer, inner = outer * 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join(' L')} Z`;
}

/** A check mark inside a box of side `s` at (x, y). */
export function checkPath(x, y, s) {
  return `M${x + s * 0.22} ${y + s * 0.52} L${x + s * 0.42} ${y + s * 0.72} L${x + s * 0.78} ${y + s * 0.32}`;
}

/** A round stamp with a word across it, tilted like a rubber stamp. */
export function stamp(size, color, word) {
  const c = size / 2;
  return `<g transform="rotate(-20 ${c} ${c})" opacity="0.9">${ring(c, c, c - 2.5, color, 2.2)}${ring(c, c, c - 6.5, color, 0.9)}${rect(3, c - 7.5, size - 6, 15, 2, C.white)}${frame(3, c - 7.5, size - 6, 15, 2, color, 1.2)}${text(c, c + 4.8, 12.5, color, word, {bold: 0.35})}</g>`;
}
