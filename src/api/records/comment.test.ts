/*
 * Checks the readers of reviews, review counts and the favourite state against good, partial and
 * broken answers. Each table row names a reader, a raw answer and either the value expected or the
 * broken marker. Damage inside an answer is absorbed: a wrong-typed field falls back and a row
 * that is no record is dropped. A wrong outer shape, such as a list for a record, must throw.
 */
import {Unreadable, type Reader} from '../read';
import {collectState, commentCount, commentDetailAnswer, firstReviewList, goodsCommentPage, memberCommentPage} from './comment';

/**
 * A unique symbol, so comparing with it also narrows the type: in the else branch below, expected
 * is known to be an object, as toMatchObject requires.
 */
const BROKEN = Symbol('broken');

/** Raw answer → value (matched partly) or BROKEN. */
const cases: Array<[string, Reader<unknown>, unknown, object | typeof BROKEN]> = [
  ['collect state: a favourite', collectState, {message: true}, {message: true}],
  ['collect state: no message is no favourite', collectState, {}, {message: false}],
  ['collect state: a list for the record', collectState, [{message: true}], BROKEN],
  ['collect state: a bare text', collectState, 'true', BROKEN],
  [
    'goods reviews: a good row with its reply and follow-up',
    goodsCommentPage,
    {data: [{member_name: '林', create_time: 1700000000, content: '好', images: ['a.png', '', 7], reply: {content: '谢谢'}, additional_comment: {create_time: '1700000100', content: '还行', images: 'x', reply: null}}]},
    {data: [{member_name: '林', member_face: '', create_time: 1700000000, content: '好', images: ['a.png', '7'], reply: {content: '谢谢'}, additional_comment: {create_time: 1700000100, content: '还行', images: [], reply: null}}]},
  ],
  [
    'goods reviews: a partial, wrong-typed row; rows of no record dropped',
    goodsCommentPage,
    {data: [{content: {a: 1}, create_time: 'soon', reply: 'x', additional_comment: []}, null, 'x']},
    {data: [{member_name: '', content: '', create_time: undefined, images: [], reply: null, additional_comment: null}]},
  ],
  ['goods reviews: a list for the page', goodsCommentPage, [{content: '好'}], BROKEN],
  ['goods reviews: a page without rows', goodsCommentPage, {page_no: 2}, {data: [], page_no: 2}],
  ['counts: numbers and numeric texts', commentCount, {all_count: 4, good_count: '2', image_count: 1}, {all_count: 4, good_count: 2, image_count: 1, bad_count: undefined}],
  ['counts: wrong-typed counts stay unknown', commentCount, {all_count: {}, good_count: 'many'}, {all_count: undefined, good_count: undefined}],
  ['counts: a list for the record', commentCount, [], BROKEN],
  [
    'my reviews: rows with and without their review id',
    memberCommentPage,
    {data: [{comment_id: 7001, order_sn: 'O1', sku_id: '10', goods_img: 'g.png', goods_name: '跑鞋'}, {order_sn: 7}]},
    {data: [{comment_id: 7001, order_sn: 'O1', sku_id: 10, goods_img: 'g.png', goods_name: '跑鞋'}, {comment_id: undefined, order_sn: '7', sku_id: 0, goods_img: ''}]},
  ],
  ['my reviews: no body', memberCommentPage, undefined, BROKEN],
  [
    'review detail: the follow-up and the shop scores',
    commentDetailAnswer,
    {create_time: 1, grade: 'neutral', content: '一般', additional_comment: {create_time: 2, content: '好了'}, member_shop_score: {description_score: '3', service_score: 4}},
    {grade: 'neutral', content: '一般', additional_comment: {create_time: 2, content: '好了'}, member_shop_score: {description_score: 3, service_score: 4, delivery_score: undefined}},
  ],
  ['review detail: none of either', commentDetailAnswer, {grade: 'good', additional_comment: 'x', member_shop_score: null}, {grade: 'good', additional_comment: null, member_shop_score: null}],
  ['review detail: a list for the record', commentDetailAnswer, [{grade: 'good'}], BROKEN],
  [
    'first reviews: ids, pictures and audit state; a row of no record dropped',
    firstReviewList,
    [{comment_id: 9, sku_id: 2, audit_status: 'WAIT_AUDIT', images: ['p.png']}, {sku_id: 3, grade: {}}, 5],
    [
      {comment_id: 9, sku_id: 2, audit_status: 'WAIT_AUDIT', images: ['p.png'], grade: ''},
      {comment_id: undefined, sku_id: 3, audit_status: '', images: [], grade: ''},
    ],
  ],
  ['first reviews: a record for the list', firstReviewList, {data: []}, BROKEN],
];

// Two rows show the finer rules. The images ['a.png', '', 7] read as ['a.png', '7'], since the
// number becomes text and the blank is dropped. A reply of 'x' or a follow-up of [] is no record
// and so reads as null, not as a record of blanks.
test.each(cases)('%s', (_name, reader, raw, expected) => {
  if (expected === BROKEN) {
    // The reader has to run inside this function, or its error would escape before toThrow could
    // look at it.
    expect(() => reader(raw)).toThrow(Unreadable);
  } else {
    // Fields missing from the expected object are not checked, such as create_time in the review
    // detail row. List lengths still count: three raw entries must give exactly one goods review,
    // and three first reviews exactly two, which proves that entries of no record are dropped
    // rather than read as blank rows.
    expect(reader(raw)).toMatchObject(expected);
  }
});
