/*
 * Pins the exact markup that safeSellerHtml writes back from its parsed tree, then checks that the
 * goods pages built on it carry the content policy. Whole strings are compared, so quoting, letter
 * case and the form of void tags count as much as which tags survive. The page tests look only for
 * fragments, which leaves the rest of each page free to change.
 */
import {safeSellerHtml, SELLER_PAGE_POLICY} from './sellerHtml';
import {introHtml, paramsHtml} from '../screens/goods/goodsDetailHtml';

describe('seller HTML for a web view', () => {
  // Each row is a label, the input and the exact output. Ampersands are not escaped again, so a
  // written &lt; stays &lt; while a bare < becomes one. In a style sheet only < changes, to the
  // CSS escape \3c and a space, because > is also a child selector.
  it.each([
    ['a form with its fields and buttons', '<p>a</p><form action="https://evil.test/steal" method="post"><input name="pwd"><textarea>t</textarea><select><option>o</option></select><button>提交</button></form><p>b</p>', '<p>a</p><p>b</p>'],
    ['fields and buttons outside a form', '<p>x<input type="password"><button formaction="https://evil.test">b</button></p>', '<p>x</p>'],
    ['frames, objects and embeds', '<iframe src="/#/Cashier"></iframe><object data="x.swf"><param name="a"></object><embed src="x.swf"><frameset><frame src="a"></frameset>y', 'y'],
    ['scripts, redirects and base addresses', '<script>alert(1)</script><noscript><iframe src="https://a.test"></iframe></noscript><meta http-equiv="refresh" content="0;url=https://a.test"><base href="https://a.test/">z', 'z'],
    ['event attributes', '<img src="https://a.test/p.png" onerror="alert(1)" width="300"><p ONCLICK="x" style="color:red">k</p>', '<img src="https://a.test/p.png" width="300"><p style="color:red">k</p>'],
    ['a tag hidden in an attribute or a text', '<p title=\'"><iframe>\'>1 &lt;iframe&gt; a < b</p>', '<p title="&quot;&gt;&lt;iframe&gt;">1 &lt;iframe&gt; a &lt; b</p>'],
    ['a frame after a style sheet ended early', '<style>p>a{color:red}</style ><iframe src=y></style><p>q</p>', '<style>p>a{color:red}</style>'],
    ['where a link or a form would open', '<a href="https://a.test/x" target="_self">x</a><a href="https://a.test/y" TARGET="main">y</a><p formtarget="_self">z</p>', '<a href="https://a.test/x">x</a><a href="https://a.test/y">y</a><p>z</p>'],
    ['tags inside a style sheet', '<style>b{content:"<iframe>"}</style>', '<style>b{content:"\\3c iframe>"}</style>'],
  ])('drops %s', (_, html, expected) => {
    expect(safeSellerHtml(html)).toBe(expected);
  });

  it('keeps the markup an introduction is made of', () => {
    const intro = '<div class="t"><p><b>轻风</b><br/><img src="http://a.test/1.jpg" alt=""></p><table><tr><td>尺码</td></tr></table><a href="https://a.test">更多</a></div>';
    // Only <br/> differs from the input: void tags are written without a slash. The empty alt
    // keeps its quotes because its value is an empty string, not undefined.
    expect(safeSellerHtml(intro)).toBe(
      '<div class="t"><p><b>轻风</b><br><img src="http://a.test/1.jpg" alt=""></p><table><tr><td>尺码</td></tr></table><a href="https://a.test">更多</a></div>',
    );
    expect(safeSellerHtml(undefined)).toBe('');
  });

  it('the goods intro and parameter pages carry the policy and the intro loses its form', () => {
    // Spelled out in full so that changing any directive fails here; the tag below is built from
    // the constant and would follow the change.
    expect(SELLER_PAGE_POLICY).toBe(
      "default-src 'none'; img-src http: https:; style-src 'unsafe-inline'; form-action 'none'; frame-src 'none'; child-src 'none'; object-src 'none'; base-uri 'none'",
    );
    // Starting at <head> proves the policy comes before anything else in the head.
    const tag = `<head><meta http-equiv="Content-Security-Policy" content="${SELLER_PAGE_POLICY}">`;
    const intro = introHtml('<p>介绍</p><form><input name="a"><button>买</button></form><iframe src="https://a.test"></iframe>', '');
    expect(intro).toContain(tag);
    expect(intro).toContain('<body><p>介绍</p></body>');
    expect(paramsHtml([])).toContain(tag);
  });
});
