/*
 * Drives the product question screens against fake servers, from the pure text rules and answer
 * helpers up to the list, the detail, both forms and the tabs of a member's own questions. A
 * screen test renders one screen, presses and types as a member would, then reads what the fake
 * buyer server recorded. Navigation is replaced by a spy before each test, so the params meant for
 * the next screen can be checked without opening it. Server faults are queued before the render or
 * press whose request they should hit.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {list} from '../../api/read';
import {ask as readAsk, askReply} from '../../api/records/goods';
import {untilSettled} from '../../../jest/settle';
import {api} from '../../config';
import {appEvents, refresh} from '../../utils/appEvents';
import * as navigationService from '../../utils/navigationService';
import {hostSignedIn, paramsOf, renderScreen, toasts} from '../../../jest/screenHarness';
import {settle} from '../../../jest/storefrontHarness';
import {answerProblem, questionProblem} from './askRules';
import {firstAnswerText, GoodsAsk} from './GoodsAsk';
import {answersOf, GoodsAskDetail} from './GoodsAskDetail';
import {MyAnswer} from './MyAnswer';
import {MyAsk} from './MyAsk';
import {MyQuestion} from './MyQuestion';

const fake = withFakeServers();
let navigate: jest.SpyInstance;

beforeEach(() => {
  hostSignedIn();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Recorded paths carry no "/buyer" prefix, while the fault paths below do. Anchor the pattern when
 * one path begins another: an unanchored /members/asks would also count the requests to
 * /members/asks/goods/101.
 */
const reqs = (method: string, path: RegExp) => fake.requests('buyer').filter(r => r.method === method && path.test(r.path));

describe('rules', () => {
  // Three characters are the least an answer may have, and blanks alone count as empty. The two
  // emoji pass because each takes two UTF-16 units, giving a length of 4; counted as visible
  // characters they would fail like the two-character row above them.
  test.each([
    ['', '回复内容不能为空！'],
    ['   ', '回复内容不能为空！'],
    ['好的', '回复内容太少！'],
    ['好用的', null],
    ['😀😀', null],
  ])('the answer %p: %p', (text, problem) => {
    expect(answerProblem(text)).toBe(problem);
  });

  // A question has no such minimum beyond being non-empty: one character is enough.
  test.each([
    ['', '提问内容不能为空！'],
    ['好', null],
  ])('the question %p: %p', (text, problem) => {
    expect(questionProblem(text)).toBe(problem);
  });

  // The first member answer wins over the seller's reply, the seller's reply is the fallback, and
  // a card with neither gives an empty string instead of undefined.
  test.each([
    [{first_reply: {content: '首答'}, reply: '商家'}, '首答'],
    [{reply: '商家'}, '商家'],
    [{}, ''],
  ])('a card of %p answers %p', (ask, text) => {
    expect(firstAnswerText(readAsk(ask))).toBe(text);
  });

  // A seller's reply counts as an answer even with no member replies, so the second case gives 1
  // and its row carries the seller label. With no answers there is no first row, hence the
  // optional access below.
  test.each([
    [{detail: {}, replies: [{member_name: 'a', content: '1'}, {member_name: 'b', content: '2'}, {member_name: 'c', content: '3'}]}, 3, 'a回复'],
    [{detail: {reply: '卖家说'}, replies: []}, 1, '商家回复:'],
    [{detail: {}, replies: []}, 0, undefined],
  ])('a detail %p counts %i answers', (view, count, first) => {
    const answers = answersOf({detail: readAsk(view.detail), replies: list(askReply)(view.replies)});
    expect(answers.count).toBe(count);
    expect(answers.rows[0]?.name).toBe(first);
  });
});

describe('goods questions', () => {
  test('the first ten questions, a card opening its detail, and the ask button handing over the goods', async () => {
    renderScreen(GoodsAsk, {goodsId: 101}, {name: 'GoodsAsk'});
    await screen.findByText('平时穿41码，这款选哪个码？');
    expect(within(screen.getByTestId('goods-ask-1')).getByText('查看全部2个回答 >')).toBeTruthy();
    // Query values are compared as strings because they are read back from the request's URL.
    expect(reqs('GET', /asks\/goods\/101$/)[0].query).toEqual({page_no: '1', page_size: '10'});
    fireEvent.press(screen.getByTestId('goods-ask-1'));
    expect(paramsOf(navigate as never, 'GoodsAskDetail')).toMatchObject({ask_id: 1, goods_data: {goods_id: 101}});
    fireEvent.press(screen.getByText('向已购买用户提问'));
    expect(paramsOf(navigate as never, 'MyQuestion').goods).toMatchObject({goods_id: 101, goods_name: '轻风缓震跑步鞋'});
  });

  test('a question detail with its member answers', async () => {
    renderScreen(GoodsAskDetail, {goods_data: {goods_id: 101}, ask_id: 1}, {name: 'GoodsAskDetail'});
    await screen.findByText('共2个回答');
    expect(screen.getByText('跑步的小林回复')).toBeTruthy();
  });

  test('a failed question list offers a retry', async () => {
    // The fault is spent on the first request, so pressing retry reaches the normal answer.
    fake.servers.faults.push({path: '/buyer/members/asks/goods/101', status: 500, times: 1});
    renderScreen(GoodsAsk, {goodsId: 101}, {name: 'GoodsAsk'});
    fireEvent.press(await screen.findByTestId('goods-ask-failed-retry'));
    await screen.findByText('平时穿41码，这款选哪个码？');
  });
});

describe('question form', () => {
  test('an empty question posts nothing; a one-character question is posted once, anonymously, and the form goes back', async () => {
    const {navigation, store} = renderScreen(MyQuestion, {goods: {goods_id: 101, goods_name: '轻风缓震跑步鞋'}}, {name: 'MyQuestion'});
    fireEvent.press(screen.getByText('发布我的提问'));
    expect(store.getState().message.message).toBe('提问内容不能为空！');
    fireEvent.changeText(screen.getByTestId('ask-form-input'), '好');
    // Both presses share one act, so the second comes before the first post can have been
    // answered. That is the double tap the form has to swallow.
    await act(async () => {
      fireEvent.press(screen.getByText('发布我的提问'));
      fireEvent.press(screen.getByText('发布我的提问'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves two things at once: the empty press sent nothing, and the
    // double press sent one post.
    expect(reqs('POST', /^\/members\/asks$/).map(r => r.query)).toEqual([{ask_content: '好', anonymous: 'YES', goods_id: '101'}]);
  });

  test('a refused question keeps the form open and filled', async () => {
    fake.servers.faults.push({path: '/buyer/members/asks', method: 'POST', status: 401, times: 1});
    const {navigation} = renderScreen(MyQuestion, {goods: {goods_id: 101}}, {name: 'MyQuestion'});
    fireEvent.changeText(screen.getByTestId('ask-form-input'), '能机洗吗');
    await act(async () => fireEvent.press(screen.getByText('发布我的提问')));
    // Proving that goBack was not called needs a pause first; without it the check could pass just
    // because the refusal had not arrived yet.
    await settle(300);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('ask-form-input').props.value).toBe('能机洗吗');
  });
});

describe('answer form', () => {
  const ask = {ask_id: 5, goods_id: 105, goods_name: '氮化镓快充充电器', ask_content: '能给笔记本电脑充电吗？'};

  test('too short is refused; unticked anonymity posts "NO", goes back and sends "refresh"', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener(refresh, heard);
    const {navigation} = renderScreen(MyAnswer, {ask}, {name: 'MyAnswer'});
    fireEvent.changeText(screen.getByTestId('ask-form-input'), '能放');
    fireEvent.press(screen.getByText('发布我的回答'));
    expect(toasts()).toContain('回复内容太少！');
    // Anonymity starts ticked, so this single press turns it off and the post below carries "NO".
    fireEvent.press(screen.getByText('匿名回答'));
    fireEvent.changeText(screen.getByTestId('ask-form-input'), '能放下的');
    await act(async () => fireEvent.press(screen.getByText('发布我的回答')));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(heard).toHaveBeenCalledWith({newMessage: 'refresh'});
    expect(reqs('POST', /asks\/reply\/5$/).map(r => r.query)).toEqual([{reply_content: '能放下的', anonymous: 'NO', ask_id: '5'}]);
    // appEvents outlives the test, so the listener is taken off again to keep it from hearing
    // later tests.
    sub.remove();
  });

  test('an answer whose reply was lost is read back and counts as posted', async () => {
    // The timeout is shared configuration. It is put back in the finally block, so a failing
    // assertion cannot leave the short value to the tests that follow.
    const saved = api.timeout;
    api.timeout = 300;
    try {
      // The answer comes after 800 ms but the client gives up at 300 ms, so the post looks lost to
      // the form although the server received it. The form closes on the strength of the later
      // read of the member's own answers.
      fake.servers.faults.push({path: '/buyer/members/asks/reply/5', lateAnswer: 800, times: 1});
      const {navigation} = renderScreen(MyAnswer, {ask}, {name: 'MyAnswer'});
      fireEvent.changeText(screen.getByTestId('ask-form-input'), '可以放下');
      await act(async () => fireEvent.press(screen.getByText('发布我的回答')));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(reqs('GET', /reply\/list\/member$/).at(-1)?.query.reply_status).toBe('YES');
    } finally {
      api.timeout = saved;
    }
  });
});

describe('MyAsk', () => {
  test('each tab lists its own rows; after "邀我回答" the questions go with reply_status "NO"; "refresh" reloads the invited answers', async () => {
    renderScreen(MyAsk, undefined, {name: 'MyAsk'});
    await screen.findByText('能同时给两台手机充电吗');
    // The first load of the questions tab asks with "YES"; the same tab asks with "NO" further
    // down, once the invited tab has been visited.
    expect(reqs('GET', /^\/members\/asks$/)[0].query).toMatchObject({page_no: '1', page_size: '10', reply_status: 'YES'});
    fireEvent.press(screen.getByTestId('my-ask-tab-answer'));
    await screen.findByText('我的回答：可以拆，方便清洗。');
    fireEvent.press(screen.getByTestId('my-ask-tab-invited'));
    await screen.findByText('雨天防滑吗');
    fireEvent.press(screen.getByTestId('ask-answer-3'));
    expect(paramsOf(navigate as never, 'MyAnswer').ask).toMatchObject({ask_id: 3});
    // The answer tab kept its own rows.
    expect(screen.getByText('我的回答：可以拆，方便清洗。', {includeHiddenElements: true})).toBeTruthy();

    fireEvent.press(screen.getByTestId('my-ask-tab-ask'));
    // One request came from opening the screen and the second from returning to this tab, so the
    // index 1 below is the reload.
    await waitFor(() => expect(reqs('GET', /^\/members\/asks$/)).toHaveLength(2));
    expect(reqs('GET', /^\/members\/asks$/)[1].query.reply_status).toBe('NO');

    const answers = () => reqs('GET', /reply\/list\/member$/);
    // The answer and invited tabs share this endpoint, so the reload is measured against a count
    // taken just before the event, not against a fixed number.
    const before = answers().length;
    await act(async () => appEvents.emit(refresh, {newMessage: 'refresh'}));
    await waitFor(() => expect(answers()).toHaveLength(before + 1));
    expect(answers().at(-1)?.query.reply_status).toBe('NO');
    await untilSettled();
  });
});
