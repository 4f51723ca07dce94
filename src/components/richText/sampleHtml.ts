// Server HTML of the kind a hostile or careless editor writes; the kit page and the tests draw it.
export const HOSTILE_HTML = [
  '<p>活动须知：<b>请提前15分钟</b>到场&nbsp;签到，<i>逾期</i>不候。</p>',
  '<script>globalThis.__ran = true; alert("script")</script>',
  '<iframe src="https://example.com/frame"></iframe>',
  '<style>p { display: none }</style>',
  '<p onclick="globalThis.__ran = true">点击领取&ldquo;优惠&rdquo;</p>',
  '<ul><li>场地：一号馆</li><li>装备：自备球拍</li></ul>',
  '<p><a href="javascript:globalThis.__ran=true">危险链接</a> · <a href="https://example.com/rules">规则说明</a></p>',
  '<p><img src="javascript:alert(1)" onerror="alert(1)"><img src="https://example.com/a.png" width="300" height="150"></p>',
].join('');

export const BROKEN_HTML = '<div><p>未闭合的段落 <b>加粗 <i>斜体</p></div>后面的文字 a < b && c > d</span>';
