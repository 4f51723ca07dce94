// Every picture of the app: file name, logical size (points) and artwork (SVG in its own viewBox).
// Flat shapes in the brand green, the club green for club pictures and greys for inactive states.
import {
  C,
  checkPath,
  circle,
  fill,
  frame,
  line,
  rect,
  ring,
  stamp,
  starPath,
  text,
} from './draw.mjs';

/**
 * Coordinates in svg are in vb units, not points. The box defaults to the logical size, so one
 * unit is then one point; art drawn on another grid has to pass its own box as the last argument.
 * home.png, for example, is 24.5 by 22.5 points but is drawn on a 24 by 24 grid.
 */
const png = (file, w, h, svg, vb = [w, h]) => ({file, w, h, vb, svg});

// ---- tabs: outlined grey when idle, filled brand green when focused (shown untinted) ----

const home = {
  idle:
    line('M3 10.8 L12 3.2 L21 10.8', C.grey) +
    line('M5.5 9.2 V20 Q5.5 20.9 6.4 20.9 H17.6 Q18.5 20.9 18.5 20 V9.2', C.grey) +
    line('M10 20.9 V15.2 H14 V20.9', C.grey),
  focus:
    fill(
      'M12 2.4 L21.7 10.5 Q22.2 11 21.8 11.5 Q21.3 12 20.7 11.6 L19 10.3 V20 Q19 21.3 17.7 21.3 H6.3 Q5 21.3 5 20 V10.3 L3.3 11.6 Q2.7 12 2.2 11.5 Q1.8 11 2.3 10.5 Z',
      C.green,
    ) + rect(10, 14.6, 4, 6.7, 1, C.white),
};

/**
 * Three squares and a disc stand on the same four centres in both states, so the icon doesn't
 * shift when its tab is focused. The filled square starts 0.4 earlier and is 0.8 wider than the
 * outlined one: 3.2 + 7.6 / 2 and 2.8 + 8.4 / 2 both give 7. The disc's centre, 17, matches the
 * far squares in the same way.
 */
const grid = idle =>
  [
    [3.2, 3.2],
    [13.2, 3.2],
    [3.2, 13.2],
  ]
    .map(([x, y]) =>
      idle ? frame(x, y, 7.6, 7.6, 2, C.grey, 1.7) : rect(x - 0.4, y - 0.4, 8.4, 8.4, 2.2, C.green),
    )
    .join('') + (idle ? ring(17, 17, 3.9, C.grey, 1.7) : circle(17, 17, 4.5, C.green));

/**
 * The idle basket is a single stroke: down the handle, along the floor, up the right side and back
 * to x 6.1, where it meets the sloping post, which is at about x 5.7 when y is 7. The focused
 * version keeps the handle as a stroke and fills the basket as a separate closed shape.
 */
const cart = {
  idle:
    line('M2.3 3.5 H4.9 L7.6 15.2 H18.6 L20.9 7 H6.1', C.grey) +
    circle(9.2, 19.4, 1.6, C.grey) +
    circle(17.2, 19.4, 1.6, C.grey),
  focus:
    line('M2.3 3.5 H4.9 L7.6 15.6', C.green) +
    fill('M5.8 6.1 H21.5 Q22.3 6.1 22.1 6.9 L19.8 15 Q19.6 15.8 18.8 15.8 H7.6 Z', C.green) +
    circle(9.2, 19.6, 1.8, C.green) +
    circle(17.2, 19.6, 1.8, C.green),
};

/**
 * The idle shoulders are an open curve with no base line, while the focused ones are a closed
 * shape with rounded lower corners. The focused head has radius 4.6 because the idle ring's stroke
 * already reaches 4 + 0.9 from its centre, so the two look about equally large.
 */
const person = {
  idle:
    ring(12, 7.8, 4, C.grey, 1.8) + line('M4.2 21 Q4.2 14.3 12 14.3 Q19.8 14.3 19.8 21', C.grey),
  focus:
    circle(12, 7.6, 4.6, C.green) +
    fill(
      'M3.6 20.6 Q3.6 13.5 12 13.5 Q20.4 13.5 20.4 20.6 Q20.4 21.6 19.4 21.6 H4.6 Q3.6 21.6 3.6 20.6 Z',
      C.green,
    ),
};

/**
 * Each idle picture is followed by its focused partner at the same size. The explicit 24 by 24 box
 * is needed because none of these sizes matches the drawing grid: with the default box, mine.png
 * would get 20 by 20 and its shoulders, which end at y 21, would fall outside.
 */
const tabs = [
  png('home.png', 24.5, 22.5, home.idle, [24, 24]),
  png('home_focus.png', 24.5, 22.5, home.focus, [24, 24]),
  png('classification.png', 22.5, 21.5, grid(true), [24, 24]),
  png('classification_focus.png', 22.5, 21.5, grid(false), [24, 24]),
  png('shopping_cart.png', 24, 21, cart.idle, [24, 24]),
  png('shopping_cart_focus.png', 24, 21, cart.focus, [24, 24]),
  png('mine.png', 20, 20, person.idle, [24, 24]),
  png('mine_focus.png', 20, 20, person.focus, [24, 24]),
];

// ---- empty states: a pale disc with a soft grey-blue object and one green accent ----

const disc = circle(50, 50, 44, C.emptyDisc);
/**
 * Traces the outline clockwise from the top left, with a half-circle bite in the middle of each
 * side. Sweep flag 0 bends the bites inward; 1 would make them bulge out. For ticket(22, 35, 56,
 * 32, 4, 5) the right edge runs down to y 46, the bite spans 46 to 56, and the edge goes on to 63.
 * Half the height must be at least r + notch, here 16 against 9, or the edge doubles back on
 * itself. Arguments must be numbers, since a string would turn the additions into concatenation.
 */
const ticket = (x, y, w, h, r, notch) =>
  `M${x + r} ${y} H${x + w - r} Q${x + w} ${y} ${x + w} ${y + r} V${y + h / 2 - notch} A${notch} ${notch} 0 0 0 ${x + w} ${y + h / 2 + notch} V${y + h - r} Q${x + w} ${y + h} ${x + w - r} ${y + h} H${x + r} Q${x} ${y + h} ${x} ${y + h - r} V${y + h / 2 + notch} A${notch} ${notch} 0 0 0 ${x} ${y + h / 2 - notch} V${y + r} Q${x} ${y} ${x + r} ${y} Z`;
/**
 * The arms and the stem are two strokes meeting at cy - 0.1 s, where the round ends hide the
 * joint. The sign spans 0.5 s to either side, 0.75 s up and 0.8 s down: with centre (40, 51) and s
 * 9 it covers x 35.5 to 44.5 and y 44.25 to 58.2. The stroke width doesn't follow s, so callers
 * choose one to suit, such as 2.6 at s 9 and 1.7 at s 5.
 */
const yen = (cx, cy, s, color, width) =>
  line(
    `M${cx - s * 0.5} ${cy - s * 0.75} L${cx} ${cy - s * 0.1} L${cx + s * 0.5} ${cy - s * 0.75}`,
    color,
    width,
  ) +
  line(
    `M${cx} ${cy - s * 0.1} V${cy + s * 0.8} M${cx - s * 0.45} ${cy + s * 0.1} H${cx + s * 0.45} M${cx - s * 0.45} ${cy + s * 0.45} H${cx + s * 0.45}`,
    color,
    width,
  );

/**
 * Later shapes paint over earlier ones, so the backdrop comes first in each picture. The offline
 * icon relies on this for its slash: a 10-wide line in the disc's own colour cuts through the
 * arcs, then a 4.5-wide line is laid on top, leaving a gap of 2.75 on either side. If the disc's
 * colour changes, the cutting line must follow it. A check badge is centred by giving checkPath
 * the square around its disc: (57, 59) with side 20 surrounds (67, 69).
 */
const empties = [
  png(
    'icon-empty-data.png',
    100,
    100,
    disc +
      fill('M28 46 L50 36 L72 46 L50 56 Z', '#DCE3EC') +
      fill('M28 46 L50 56 V78 L28 68 Z', C.emptyInk) +
      fill('M50 56 L72 46 V68 L50 78 Z', '#A6B5C6') +
      fill('M28 46 L50 56 L43 63.5 L21 53.5 Z', '#CAD4DF') +
      fill('M72 46 L50 56 L57 63.5 L79 53.5 Z', '#CAD4DF') +
      circle(50, 25, 3, C.green) +
      line('M38 22 L40.5 26 M62 22 L59.5 26', C.green, 2),
  ),
  png(
    'icon-empty-order.png',
    100,
    100,
    disc +
      rect(31, 23, 38, 52, 5, C.white, ` stroke="${C.emptyInk}" stroke-width="2.5"`) +
      rect(41, 18.5, 18, 9, 3.5, C.emptyInkDark) +
      rect(39, 37, 22, 3.6, 1.8, C.emptyInk) +
      rect(39, 46, 22, 3.6, 1.8, C.emptyInk) +
      rect(39, 55, 14, 3.6, 1.8, C.emptyInk) +
      circle(67, 69, 10, C.green) +
      line(checkPath(57, 59, 20), C.white, 2.6),
  ),
  png(
    'icon-empty-bonus.png',
    100,
    100,
    disc +
      fill(ticket(22, 35, 56, 32, 4, 5), C.emptyInk) +
      line('M58 39 V63', C.white, 1.8, ' stroke-dasharray="2.5 3.5"') +
      yen(40, 51, 9, C.white, 2.6) +
      fill(starPath(71, 29, 6), C.green),
  ),
  png(
    'icon-empty-address.png',
    100,
    100,
    disc +
      `<ellipse cx="50" cy="75" rx="17" ry="4.5" fill="#DCE3EC"/>` +
      fill(
        'M50 76 C40.5 63.5 33 56 33 46 A17 17 0 0 1 67 46 C67 56 59.5 63.5 50 76 Z',
        C.emptyInk,
      ) +
      circle(50, 46, 7, C.white) +
      circle(50, 46, 3.2, C.green),
  ),
  png(
    'icon-empty-comment.png',
    100,
    100,
    disc +
      fill(
        'M36 30 H64 Q74 30 74 40 V54 Q74 64 64 64 H49 L35 74 L37 64 H36 Q26 64 26 54 V40 Q26 30 36 30 Z',
        C.emptyInk,
      ) +
      circle(38, 47, 3.6, C.white) +
      circle(50, 47, 3.6, C.white) +
      circle(62, 47, 3.6, C.white) +
      circle(73, 28, 5.5, C.green),
  ),
  png(
    'icon-empty-image.png',
    100,
    100,
    rect(0, 0, 100, 100, 6, '#F3F5F7') +
      rect(22, 28, 56, 44, 5, C.white, ` stroke="${C.emptyInk}" stroke-width="2.5"`) +
      fill('M27 67 L42 50 L52 60 L59 53 L73 67 Z', C.emptyInk) +
      circle(62, 40, 5, C.green),
  ),
  png(
    'icon-network-disconnected.png',
    100,
    100,
    disc +
      [30, 20, 10]
        .map(r => {
          // Half the chord of a quarter circle of radius r, since the arc's ends lie at 45 degrees
          // either side of straight up. toFixed makes it a string, which matters in the path
          // below.
          const dx = (r * Math.SQRT1_2).toFixed(2);
          // Subtraction converts dx back to a number, but addition would join strings, hence the
          // unary plus: without it 50 + dx gives 5021.21 instead of 71.21. For r 30 the arc runs
          // from (28.79, 44.79) to (71.21, 44.79), and sweep flag 1 carries it over the top. The
          // three arcs share the centre (50, 66) with the dot drawn after them.
          return line(
            `M${50 - dx} ${66 - dx} A${r} ${r} 0 0 1 ${50 + +dx} ${66 - dx}`,
            C.emptyInk,
            5,
          );
        })
        .join('') +
      circle(50, 66, 4, C.emptyInk) +
      line('M30 30 L72 72', C.emptyDisc, 10) +
      line('M30 30 L72 72', C.emptyInkDark, 4.5),
  ),
  png(
    'clud-icon-empty-data.png',
    322,
    233,
    `<ellipse cx="161" cy="205" rx="124" ry="14" fill="${C.clubPale}"/>` +
      circle(58, 62, 6, '#D3EEE9') +
      circle(278, 52, 4.5, '#D3EEE9') +
      line('M282 160 V172 M276 166 H288', '#BFE6DF', 2.5) +
      line('M40 118 V126 M36 122 H44', '#BFE6DF', 2.5) +
      rect(96, 58, 130, 132, 12, C.white, ` stroke="#CDEBE6" stroke-width="2"`) +
      `<path d="M108 58 H214 Q226 58 226 70 V90 H96 V70 Q96 58 108 58 Z" fill="${C.club}"/>` +
      rect(124, 46, 9, 22, 4.5, C.clubDark) +
      rect(189, 46, 9, 22, 4.5, C.clubDark) +
      [0, 1, 2]
        .flatMap(row =>
          [0, 1, 2, 3].map(col =>
            rect(
              109 + col * 27,
              102 + row * 27,
              19,
              19,
              4,
              row === 1 && col === 2 ? '#A9DFD6' : C.clubPale,
            ),
          ),
        )
        .join('') +
      `<g transform="rotate(24 248 120)"><ellipse cx="248" cy="110" rx="21" ry="28" fill="none" stroke="${C.clubDark}" stroke-width="5"/>` +
      line(
        'M235 100 H261 M233 112 H263 M236 124 H260 M248 84 V136 M240 86 V134 M256 86 V134',
        '#9FD8CE',
        1.2,
      ) +
      line('M248 138 V182', C.clubDark, 7) +
      `</g>` +
      `<path d="M58 184 L47 146 H85 L74 184 Z" fill="${C.white}" stroke="${C.club}" stroke-width="2.5" stroke-linejoin="round"/>` +
      line('M61 182 L56 148 M66 182 V148 M71 182 L76 148', '#BFE6DF', 1.6) +
      circle(66, 190, 9, C.clubDark),
  ),
];

// ---- header pieces, share targets and outside-account discs ----

const bubble =
  'M12 12.5 H32 Q35.5 12.5 35.5 16 V26.5 Q35.5 30 32 30 H21 L14.5 35 V30 H12 Q8.5 30 8.5 26.5 V16 Q8.5 12.5 12 12.5 Z';
/**
 * Each entry draws a white glyph on a full disc in a 44 by 44 box centred on (22, 22), with the
 * disc's colour left to the caller. The pictures using them are 42.5 or 45 points wide, so they
 * must pass that box to png.
 */
const targets = {
  // The dots take the disc's colour so that they look like holes in the white bubble. They are
  // centred on the bubble's body, which spans y 12.5 to 30, and ignore the tail below it.
  chat: color =>
    circle(22, 22, 22, color) +
    fill(bubble, C.white) +
    [16, 22, 28].map(x => circle(x, 21.3, 1.9, color)).join(''),
  // The key makes no binding, so the ring called in this body is still the imported helper. The
  // white band covers radii 8.85 to 12.15, which leaves 4.65 of the disc's colour showing around
  // the 4.2 centre dot.
  ring: color =>
    circle(22, 22, 22, color) + ring(22, 22, 10.5, C.white, 3.3) + circle(22, 22, 4.2, C.white),
  // The star's centre is one unit below the disc's because its top point reaches 12.5 up while its
  // lower points reach only about 10.1 down. At y 23 it spans roughly 10.5 to 33.1, which looks
  // centred on 22. The white outline with round joins softens the tips.
  star: color =>
    circle(22, 22, 22, color) +
    fill(
      starPath(22, 23, 12.5, 5.6),
      C.white,
      ' stroke="#fff" stroke-width="1.2" stroke-linejoin="round"',
    ),
  // draw.mjs has no ellipse helper, so the orbit is written out. Its stroke reaches 5.6 + 1.2 =
  // 6.8 from its long axis, less than the ball's 7.2, so the band merges into the white ball and
  // only its two ends show. The negative angle lifts the right end.
  orbit: color =>
    circle(22, 22, 22, color) +
    circle(22, 22, 7.2, C.white) +
    `<ellipse cx="22" cy="22" rx="15.5" ry="5.6" fill="none" stroke="#fff" stroke-width="2.4" transform="rotate(-22 22 22)"/>`,
  // The clasp runs from x 24.5 to 33.5 and the frame's inner edge is at 32.7, so the two join with
  // no gap. Both are centred on y 22.25, so moving or resizing one means adjusting the other.
  wallet: color =>
    circle(22, 22, 22, color) +
    frame(10.5, 13.5, 23, 17.5, 3.5, C.white, 2.6) +
    rect(24.5, 19, 9, 6.5, 2, C.white),
};
/**
 * Shared by the chat share target and the matching account disc, so the same glyph has one colour
 * in both places.
 */
const shareGreen = '#34B26A';
/**
 * Kept apart from shareGreen so the two green discs, which sit next to each other in the list
 * below, can be told apart by shade as well as by glyph.
 */
const ringGreen = '#6DBE45';
/**
 * Used beyond this section too: the icon-huanhuo.png disc among the order pictures takes it, so a
 * change here recolours that one along with both star discs.
 */
const discBlue = '#3B8FE6';
/**
 * Passed to the wallet only as its disc colour; the frame and clasp stay white, so a replacement
 * must be dark enough for white to show on it.
 */
const walletIndigo = '#5B6CE0';

/**
 * The two back arrows repeat one path in different colours, so a change of shape has to be made
 * twice. The view-type icons build their shapes as lists, and these need join('') before going
 * into the SVG: an array turned into text by itself would put commas between the shapes. flatMap
 * matters for the same reason, since nested rows would keep commas inside each row.
 */
const headers = [
  png('icon-arrow-left.png', 20, 20, line('M13 3.5 L6.5 10 L13 16.5', C.ink, 2.1)),
  png('club-icon-arrow-left.png', 20, 20, line('M13 3.5 L6.5 10 L13 16.5', C.white, 2.1)),
  png(
    'icon-share.png',
    20,
    20,
    line(
      'M6.6 7.8 H5 Q4 7.8 4 8.8 V16.6 Q4 17.6 5 17.6 H15 Q16 17.6 16 16.6 V8.8 Q16 7.8 15 7.8 H13.4',
      C.ink,
      1.7,
    ) + line('M10 12.2 V2.8 M7 5.8 L10 2.8 L13 5.8', C.ink, 1.7),
  ),
  png('icon-share-wechat.png', 42.5, 42.5, targets.chat(shareGreen), [44, 44]),
  png('icon-share-wechat-timeline.png', 42.5, 42.5, targets.ring(ringGreen), [44, 44]),
  png('icon-share-qq.png', 42.5, 42.5, targets.star(discBlue), [44, 44]),
  png('icon-share-qzone.png', 42.5, 42.5, targets.orbit(C.amber), [44, 44]),
  png('icon-qq-logo.png', 45, 45, targets.star(discBlue), [44, 44]),
  png('icon-wechat-logo.png', 45, 45, targets.chat(shareGreen), [44, 44]),
  png('icon-alipay-logo.png', 45, 45, targets.wallet(walletIndigo), [44, 44]),
  png(
    'icon-search.png',
    18,
    18,
    ring(7.8, 7.8, 5.6, C.greyMid, 1.8) + line('M12 12 L16 16', C.greyMid, 1.9),
  ),
  png(
    'icon-delete.png',
    16,
    16,
    line('M2.5 4 H13.5 M6 4 V2.4 H10 V4', C.greyMid, 1.4) +
      line('M3.8 4 L4.6 14 H11.4 L12.2 4 M6.8 7 V11.2 M9.2 7 V11.2', C.greyMid, 1.4),
  ),
  png(
    'icon-viewtype_double.png',
    20,
    20,
    [3, 11].flatMap(y => [3, 11].map(x => rect(x, y, 6, 6, 1.3, C.ink))).join(''),
  ),
  png(
    'icon-viewtype_single.png',
    20,
    20,
    [2.5, 8, 13.5]
      .map(y => rect(2.5, y, 4, 4, 1, C.ink) + rect(8.5, y + 1, 9, 2, 1, C.ink))
      .join(''),
  ),
];

// ---- storefront: promotion bar, tags, shop, coupons, titles ----

const titleText = (label, glyph) =>
  png(
    label.file,
    100,
    23,
    glyph + text(23, 17.6, 16, C.white, label.text, {anchor: 'start', bold: 0.45}),
  );
/**
 * Four scallops hang to y 12, separated by nicks at y 9.8. It is drawn on a 24-unit grid and used
 * by both shop icons, so the 25-point one passes a 24 by 24 box. The shop bodies start below y 13,
 * which leaves a strip of background under the awning.
 */
const shopAwning =
  'M3 4 H21 L22.6 9.4 Q22.6 12 20 12 Q17.5 12 17.2 9.8 Q16.8 12 14.3 12 Q12 12 12 9.8 Q12 12 9.7 12 Q7.2 12 6.8 9.8 Q6.5 12 4 12 Q1.4 12 1.4 9.4 Z';

/**
 * The headings made by titleText are white on a transparent ground, so they show only on a
 * coloured bar; the red icon-seckill.png is built directly because titleText fixes the colour and
 * the text's start. The coupon edges get their perforation from 36 white dots centred on the
 * bottom edge, y 5, so only the upper halves fall inside the picture. The dots run from x 5 to 5 +
 * 35 * 10 = 355, the full width; the grey variant repeats the same spacing and must be kept in
 * step.
 */
const storefront = [
  png(
    'bg-pro-bar.png',
    375,
    50,
    rect(0, 0, 375, 50, 0, C.green) +
      circle(330, 6, 40, C.white, ' fill-opacity="0.08"') +
      circle(372, 48, 26, C.white, ' fill-opacity="0.08"') +
      circle(250, 52, 18, C.white, ' fill-opacity="0.06"'),
  ),
  png(
    'icon-exchange.png',
    14,
    14,
    line(
      'M2.5 4.8 H10.5 M8.2 2.5 L10.5 4.8 L8.2 7.1 M11.5 9.2 H3.5 M5.8 6.9 L3.5 9.2 L5.8 11.5',
      C.red,
      1.5,
    ),
  ),
  png(
    'icon-group-buy.png',
    14,
    14,
    circle(5, 4.6, 2.3, C.red) +
      fill('M1 12.4 Q1 7.8 5 7.8 Q9 7.8 9 12.4 Z', C.red) +
      circle(10, 4.4, 2, C.red) +
      fill('M9.6 7.6 Q13.2 7.6 13.2 11.8 H10 Q10 9.2 8.8 7.9 Z', C.red),
  ),
  png(
    'icon-seckill-timer.png',
    14,
    14,
    ring(7, 8, 4.7, C.red, 1.5) +
      line('M7 8 V5.4 M7 8 L8.8 9.2 M5.4 1.6 H8.6 M11.2 3.6 L12.2 4.6', C.red, 1.3),
  ),
  png(
    'icon-shop.png',
    24,
    24,
    fill(shopAwning, '#666666') +
      line(
        'M3.6 13.6 V20 Q3.6 21 4.6 21 H19.4 Q20.4 21 20.4 20 V13.6 M10 21 V16.2 H14 V21',
        '#666666',
        1.8,
      ),
  ),
  png(
    'icon-shop_comment.png',
    25,
    25,
    fill(shopAwning, C.green) +
      fill('M3.6 13.4 H20.4 V20 Q20.4 21.4 19 21.4 H5 Q3.6 21.4 3.6 20 Z', C.green) +
      rect(10, 15.6, 4, 5.8, 0.8, C.white),
    [24, 24],
  ),
  png('icon-received.png', 60, 60, stamp(60, C.green, '已领取')),
  png(
    'icon_goods_ask.png',
    18,
    18,
    rect(0, 0, 18, 18, 4, '#FF9800') + text(9, 13.4, 11.5, C.white, '问', {bold: 0.25}),
  ),
  png(
    'icon-seckill.png',
    100,
    23,
    fill('M10 1.2 L3 12.6 H8.6 L7 21.8 L15.4 9.4 H10.2 L12.4 1.2 Z', C.red) +
      text(19, 17.6, 16, C.red, '限时抢购', {anchor: 'start', bold: 0.45}),
  ),
  titleText(
    {file: 'icon-point-mall.png', text: '积分商城'},
    fill(starPath(10, 12, 8.6, 3.9), C.white),
  ),
  titleText(
    {file: 'icon-group-buy-header.png', text: '团购活动'},
    circle(7, 7.5, 3.3, C.white) +
      fill('M1.2 19 Q1.2 12.4 7 12.4 Q12.8 12.4 12.8 19 Z', C.white) +
      circle(14.2, 7, 2.9, C.white) +
      fill('M13.6 11.9 Q19 11.9 19 18 H14.2 Q14.2 14.2 12.6 12.4 Z', C.white),
  ),
  titleText(
    {file: 'icon-pin-tuan-header.png', text: '多人拼团'},
    ring(7.4, 11.5, 5.6, C.white, 2.2) + circle(13.2, 11.5, 5.6, C.white),
  ),
  png(
    'icon-coupon-top-line.png',
    355,
    5,
    rect(0, 0, 355, 5, 0, C.green) +
      Array.from({length: 36}, (_, i) => circle(5 + i * 10, 5, 1.8, C.white)).join(''),
  ),
  png(
    'icon-coupon-top-line-unable.png',
    355,
    5,
    rect(0, 0, 355, 5, 0, '#C8CDD3') +
      Array.from({length: 36}, (_, i) => circle(5 + i * 10, 5, 1.8, C.white)).join(''),
  ),
  png(
    'icon-coupon.png',
    75,
    75,
    fill(ticket(3, 14, 69, 47, 6, 6), C.green) +
      line('M52 19 V56', C.white, 1.6, ' stroke-dasharray="3 3"') +
      text(28, 47.5, 24, C.white, '券', {bold: 0.6}) +
      circle(62, 37.5, 3.2, C.white),
  ),
  png(
    'icon-follow.png',
    16,
    16,
    fill(
      'M8 14 C3.2 10.6 1.2 8.1 1.2 5.6 A3.4 3.4 0 0 1 8 4.2 A3.4 3.4 0 0 1 14.8 5.6 C14.8 8.1 12.8 10.6 8 14 Z',
      C.white,
    ),
  ),
];

// ---- member centre ----

// Grid icons are 32 square: the first two cards tint theirs (one ink colour), the third keeps its colours.
const tile = (file, svg) => png(file, 32, 32, svg);
/**
 * Tiles meant to be tinted use this colour alone and leave their gaps transparent. A white detail
 * added to one would take the tint as well and disappear into the shape around it.
 */
const ink = C.mineInk;

/**
 * In icon-no-face.png the shoulders run down to y 62, past the 60-unit box, and the circular clip
 * trims them to a round portrait. The refund arrow sets the large-arc flag with sweep 0, so its
 * arc goes the long way round and leaves the opening at the right, beside the arrowhead. The
 * question and evaluation tiles each hold their own copy of the same bubble path, so reshaping one
 * doesn't change the other.
 */
const member = [
  // The app's logo on the about page: a shopping bag on the brand green.
  png(
    'app-logo.png',
    80,
    80,
    rect(0, 0, 80, 80, 15, C.green) +
      line('M30 32 V27 Q30 18 40 18 Q50 18 50 27 V32', C.white, 4) +
      rect(20, 30, 40, 34, 5, C.white) +
      circle(40, 47, 6, C.green),
  ),
  png(
    'bg-mine-face.png',
    375,
    215,
    rect(0, 0, 375, 215, 0, C.green) +
      circle(330, 30, 90, C.white, ' fill-opacity="0.08"') +
      circle(40, 205, 70, C.white, ' fill-opacity="0.07"') +
      circle(205, -10, 46, C.white, ' fill-opacity="0.06"'),
  ),
  png(
    'icon-no-face.png',
    60,
    60,
    `<defs><clipPath id="face"><circle cx="30" cy="30" r="30"/></clipPath></defs><g clip-path="url(#face)">` +
      circle(30, 23, 11, C.grey) +
      fill('M8 62 C8 44 17 37 30 37 C43 37 52 44 52 62 Z', C.grey) +
      `</g>`,
  ),
  tile(
    'icon-order-wait_pay.png',
    frame(4, 9, 24, 17, 3.5, ink, 2) +
      line('M7 9 L20.5 4.5 L22.5 9', ink, 2) +
      frame(19, 14.5, 9, 6, 2, ink, 2) +
      circle(23, 17.5, 1.3, ink),
  ),
  tile(
    'icon-order-wait_rog.png',
    frame(2.5, 8, 17, 13, 2, ink, 2) +
      line('M19.5 12 H25 L29.5 16.5 V21 H19.5', ink, 2) +
      ring(8.5, 23.6, 2.6, ink, 2) +
      ring(24, 23.6, 2.6, ink, 2),
  ),
  tile(
    'icon-order-wait_comments.png',
    line(
      'M6 6 H26 Q29 6 29 9 V20 Q29 23 26 23 H15 L9 27.5 V23 H6 Q3 23 3 20 V9 Q3 6 6 6 Z',
      ink,
      2,
    ) + line('M9 12 H23 M9 17 H18', ink, 2),
  ),
  tile(
    'icon-order-refund.png',
    line('M25.3 11 A10.5 10.5 0 1 0 26.5 19', ink, 2) +
      line('M25.8 6 V11.4 H20.4', ink, 2) +
      yen(16, 16.5, 5.6, ink, 1.8),
  ),
  tile(
    'icon-order.png',
    frame(6, 3.5, 20, 25, 3, ink, 2) + line('M11 10 H21 M11 15.5 H21 M11 21 H17', ink, 2),
  ),
  tile(
    'icon-my_coupon.png',
    line(ticket(3, 8, 26, 16, 3, 3), ink, 2) +
      line('M20 10.5 V21.5', ink, 1.6, ' stroke-dasharray="2 2.4"'),
  ),
  tile(
    'icon-planet.png',
    ring(16, 16, 7, ink, 2) +
      `<ellipse cx="16" cy="16" rx="13.4" ry="4.6" fill="none" stroke="${ink}" stroke-width="2" transform="rotate(-25 16 16)"/>`,
  ),
  tile(
    'icon-message_color.png',
    rect(3, 7, 26, 19, 4, '#4A90E2') + line('M6 10.5 L16 17.5 L26 10.5', C.white, 2),
  ),
  tile(
    'icon-service_color.png',
    line('M6 18 V15 A10 10 0 0 1 26 15 V18', C.green, 2.6) +
      rect(3.5, 15.5, 6, 10, 2.5, C.green) +
      rect(22.5, 15.5, 6, 10, 2.5, C.green) +
      line('M25.5 25 Q25.5 28.8 19.5 28.8', C.green, 2) +
      circle(18.2, 28.8, 1.9, C.green),
  ),
  tile(
    'icon-coupon_color.png',
    fill(ticket(2.5, 7, 27, 18, 3, 3.2), C.orange) +
      line('M21 9.5 V22.5', C.white, 1.4, ' stroke-dasharray="2 2"') +
      yen(12, 16, 5, C.white, 1.7),
  ),
  tile(
    'icon-address_color.png',
    fill('M16 29.5 C10.5 22.5 6 18.5 6 13 A10 10 0 0 1 26 13 C26 18.5 21.5 22.5 16 29.5 Z', C.red) +
      circle(16, 13, 4, C.white),
  ),
  tile(
    'icon-ask_color.png',
    fill(
      'M8 4.5 H24 Q29 4.5 29 9.5 V19.5 Q29 24.5 24 24.5 H16 L9.5 29 V24.5 H8 Q3 24.5 3 19.5 V9.5 Q3 4.5 8 4.5 Z',
      C.purple,
    ) +
      line(
        'M12.8 11.6 Q12.8 8.4 16 8.4 Q19.2 8.4 19.2 11.3 Q19.2 13.4 16 14.6 V16.2',
        C.white,
        2.2,
      ) +
      circle(16, 20.2, 1.4, C.white),
  ),
  tile(
    'icon-history_color.png',
    circle(16, 16, 13, C.teal) + line('M16 8.5 V16 L21 19', C.white, 2.4),
  ),
  tile(
    'icon-evaluation_color.png',
    fill(
      'M8 4.5 H24 Q29 4.5 29 9.5 V19.5 Q29 24.5 24 24.5 H16 L9.5 29 V24.5 H8 Q3 24.5 3 19.5 V9.5 Q3 4.5 8 4.5 Z',
      C.amber,
    ) + fill(starPath(16, 15, 6.8, 3), C.white),
  ),
  tile(
    'icon-invoice_color.png',
    fill('M7 3 H20 L26 9 V27 Q26 29 24 29 H7 Q5 29 5 27 V5 Q5 3 7 3 Z', '#3FA9F5') +
      fill('M20 3 V9 H26 Z', '#A9D9FB') +
      line('M9.5 14 H21.5 M9.5 19 H21.5 M9.5 24 H16', C.white, 2),
  ),
];

// ---- orders and after-sale ----

const gradeFace = (mouth, active) =>
  (active ? circle(12.5, 12.5, 11.2, C.green) : ring(12.5, 12.5, 10.8, C.greyMid, 1.5)) +
  circle(9, 10, 1.4, active ? C.white : C.greyMid) +
  circle(16, 10, 1.4, active ? C.white : C.greyMid) +
  line(mouth, active ? C.white : C.greyMid, 1.6);
/**
 * The keys become part of the file names, as in icon-good_nomal.png, so renaming one renames two
 * pictures. Since y grows downward, a control point below the ends makes a smile: good dips from
 * 14.6 to 17 in the middle, while low rises from 18 to 15.7. Each mouth is symmetric about x 12.5,
 * the face's centre.
 */
const mouths = {
  good: 'M7.8 14.6 Q12.5 19.4 17.2 14.6',
  general: 'M8.2 16 H16.8',
  low: 'M7.8 18 Q12.5 13.4 17.2 18',
};
/**
 * The glyph is finished SVG text, appended after the disc so that it lies on top. Radius 15 fills
 * a 30 by 30 box, so pictures using this helper must have that size or pass that box.
 */
const serviceDisc = (color, glyph) => circle(15, 15, 15, color) + glyph;

/**
 * In default_bg.png the figures set their own fill but no opacity, so they inherit only the
 * group's 0.22. That opacity acts on each shape separately, and overlaps would show as brighter
 * patches; the spacing avoids them, with bodies 26 wide set 28 apart and heads ending above the
 * shoulders. The middle figure is raised by 4 while its base stays at y 72. The spread entries add
 * a plain and an active face for each mouth, then three banners that differ only in file, colour
 * and words.
 */
const orders = [
  png(
    'default_bg.png',
    375,
    90,
    rect(0, 0, 375, 90, 0, C.green) +
      circle(345, 8, 52, C.white, ' fill-opacity="0.08"') +
      circle(20, 92, 40, C.white, ' fill-opacity="0.07"') +
      `<g fill="#fff" fill-opacity="0.22">` +
      [290, 318, 346]
        .map(
          (x, i) =>
            circle(x, 38 - (i % 2) * 4, 8.5, C.white) +
            fill(
              `M${x - 13} 72 Q${x - 13} ${52 - (i % 2) * 4} ${x} ${52 - (i % 2) * 4} Q${x + 13} ${52 - (i % 2) * 4} ${x + 13} 72 Z`,
              C.white,
            ),
        )
        .join('') +
      `</g>`,
  ),
  png(
    'icon-order-gift.png',
    18,
    18,
    rect(2.5, 8, 13, 8.5, 1.5, C.red) +
      rect(1.5, 5.4, 15, 3.6, 1, C.red) +
      rect(8, 5.4, 2, 11.1, 0, C.white) +
      line('M9 5.2 C6.4 0.8 3 3.2 5.6 5.2 M9 5.2 C11.6 0.8 15 3.2 12.4 5.2', C.red, 1.4),
  ),
  png(
    'icon-color-coupon.png',
    18,
    18,
    fill(ticket(1, 4, 16, 10, 2, 2), C.orange) +
      line('M12 5.8 V12.2', C.white, 1, ' stroke-dasharray="1.4 1.4"'),
  ),
  png(
    'icon-tuihuo.png',
    30,
    30,
    serviceDisc(
      C.orange,
      line(
        'M11.2 9.6 L7.2 13.6 L11.2 17.6 M7.6 13.6 H18 Q22.8 13.6 22.8 18.2 Q22.8 22.8 18 22.8 H14',
        C.white,
        2.3,
      ),
    ),
  ),
  png(
    'icon-huanhuo.png',
    30,
    30,
    serviceDisc(
      discBlue,
      line(
        'M8.5 11.5 H20.5 M17.2 8.2 L20.5 11.5 L17.2 14.8 M21.5 18.5 H9.5 M12.8 15.2 L9.5 18.5 L12.8 21.8',
        C.white,
        2.2,
      ),
    ),
  ),
  png(
    'icon-bufa.png',
    30,
    30,
    serviceDisc(
      C.green,
      line(
        'M8.5 11.2 L15 8 L21.5 11.2 V18.8 L15 22 L8.5 18.8 Z M8.5 11.2 L15 14.4 L21.5 11.2 M15 14.4 V22',
        C.white,
        1.9,
      ),
    ),
  ),
  png(
    'icon-camera.png',
    35,
    35,
    line(
      'M5 12.5 Q5 10.5 7 10.5 H11.5 L13.5 7.5 H21.5 L23.5 10.5 H28 Q30 10.5 30 12.5 V25.5 Q30 27.5 28 27.5 H7 Q5 27.5 5 25.5 Z',
      C.greyMid,
      1.8,
    ) + ring(17.5, 19, 4.8, C.greyMid, 1.8),
  ),
  ...Object.entries(mouths).flatMap(([grade, mouth]) => [
    png(`icon-${grade}_nomal.png`, 25, 25, gradeFace(mouth, false)),
    png(`icon-${grade}_active.png`, 25, 25, gradeFace(mouth, true)),
  ]),
  png('icon-bonus-unused.png', 60, 60, stamp(60, C.green, '未使用')),
  png('icon-bonus-used.png', 60, 60, stamp(60, '#96A8BF', '已使用')),
  png('icon-bonus-expired.png', 60, 60, stamp(60, '#4F5C6E', '已过期')),
  // The group-buy order's banner: not yet paid, paid and waiting for members, formed.
  ...[
    ['background-pt-share_01.png', '#F7297C', '支付后邀请好友参团'],
    ['background-pt-share_02.png', '#F7297C', '邀请好友 一起拼团'],
    ['background-pt-share_03.png', '#FF8A3D', '恭喜 拼团成功'],
  ].map(([file, color, words]) =>
    png(
      file,
      375,
      90,
      rect(0, 0, 375, 90, 0, color) +
        circle(350, 10, 50, C.white, ' fill-opacity="0.1"') +
        circle(24, 88, 38, C.white, ' fill-opacity="0.08"') +
        text(187.5, 54, 22, C.white, words, {bold: 0.5}),
    ),
  ),
];

// ---- club ----

const club = [
  png(
    'clud-onSelect.png',
    20,
    20,
    circle(10, 10, 9.6, C.club) + line(checkPath(0, 0, 20), C.white, 2),
  ),
  png('clud-offSelect.png', 20, 20, ring(10, 10, 8.9, C.greyLight, 1.4)),
  png(
    'clud-ruleSource-on.png',
    16,
    16,
    rect(0.6, 0.6, 14.8, 14.8, 3.5, C.club) + line(checkPath(0, 0, 16), C.white, 1.8),
  ),
  png('clud-ruleSource-off.png', 16, 16, frame(1.1, 1.1, 13.8, 13.8, 3.2, C.greyLight, 1.3)),
  png(
    'clud-signUp-success.png',
    200,
    219,
    `<ellipse cx="100" cy="198" rx="70" ry="10" fill="${C.clubPale}"/>` +
      circle(100, 100, 76, C.club, ' fill-opacity="0.16"') +
      circle(100, 100, 60, C.club) +
      line('M72 101 L92 121 L130 82', C.white, 10) +
      rect(28, 40, 10, 5, 2, C.amber, ' transform="rotate(-30 33 42)"') +
      rect(160, 52, 10, 5, 2, C.clubDark, ' transform="rotate(35 165 54)"') +
      circle(172, 140, 4.5, C.amber) +
      circle(26, 150, 4, C.clubDark) +
      fill(starPath(150, 24, 6), C.club),
  ),
  png(
    'clud-signUp-fail.png',
    200,
    219,
    `<ellipse cx="100" cy="198" rx="70" ry="10" fill="#F1F3F6"/>` +
      circle(100, 100, 76, '#EF7B6C', ' fill-opacity="0.14"') +
      circle(100, 100, 60, '#EF7B6C') +
      line('M80 80 L120 120 M120 80 L80 120', C.white, 10) +
      circle(30, 46, 4.5, '#C9D1DB') +
      circle(170, 142, 4.5, '#C9D1DB') +
      rect(158, 44, 10, 5, 2, '#C9D1DB', ' transform="rotate(35 163 46)"'),
  ),
  png(
    'clud-more.png',
    30,
    30,
    circle(15, 15, 15, C.clubPale) + [9, 15, 21].map(x => circle(x, 15, 2.2, C.club)).join(''),
  ),
  png(
    'club-reduce.png',
    28,
    28,
    frame(1, 1, 26, 26, 5, C.club, 1.5) + line('M8.5 14 H19.5', C.club, 2),
  ),
  png(
    'club-add.png',
    28,
    28,
    frame(1, 1, 26, 26, 5, C.club, 1.5) + line('M8.5 14 H19.5 M14 8.5 V19.5', C.club, 2),
  ),
  png(
    'club-myActivityInfo.png',
    16,
    16,
    frame(1.5, 3, 13, 11.5, 2, C.club, 1.4) +
      line('M1.5 7 H14.5 M5 1.5 V4.5 M11 1.5 V4.5', C.club, 1.4) +
      circle(8, 10.6, 1.4, C.club),
  ),
  png(
    'clud-balance-bg.png',
    375,
    160,
    rect(0, 0, 375, 160, 0, C.club) +
      circle(325, 15, 70, C.white, ' fill-opacity="0.10"') +
      circle(35, 160, 52, C.white, ' fill-opacity="0.08"'),
  ),
  png(
    'clud-balance.png',
    345,
    150,
    `<defs><clipPath id="cardclip"><rect width="345" height="150" rx="14"/></clipPath></defs>` +
      `<g clip-path="url(#cardclip)">` +
      rect(0, 0, 345, 150, 0, '#3FA698') +
      circle(305, 18, 82, C.white, ' fill-opacity="0.09"') +
      circle(335, 140, 42, C.white, ' fill-opacity="0.08"') +
      circle(20, 150, 36, C.white, ' fill-opacity="0.06"') +
      `</g>`,
  ),
  png(
    'clud-wait-pay.png',
    345,
    140,
    rect(0, 0, 345, 140, 12, '#EAF7F4') +
      ring(288, 70, 40, '#D3EEE9', 8) +
      line('M288 70 V46 M288 70 L306 82', '#D3EEE9', 8),
  ),
  png(
    'clud-activityEnd.png',
    345,
    140,
    rect(0, 0, 345, 140, 12, '#F1F3F6') +
      line('M272 112 V30', '#DEE2E8', 8) +
      fill('M276 32 H322 L310 48 L322 64 H276 Z', '#DEE2E8'),
  ),
];

// The arena block's two labels and the heading of the booking notes.
club.push(
  png(
    'point.png',
    20,
    20,
    fill('M10 1.5 Q16 1.5 16 7.6 Q16 12 10 18.5 Q4 12 4 7.6 Q4 1.5 10 1.5 Z', C.club) + circle(10, 7.6, 2.4, C.white),
  ),
  png(
    'phone.png',
    20,
    20,
    fill(
      'M5.2 2 L8 2.4 L9.2 6.2 L7.3 7.7 Q8.6 10.8 12.3 12.7 L13.8 10.8 L17.6 12 L18 14.8 Q17.6 17.6 14.6 17.8 Q8.4 17.4 4.5 13 Q2 9.6 2.2 5.4 Q2.4 2.4 5.2 2 Z',
      C.club,
    ),
  ),
  png(
    'makeView.png',
    180,
    32,
    line('M6 16 H44 M136 16 H174', C.clubPale, 2) +
      circle(48, 16, 2.5, C.club) +
      circle(132, 16, 2.5, C.club) +
      text(90, 22, 16, C.club, '预约须知', {bold: 0.4}),
  ),
);

// ---- sports home page ----

const rowDisc = (color, glyph) => circle(22, 22, 22, color) + glyph;
/**
 * Details inside the white glyphs repeat the disc's colour to look cut out, as with the
 * shuttlecock's lines and the triangle on the screen, so a new disc colour has to be changed there
 * too. The play button is translucent black, letting the image beneath show through, and its
 * triangle is placed by its centroid: (12 + 21 + 12) / 3 = 15, the disc's centre.
 */
const sports = [
  png(
    'badminton.png',
    44,
    44,
    rowDisc(
      C.club,
      fill('M17.4 29 L13 14 H31 L26.6 29 Z', C.white) +
        line('M19.6 27.6 L17.6 15.8 M22 28 V15.6 M24.4 27.6 L26.4 15.8', C.club, 1.2) +
        circle(22, 31.4, 4.2, C.white),
    ),
  ),
  png(
    'playerClass.png',
    44,
    44,
    rowDisc(
      C.amber,
      rect(10, 12, 24, 17, 3, C.white) +
        fill('M19.5 16.3 L25.8 20.5 L19.5 24.7 Z', C.amber) +
        line('M16 33.2 L19 29 M28 33.2 L25 29', C.white, 2),
    ),
  ),
  png(
    'player.png',
    44,
    44,
    rowDisc(
      '#4A90E2',
      circle(21, 16.5, 5.2, C.white) +
        fill('M11.5 33 Q11.5 23.6 21 23.6 Q30.5 23.6 30.5 33 Z', C.white) +
        fill(starPath(31, 12.5, 4.2), C.white),
    ),
  ),
  png(
    'competition.png',
    44,
    44,
    rowDisc(
      '#FF7A59',
      fill('M15 11 H29 V17 Q29 24 22 24 Q15 24 15 17 Z', C.white) +
        line(
          'M15 13.6 H11.6 Q11.6 19.2 15.6 19.2 M29 13.6 H32.4 Q32.4 19.2 28.4 19.2',
          C.white,
          2,
        ) +
        rect(20.5, 23.5, 3, 5.5, 0, C.white) +
        rect(16, 28.8, 12, 3.6, 1.2, C.white),
    ),
  ),
  png(
    'news.png',
    44,
    44,
    rowDisc(
      C.purple,
      rect(11, 11, 22, 22, 3, C.white) +
        rect(14.5, 15, 15, 4, 1, C.purple) +
        rect(14.5, 22, 15, 2, 1, '#C9BCF7') +
        rect(14.5, 26.5, 10, 2, 1, '#C9BCF7'),
    ),
  ),
  png(
    'icon-play.png',
    30,
    30,
    circle(15, 15, 14, '#000', ' fill-opacity="0.35"') +
      ring(15, 15, 13.2, C.white, 1.5, ' stroke-opacity="0.9"') +
      fill('M12 9.5 L21 15 L12 20.5 Z', C.white),
  ),
  png(
    'icon-statistics.png',
    12,
    12,
    ring(6, 6, 4.8, C.white, 1.3) + line('M6 3.4 V6 L7.9 7.2', C.white, 1.2),
  ),
];

// ---- animations ----

const spinnerFrame = i =>
  Array.from({length: 8}, (_, j) => {
    // How many frames ago the bright head passed dot j. Adding 8 keeps the remainder from going
    // negative, as i - j can fall to -7. In frame 2, dot 2 has age 0, dot 1 has age 1 and dot 3,
    // next in line, has age 7.
    const age = (i - j + 8) % 8;
    // Dots are 45 degrees apart, and the quarter turn taken off puts dot 0 at the top, (17.5,
    // 6.5). With y pointing down, rising angles go clockwise, so the head does too.
    const a = (j * Math.PI) / 4 - Math.PI / 2;
    // Indexed by age, so it needs exactly eight entries, brightest first. The fade uses solid
    // tints instead of opacity because encodeGif makes pixels under half alpha transparent, which
    // would erase the faint end of the tail.
    const tint = [
      '#00B683',
      '#2EC196',
      '#55CBA8',
      '#7AD6BA',
      '#9BE0CB',
      '#B6E9D9',
      '#CBF0E4',
      '#DAF4EC',
    ][age];
    // The radius shrinks with age as well, from 3 at the head to 2.16 at age 7. The outermost
    // point is 11 + 3 = 14 from the centre, which leaves a 3.5 margin in the 35-unit picture.
    return circle(
      (17.5 + 11 * Math.cos(a)).toFixed(2),
      (17.5 + 11 * Math.sin(a)).toFixed(2),
      (3 - age * 0.12).toFixed(2),
      tint,
    );
  }).join('');

/**
 * Three dots hop in turn, left to right, over a six-frame cycle. Each lags the one before it by
 * two frames, a third of the cycle, so exactly one is raised in any frame.
 */
const dotsFrame = i =>
  [0, 1, 2]
    .map(j => {
      // Position in the hop, from 0 up to 5/6. Adding 12, two whole cycles, leaves the phase
      // unchanged and keeps the remainder from going negative, since i - j * 2 can reach -4. In
      // frame 0 the phases are 0, 4/6 and 2/6.
      const phase = ((i - j * 2 + 12) % 6) / 6;
      // Cutting off the sine's negative half gives each dot a rest. Over the six phases the lift
      // is 0, 0.87, 0.87, then practically 0 for the other three, so a dot is up for two frames
      // and down for four.
      const lift = Math.max(0, Math.sin(phase * 2 * Math.PI));
      // A raised dot moves from y 37.5 to 31.44 and grows from radius 5 to 6.3, still clear of its
      // neighbours 15 units away. Lift is either about 0 or 0.87, so the 0.5 threshold simply
      // paints the raised dot green and the resting ones pale.
      return circle(
        22.5 + j * 15,
        (37.5 - lift * 7).toFixed(2),
        (5 + lift * 1.5).toFixed(2),
        lift > 0.5 ? C.green : '#8ED9C1',
      );
    })
    .join('');

/**
 * The frames are SVG text in w by h units and have to be rendered to pixels before encodeGif can
 * take them. delayCs is in hundredths of a second, so the loops last 8 * 10 = 80 and 6 * 12 = 72,
 * or 0.8 and 0.72 seconds. The frame counts equal the cycle lengths in spinnerFrame and dotsFrame;
 * any other count that isn't a whole multiple would make the animation jump when it restarts.
 */
export const gifs = [
  {
    file: 'icon-loading.gif',
    w: 35,
    h: 35,
    delayCs: 10,
    frames: Array.from({length: 8}, (_, i) => spinnerFrame(i)),
  },
  {
    file: 'icon-filtering.gif',
    w: 75,
    h: 75,
    delayCs: 12,
    frames: Array.from({length: 6}, (_, i) => dotsFrame(i)),
  },
];

/**
 * The spreads copy each list as it stands when this runs, so additions such as the club.push call
 * must come earlier in the module; anything pushed later would not appear here. The animations
 * stay in gifs because they carry a list of frames and a delay instead of one svg and a box.
 */
export const pictures = [
  ...tabs,
  ...empties,
  ...headers,
  ...storefront,
  ...member,
  ...orders,
  ...club,
  ...sports,
];
