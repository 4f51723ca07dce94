/*
 * Checks how group state and payment together choose the banner, button and countdown, then the
 * avatar, saving and share address helpers.
 */
import {assembleShare, assembleView, faceOf, savingText} from './assembleModel';

describe('the group-buy order by the state of its group', () => {
  test('unpaid: the first banner and "去支付"', () => {
    expect(assembleView({order_status: 'new', required_num: 2, offered_num: 1, left_time: 100}, false)).toMatchObject({
      banner: 'background-pt-share_01.png',
      action: 'pay',
      buttonText: '去支付',
    });
  });

  // Places left are required minus offered, 5 - 3 = 2, and the 3600 seconds pass through
  // unchanged.
  test('paid and short of members: the places left, the countdown and the invitation', () => {
    expect(assembleView({order_status: 'new', required_num: 5, offered_num: 3, left_time: 3600}, true)).toMatchObject({
      banner: 'background-pt-share_02.png',
      pill: '仅剩2个名额',
      countdown: 3600,
      action: 'share',
      buttonText: '邀请好友',
    });
  });

  // `left_time` is 50 here to show that a formed group drops a countdown still running.
  test('formed: the third banner and "去逛逛", whatever the payment; no countdown', () => {
    for (const isPay of [true, false]) {
      expect(assembleView({order_status: 'formed', left_time: 50}, isPay)).toMatchObject({
        isFormed: true,
        banner: 'background-pt-share_03.png',
        pill: '已成团',
        countdown: 0,
        buttonText: '去逛逛',
      });
    }
  });

  // 99.9 - 89.9 must come out with exactly two decimals, as 10.00.
  test('no face or the text "null" takes the no-face picture; the saving has no stray decimals', () => {
    expect([faceOf({face: ''}), faceOf({face: 'null'}), faceOf({face: 'http://x/a.png'})]).toEqual(['', '', 'http://x/a.png']);
    expect(savingText({origin_price: 99.9, sales_price: 89.9})).toBe('拼团省￥10.00');
  });

  // Left unencoded, the `&` would end `order_sn` after "O". The pattern isn't anchored at the
  // start, so the domain may vary.
  test('the shared address carries the order and goods, encoded', () => {
    const url = assembleShare({goods_id: 7, sku_id: 8, goods_name: 'g', thumbnail: 't'}, 'O&1').webpageUrl;
    expect(url).toMatch(/\/member\/my-order\/assemble\?order_sn=O%261&goods_id=7&sku_id=8&fromnav=assemble$/);
  });
});
