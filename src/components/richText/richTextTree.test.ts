/*
 * Checks how HTML becomes the tree of drawable nodes and how character references are decoded. Two
 * helpers walk a finished tree, one joining its words and one collecting the nodes of a kind, so a
 * test can look at text, links or pictures without spelling out the nesting around them.
 */
import {richTextTree, type RichNode} from './richTextTree';
import {decodeEntities} from './entities';
import {BROKEN_HTML, HOSTILE_HTML} from './sampleHtml';

/** All the words of a tree, in order. */
const words = (nodes: RichNode[]): string =>
  nodes.map(n => (n.kind === 'text' ? n.text : n.kind === 'break' || n.kind === 'image' ? '' : words(n.children))).join('');

/**
 * Lists a matching node before its own descendants, so results come in document order and nested
 * matches are included.
 */
const find = (nodes: RichNode[], kind: RichNode['kind']): RichNode[] =>
  nodes.flatMap(n => [...(n.kind === kind ? [n] : []), ...('children' in n ? find(n.children, kind) : [])]);

describe('richTextTree', () => {
  // Built once and shared by the tests below, which only read it.
  const tree = richTextTree(HOSTILE_HTML);

  it('drops scripts, frames, styles and every attribute but an address', () => {
    const text = words(tree);
    expect(text).not.toMatch(/alert|__ran|display|frame/);
    // Serializing the whole tree also covers addresses and other fields that the joined words
    // leave out.
    expect(JSON.stringify(tree)).not.toMatch(/onclick|onerror|javascript|iframe/i);
    // The non-breaking space survives because white space is collapsed before the references are
    // decoded.
    expect(text).toContain('活动须知：请提前15分钟到场\u00a0签到，逾期不候。');
    expect(text).toContain('点击领取“优惠”');
  });

  it('keeps only http(s) links and pictures; a link of another scheme keeps its words', () => {
    expect(find(tree, 'link')).toEqual([{kind: 'link', href: 'https://example.com/rules', children: [{kind: 'text', text: '规则说明'}]}]);
    expect(words(tree)).toContain('危险链接');
    // Width and height arrive as attribute text and must come out as numbers.
    expect(find(tree, 'image')).toEqual([{kind: 'image', src: 'https://example.com/a.png', width: 300, height: 150}]);
  });

  it('maps paragraphs, lists, emphasis and breaks', () => {
    // The loose words between the two items become an item of their own, so the list has three
    // children.
    expect(richTextTree('<ol><li>一</li>散字<li>二<br>行</li></ol><p><strong>粗</strong><em>斜</em><u>线</u></p>')).toEqual([
      {
        kind: 'list',
        ordered: true,
        children: [
          {kind: 'item', children: [{kind: 'text', text: '一'}]},
          {kind: 'item', children: [{kind: 'text', text: '散字'}]},
          {kind: 'item', children: [{kind: 'text', text: '二'}, {kind: 'break'}, {kind: 'text', text: '行'}]},
        ],
      },
      {
        kind: 'paragraph',
        children: [
          {kind: 'emphasis', style: 'bold', children: [{kind: 'text', text: '粗'}]},
          {kind: 'emphasis', style: 'italic', children: [{kind: 'text', text: '斜'}]},
          {kind: 'emphasis', style: 'underline', children: [{kind: 'text', text: '线'}]},
        ],
      },
    ]);
  });

  // The helper joins words without a separator, so text from neighbouring blocks runs together in
  // the expected strings.
  it.each([
    [BROKEN_HTML, '未闭合的段落 加粗 斜体后面的文字 a < b && c > d'],
    ['</p>孤立的结束标签', '孤立的结束标签'],
    ['<span style="color:red">无名<font>标签</font></span>', '无名标签'],
    ['<<>>', '<<>>'],
    ['<p title="a>b">引号里的尖括号</p>', '引号里的尖括号'],
    ['<!-- 注释 -->正文', '正文'],
  ])('shows the words of %s', (html, expected) => {
    expect(words(richTextTree(html))).toBe(expected);
  });

  // Numbers and objects are not turned into text, and white space alone counts as empty.
  it.each([undefined, null, '', '   ', 12, {}])('draws nothing for %p', value => {
    expect(richTextTree(value)).toEqual([]);
  });

  // Only the origin of the page address is used: its path /base/x does not show up in the result.
  // The second picture starts with two slashes, which names another host, so it is dropped even
  // with a page address.
  it('reads root-relative pictures against the page only when given one', () => {
    const html = '<img src="/base/pictures/a.png"><img src="//other.example.com/b.png">';
    expect(find(richTextTree(html), 'image')).toEqual([]);
    expect(find(richTextTree(html, {baseUrl: 'http://127.0.0.1:7300/base/x'}), 'image')).toEqual([
      {kind: 'image', src: 'http://127.0.0.1:7300/base/pictures/a.png', width: undefined, height: undefined},
    ]);
  });
});

describe('decodeEntities', () => {
  // Decoding is a single pass, so a doubly escaped ampersand loses one layer only. Zero and the
  // surrogate D800 stay as written, as does 99999999, whose eight digits exceed the seven the
  // pattern accepts. A name without its semicolon is not a reference.
  it.each([
    ['&lt;b&gt; &amp;amp; &quot;', '<b> &amp; "'],
    ['&#20013;&#x6587;', '中文'],
    ['&#0; &#xD800; &#99999999;', '&#0; &#xD800; &#99999999;'],
    ['&unknown; &amp', '&unknown; &amp'],
  ])('%s reads %s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
