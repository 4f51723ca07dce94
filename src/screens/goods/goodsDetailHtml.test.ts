/*
 * Checks the HTML strings built for the goods detail section, without rendering them. The cases
 * cover the escaping of record values and what is drawn when the input is missing or malformed.
 */
import {list} from '../../api/read';
import {goodsParamGroup} from '../../api/records/goods';
import {introHtml, paramsHtml, parseMobileIntro} from './goodsDetailHtml';

describe('the introduction page', () => {
  it('turns mobile_intro items into paragraphs, escaping texts and addresses', () => {
    const html = introHtml(
      '<p>不用</p>',
      JSON.stringify([
        {type: 'text', content: '<script>alert(1)</script>好'},
        {type: 'image', content: 'http://x/a.png" onerror="alert(1)'},
      ]),
    );
    expect(html).toContain('<p>&lt;script&gt;alert(1)&lt;/script&gt;好</p>');
    // The quote inside the address becomes `&quot;`, so the `onerror` part stays text within the
    // `src` value.
    expect(html).toContain('<p><img src="http://x/a.png&quot; onerror=&quot;alert(1)"/></p>');
    expect(html).not.toContain('不用');
  });

  // In turn: an empty text, broken JSON, valid JSON that is not a list, and null.
  it.each([[''], ['[{bad'], ['{"type":"text"}'], [null]])('falls back to the intro HTML for mobile_intro %j', text => {
    expect(parseMobileIntro(text)).toBeNull();
    expect(introHtml('<p>介绍</p>', text)).toContain('<body><p>介绍</p></body>');
  });
});

describe('the parameter table', () => {
  it('has a bold row per group and a row per parameter, every value escaped', () => {
    const html = paramsHtml([{group_name: '基本<信息>', params: [{param_name: '材质', param_value: 'A&B'}]}]);
    expect(html).toContain('<tr><th colspan="2">基本&lt;信息&gt;</th></tr><tr><td class="name">材质</td><td>A&amp;B</td></tr>');
    expect(html).toContain('user-scalable=no');
  });

  it('draws an empty table for a missing or malformed list', () => {
    const read = list(goodsParamGroup);
    expect(paramsHtml(read(undefined))).toContain('<table></table>');
    // `params: null` must be read as an empty list, since `paramsHtml` maps over it; the entry 'x'
    // is dropped.
    expect(paramsHtml(read([{group_name: 'G', params: null}, 'x']))).toContain('<table><tr><th colspan="2">G</th></tr></table>');
  });
});
