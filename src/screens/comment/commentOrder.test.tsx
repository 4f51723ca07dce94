/*
 * Drives the review screen against fake servers and judges it by the requests they record, the
 * toasts and the message store. The first group covers first reviews, the second follow-ups. The
 * last test calls the model's functions directly, without rendering.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {nextPick, resetPicks, sampleImage} from '../../../jest/imageCropPickerMock';
import {hostSignedIn, renderScreen, toasts} from '../../../jest/screenHarness';
import {commentDetail} from '../../api/records/comment';
import {CommentOrder} from './CommentOrder';
import {followUpEntries, reviewCheckError, type EntryDraft} from './commentModel';

/**
 * The fake servers are shared by the tests in this file; `posts` reads what they recorded.
 */
const fake = withFakeServers();

beforeEach(() => {
  hostSignedIn();
  resetPicks();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by method as well as path, so reads are not counted as sent reviews. The anchored
 * pattern used for first reviews also leaves out the path ending in "additional".
 */
const posts = (path: RegExp) => fake.requests('buyer').filter(r => r.method === 'POST' && path.test(r.path));
/**
 * The ids are not in ascending order, so the expected body also shows that entries keep the order
 * of `sku_list`.
 */
const twoSkus = {sn: 'O2024000008', sku_list: [{sku_id: 10701, goods_image: '/p/a.png'}, {sku_id: 10601, goods_image: '/p/b.png'}]};

describe('CommentOrder, first review', () => {
  test('untouched, it posts "good" with empty texts and three fives, once', async () => {
    const callback = jest.fn();
    const {navigation} = renderScreen(CommentOrder, {data: twoSkus, callback}, {name: 'CommentOrder'});
    await waitFor(() => expect(screen.getAllByTestId('comment-entry')).toHaveLength(2));
    // Both presses happen inside one `act`, before anything is awaited, so the single post
    // expected below shows that a double press sends one review.
    await act(async () => {
      fireEvent.press(screen.getByText('提交评价'));
      fireEvent.press(screen.getByText('提交评价'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts(/^\/members\/comments$/)).toHaveLength(1);
    expect(posts(/^\/members\/comments$/)[0].body).toEqual({
      order_sn: 'O2024000008',
      description_score: 5,
      service_score: 5,
      delivery_score: 5,
      comments: [
        {sku_id: 10701, content: '', grade: 'good', images: [], base64Img: [], formDatas: []},
        {sku_id: 10601, content: '', grade: 'good', images: [], base64Img: [], formDatas: []},
      ],
    });
    expect(toasts()).toContain('评价成功！');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a neutral grade without text is refused; a photo still uploading holds the review', async () => {
    const {store} = renderScreen(CommentOrder, {data: twoSkus}, {name: 'CommentOrder'});
    await waitFor(() => expect(screen.getAllByTestId('comment-entry')).toHaveLength(2));
    // Only the second entry turns neutral, and its text is empty, which is enough to refuse the
    // whole review. This refusal is dispatched, so it is looked up in the store and not among the
    // toasts.
    fireEvent.press(screen.getAllByLabelText('中评')[1]);
    fireEvent.press(screen.getByText('提交评价'));
    expect(JSON.stringify(store.getState().message)).toContain('请告诉我们您不满意的原因，我们愿尽最大的努力！');
    expect(posts(/^\/members\/comments$/)).toHaveLength(0);
    // One match means the first entry kept the placeholder of "good": grades are held per entry.
    expect(screen.getAllByPlaceholderText('可以告诉我们您遇到了什么问题吗？')).toHaveLength(1);

    // The delay has to be in place before the photo is picked. It keeps the upload running for 800
    // ms, so the press below meets a blocked entry.
    fake.servers.faults.push({path: '/base/uploaders', delay: 800, times: 1});
    nextPick([sampleImage(1)]);
    await act(async () => fireEvent.press(screen.getAllByLabelText('添加图片')[0]));
    // With this text the neutral grade is no longer a reason to refuse, which leaves the photo of
    // the first entry as the only one.
    fireEvent.changeText(screen.getAllByLabelText('评价内容')[1], '包装破了');
    fireEvent.press(screen.getByText('提交评价'));
    expect(toasts()).toContain('正在上传图片，请稍等');
    expect(posts(/^\/members\/comments$/)).toHaveLength(0);
    // Lets the delayed upload finish inside the test. The default wait of 1000 ms would leave
    // little room after a delay of 800.
    await waitFor(() => expect(screen.getByTestId('photo-tile-done')).toBeTruthy(), {timeout: 3000});
  });
});

describe('CommentOrder, follow-up', () => {
  // The params carry no review, so the text shown and the comment id 7001 posted below can only
  // come from the loaded first review.
  const order = {sn: 'O2024000009', sku_list: [{sku_id: 10104, goods_image: '/p/shoe.png'}]};

  test('shows the first review and posts the follow-up with its comment id', async () => {
    const {navigation} = renderScreen(CommentOrder, {data: order, append_comment: true}, {name: 'CommentOrder'});
    await waitFor(() => expect(screen.getByText('鞋底回弹好，跑完十公里脚不累。')).toBeTruthy());
    expect(screen.getByText('您的初评审核通过')).toBeTruthy();
    expect(screen.queryByText('店铺评分')).toBeNull();
    // The entry is still empty here, so this press must end in a toast; the post is made by the
    // second press.
    fireEvent.press(screen.getByText('提交评价'));
    expect(toasts()).toContain('请填写追评内容！');
    fireEvent.changeText(screen.getByLabelText('评价内容'), '穿了一个月，依旧好');
    await act(async () => fireEvent.press(screen.getByText('提交评价')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // A follow-up is sent as a bare list, with no scores or order number around it. The grade is
    // fixed at "good", and `comment_id` ties the entry to its first review.
    expect(posts(/additional$/)[0].body).toEqual([
      {sku_id: 10104, content: '穿了一个月，依旧好', grade: 'good', images: [], base64Img: [], comment_id: 7001},
    ]);
  });

  test('each entry shows its own sku picture; without first reviews nothing is sent', () => {
    // The review belongs to the second sku, so matching by position would give "one" and fail.
    const skus = [{sku_id: 1, goods_image: 'one'}, {sku_id: 2, goods_image: 'two'}];
    const entries = followUpEntries([commentDetail({sku_id: 2, comment_id: 9, create_time: 0, grade: 'good'})], skus);
    expect(entries[0].goods_image).toBe('two');
    expect(reviewCheckError([], [], false)).toBe('暂无可追评的评价');
    // Has text but no `first`, so the refusal can only come from the missing comment id.
    const orphan: EntryDraft = {key: 'x', sku_id: 1, goods_image: '', content: '好', grade: 'good'};
    expect(reviewCheckError([orphan], [undefined], false)).toBe('暂无可追评的评价');
  });
});
