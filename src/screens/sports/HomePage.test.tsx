/*
 * Runs the sports home page against the fake club server, from its four requests to the blocks
 * drawn from them. A shared helper opens the page and waits for something from each block, so the
 * tests that use it begin with all four answers on screen. The others push faults first, or render
 * directly, to see what refused and late answers leave behind. Scroll events are then fired by
 * hand to check the header colour and the status bar.
 */
import {StatusBar, StyleSheet} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {inSafeArea} from '../../../jest/clubTestKit';
import {HomePage} from './HomePage';
import {MyPage} from './MyPage';

const fake = withFakeServers();

beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

const PATHS = [
  '/course/recommend/authPass/banner',
  '/course/recommend/authPass/ballStar',
  '/course/recommend/authPass/news',
  '/course/recommend/authPass/course',
];
/**
 * Keeps only the four home page calls, so other club traffic cannot upset the counts below.
 * Recorded paths lack the "/club" prefix that fault paths carry.
 */
const homeAsks = () => fake.requests('club').filter(r => PATHS.includes(r.path));
const Wrapped = inSafeArea(HomePage);

async function open() {
  renderScreen(Wrapped, undefined, {name: 'HomePage'});
  await waitFor(() => expect(screen.getByText('123w次播放')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('城市业余羽毛球联赛开赛')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('孙晴')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('home-banners')).toBeTruthy());
}

describe('HomePage', () => {
  test('every block from its call, in order; play counts by their thresholds', async () => {
    await open();
    expect(homeAsks().map(r => [r.path, r.rawQuery])).toEqual([
      [PATHS[0], ''],
      [PATHS[1], ''],
      [PATHS[2], 'limit=3'],
      [PATHS[3], 'limit=4'],
    ]);
    // Both sides of getPlayNum's limits: 9999 is the last count written out, 99.9w covers 999000
    // to 999999, and from a million the decimal goes, as in 123w.
    for (const text of [
      '1.2w次播放',
      '9999次播放',
      '99.9w次播放',
      '已关注',
      '青禾体育',
      '1280次浏览',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Text matches exactly, so "已关注" is not counted among these two.
    expect(screen.getAllByText('关注')).toHaveLength(2);
    for (const label of ['约战', '球星课堂', '球星', '活动赛事', '咨询']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('refused answers leave their blocks as they were: no banners, stars or news, the course title alone', async () => {
    for (const path of PATHS) {
      // The answer carries a list, yet success is false; goodList must turn it down on that flag
      // alone.
      fake.servers.faults.push({
        path: `/club${path}`,
        body: {code: '200', success: false, data: [{title: 'x'}]},
      });
    }
    renderScreen(Wrapped);
    await waitFor(() => expect(homeAsks()).toHaveLength(4));
    // Gives the answers time to be handled, as the requests having been sent does not prove that.
    await act(() => new Promise(r => setTimeout(r, 200)));
    expect(screen.getByTestId('home-banners-empty')).toBeTruthy();
    expect(screen.queryByText('入驻球星')).toBeNull();
    expect(screen.queryByText('热门话题')).toBeNull();
    expect(screen.getByText('精选课程')).toBeTruthy();
    expect(screen.queryByText(/次播放$/)).toBeNull();
  });

  test('the search text loads all four again; each block keeps its latest load’s answer', async () => {
    await open();
    // The next banner answer is a slow, older one; the load after it answers first.
    fake.servers.faults.push({
      path: `/club${PATHS[0]}`,
      delay: 500,
      body: {code: '200', success: true, data: [{imageUrl: '/old.png'}]},
      times: 1,
    });
    fireEvent.press(screen.getByText('请输入你想要搜索的内容'));
    fireEvent.press(screen.getByText('请输入你想要搜索的内容'));
    // Four calls on opening and four for each of the two presses make 12.
    await waitFor(() => expect(homeAsks()).toHaveLength(12));
    // Outlasts the 500 ms delay, so the older answer has come in too.
    await act(() => new Promise(r => setTimeout(r, 800)));
    expect(screen.getAllByLabelText(/^轮播图/).length).toBeGreaterThan(1);
  });

  test('the header fades with the scroll and the status bar turns dark above 75', async () => {
    await open();
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('home-page-header').props.style).backgroundColor;
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('home-page-scroller'), {
        nativeEvent: {contentOffset: {y}},
      });
    const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
    expect(background()).toBe('rgba(96, 196, 181, 1)');
    expect(barStyle()).toBe('light-content');
    scroll(75);
    // Halfway to white: red goes from 96 to 255, and their middle, 175.5, rounds to 176.
    expect(background()).toBe('rgba(176, 226, 218, 1)');
    expect(barStyle()).toBe('light-content');
    // The switch lies strictly above 75: at 75 the bar is still light, one step further it is
    // dark.
    scroll(76);
    expect(barStyle()).toBe('dark-content');
    scroll(400);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
    expect(barStyle()).toBe('dark-content');
    scroll(0);
    expect(barStyle()).toBe('light-content');
  });
});

test('MyPage shows its placeholder text', () => {
  renderScreen(MyPage);
  expect(screen.getByText('11111111')).toBeTruthy();
});
