/*
 * Tests the review screens at two levels. The pure helpers (folding, grade words, stars) are
 * checked by tables, and the screens are rendered against fake servers whose request log shows
 * which filters each tab sent. Navigation is replaced by two spies, because the cards and the
 * goods rows leave the screen through different functions. The order matters within a screen test:
 * wait for a tab's cards or requests before pressing the next control, or the counts would be read
 * too early.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {untilSettled} from '../../../jest/settle';
import type {MemberComment} from '../../api/types';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, paramsOf, renderScreen} from '../../../jest/screenHarness';
import {foldReviews} from './commentFold';
import {gradeWord, MyCommentDetail, scoreStars} from './MyCommentDetail';
import {MyComments} from './MyComments';
import {MyDemo} from './MyDemo';

/**
 * Shared by the whole file: `reqs` reads its request log, and the retry test pushes a fault into
 * it.
 */
const fake = withFakeServers();
/**
 * Catches the chip of a comment card, which calls the exported `navigate` function directly.
 */
let navigate: jest.SpyInstance;
// The kit's goods rows open routes through the service object.
let serviceNavigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  // The empty implementation keeps a press from really navigating while its arguments are still
  // recorded.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  serviceNavigate = jest.spyOn(navigationService.navigationService, 'open').mockImplementation(() => {});
});
// Puts the real functions back, so each test starts with new spies and no calls left over from the
// one before.
afterEach(() => jest.restoreAllMocks());

/**
 * Every field derives from the id, so an expectation can be worked out by hand: id 2 gives sku_id
 * 20, picture 'g2' and name 'n2'.
 */
const row = (comment_id: number, order_sn: string): MemberComment => ({
  comment_id,
  order_sn,
  sku_id: comment_id * 10,
  goods_img: `g${comment_id}`,
  goods_name: `n${comment_id}`,
});

describe('folding', () => {
  // Each case lists the order numbers of the incoming rows, then the expected cards as an order
  // number with its comment ids. In 'A A B A' the last A must not rejoin the first card, because B
  // stands between them.
  test.each([
    ['A A B A', ['A', 'A', 'B', 'A'], [['A', [1, 2]], ['B', [3]], ['A', [4]]]],
    ['one row', ['A'], [['A', [1]]]],
    ['none', [], []],
    ['B A A', ['B', 'A', 'A'], [['B', [1]], ['A', [2, 3]]]],
  ] as const)('%s', (_name, orders, cards) => {
    // Ids count from 1 by position, so the ids in a card show which rows went into it and in what
    // order.
    const folded = foldReviews(orders.map((sn, i) => row(i + 1, sn)));
    expect(folded.map(c => [c.sn, c.sku_list.map(s => s.comment_id)])).toEqual(cards);
  });

  test('a card carries what the order review takes: sn and every folded sku', () => {
    const [card] = foldReviews([row(1, 'A'), row(2, 'A')]);
    // The card keeps the fields of its first row, hence comment_id 1 although the second review is
    // folded in as well.
    expect(card).toMatchObject({sn: 'A', order_sn: 'A', comment_id: 1});
    expect(card.sku_list).toEqual([
      {sku_id: 10, goods_image: 'g1', name: 'n1', comment_id: 1},
      {sku_id: 20, goods_image: 'g2', name: 'n2', comment_id: 2},
    ]);
  });

  test.each([
    ['good', '好评'],
    ['neutral', '中评'],
    ['bad', '差评'],
    ['', '差评'],
    ['great', '差评'],
  ])('grade %p reads %s', (grade, word) => {
    expect(gradeWord(grade)).toBe(word);
  });

  // The last two cases cover a missing score object and a missing field; both must fall back to
  // five stars.
  test.each([
    [{delivery_score: 3, description_score: 5, service_score: 4}, 'delivery_score', 3],
    [{delivery_score: 3, description_score: 5, service_score: 4}, 'description_score', 5],
    [null, 'service_score', 5],
    [{}, 'service_score', 5],
  ] as const)('score %p at %s shows %i stars', (score, field, stars) => {
    expect(scoreStars(score, field)).toBe(stars);
  });
});

/**
 * Paths in the log have no '/buyer' prefix, unlike the paths given to faults further down.
 */
const reqs = (path: string) => fake.requests('buyer').filter(r => r.method === 'GET' && r.path === path);

describe('MyComments', () => {
  test('each tab its filters and cards; a follow-up hands every folded sku; a tab shown again after a review reloads', async () => {
    const {navigation} = renderScreen(MyComments, undefined, {name: 'MyComments'});
    await screen.findByTestId('comment-card-0-O2024000007');
    // Filters the tab doesn't use are still sent, as empty strings, so the whole query is compared
    // and not just order_status.
    expect(reqs('/trade/orders')[0].query).toEqual({page_no: '1', page_size: '10', order_status: 'WAIT_COMMENT', audit_status: '', comments_type: '', comment_status: ''});

    fireEvent.press(screen.getByTestId('my-comments-tab-chase'));
    const card = await screen.findByTestId('comment-card-1-O2024000017');
    expect(within(card).getByText('速干透气运动T恤')).toBeTruthy();
    expect(within(card).getByText('防滑瑜伽垫')).toBeTruthy();
    fireEvent.press(within(card).getByText('追评'));
    const params = paramsOf(navigate as never, 'CommentOrder');
    expect(params.append_comment).toBe(true);
    // Both skus must be handed over, since CommentOrder gets its goods from this parameter and not
    // from the visible row alone.
    expect(params.data).toMatchObject({sn: 'O2024000017', sku_list: [{sku_id: 10203}, {sku_id: 11401}]});

    fireEvent.press(screen.getByTestId('my-comments-tab-finished'));
    // The test id is built from the tab and the order number, so two cards of one order share it.
    // An order gets two cards when its rows are not neighbours.
    await waitFor(() => expect(screen.getAllByTestId('comment-card-2-O2024000011')).toHaveLength(2));
    expect(reqs('/members/comments/list').at(-1)?.query).toEqual({page_no: '1', page_size: '10', order_status: '', audit_status: '', comments_type: '', comment_status: 'FINISHED'});
    const [folded] = screen.getAllByTestId('comment-card-2-O2024000011');
    // The second button belongs to the second sku of the first card, so the id opened must be that
    // sku's own review and not the card's first one.
    fireEvent.press(within(folded).getAllByText('查看评论')[1]);
    expect(serviceNavigate).toHaveBeenLastCalledWith({name: 'MyCommentDetail', params: {comment_id: 7005}});

    // Back from a review: the tab shown asks again.
    const onFocus = (navigation.addListener.mock.calls as unknown as Array<[string, () => void]>).find(c => c[0] === 'focus')![1];
    // Counted just before the focus, so the check below measures only what the focus adds.
    const before = reqs('/members/comments/list').length;
    // The focus listener runs twice in one batch, yet only one further request is expected.
    await act(async () => {
      onFocus();
      onFocus();
    });
    await waitFor(() => expect(reqs('/members/comments/list')).toHaveLength(before + 1));
    // Lets pending work finish inside this test, so that it can't spill over into the next one.
    await untilSettled();
  });

  test('selecting "待评论" again sends its own filters', async () => {
    renderScreen(MyComments, undefined, {name: 'MyComments'});
    await screen.findByTestId('comment-card-0-O2024000007');
    fireEvent.press(screen.getByTestId('my-comments-tab-finished'));
    await waitFor(() => expect(reqs('/members/comments/list')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('my-comments-tab-wait'));
    // The first request came from opening the screen, the second from coming back to the tab;
    // index 1 below is that second one.
    await waitFor(() => expect(reqs('/trade/orders')).toHaveLength(2));
    expect(reqs('/trade/orders')[1].query).toMatchObject({order_status: 'WAIT_COMMENT', audit_status: '', comments_type: '', comment_status: ''});
  });
});

describe('MyCommentDetail', () => {
  test('the grade, the follow-up and the stars of each score', async () => {
    renderScreen(MyCommentDetail, {comment_id: 7006}, {name: 'MyCommentDetail'});
    await screen.findByText('差评');
    expect(screen.getByText('第二盒好多了。')).toBeTruthy();
    // The label joins the caption and the stars out of five, which makes the rating readable
    // without counting icons.
    expect(screen.getByTestId('score-description_score').props.accessibilityLabel).toBe('描述相符 3/5');
    expect(screen.getByTestId('score-delivery_score').props.accessibilityLabel).toBe('物流服务 5/5');
  });

  test('no follow-up block without a follow-up; a failed load offers a retry', async () => {
    // The fault is used up after one request, so the first load fails and the retry gets the real
    // answer.
    fake.servers.faults.push({path: '/buyer/members/comments/7003', status: 500, times: 1});
    renderScreen(MyCommentDetail, {comment_id: 7003}, {name: 'MyCommentDetail'});
    fireEvent.press(await screen.findByTestId('comment-detail-failed-retry'));
    await screen.findByText('好评');
    // Checked only after the grade has appeared; before that the block would be missing simply
    // because nothing was drawn.
    expect(screen.queryByTestId('comment-follow-up')).toBeNull();
  });
});

test('the demo opens MyTest with its parameters', () => {
  renderScreen(MyDemo, undefined, {name: 'MyDemo'});
  // The first match is the row with a button, which is drawn above the toolbar row that has the
  // same button text.
  fireEvent.press(screen.getAllByText('按钮')[0]);
  expect(serviceNavigate).toHaveBeenCalledWith({name: 'MyTest', params: {a: 11, b: 222}});
});
