/*
 * Renders three club screens against fake servers and checks what a member would see and where
 * presses lead. Tests that need an unusual answer push a fault for the list path before the render
 * or press that triggers the request, because the load starts at once. The day list gets most of
 * the attention: its two press targets, late answers, empty against failed days, and badly typed
 * records.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../../jest/fakeServers';
import {fakeNavigation, hostSignedIn} from '../../../../jest/screenHarness';
import {CludActivityDetails} from '../CludActivityDetails';
import {ReportedPeople} from '../ReportedPeople';
import {renderScreen} from '../../../../jest/screenHarness';
import {ClubActivityTab} from './ClubActivityTab';
import {rawTexts} from '../../../../jest/shownTexts';

const fake = withFakeServers();
beforeEach(() => hostSignedIn());
afterEach(() => jest.restoreAllMocks());

const LIST = '/club/course/club/activity/find/by/date/authPass';

describe('ClubActivityTab', () => {
  test('rows open the activity by its id and the club by the club id, whatever the status', async () => {
    const navigation = fakeNavigation();
    render(<ClubActivityTab navigation={navigation as never} />);
    await waitFor(() => expect(screen.getByText('篮球半场对抗赛')).toBeTruthy());
    expect(screen.getByText('22:00结束')).toBeTruthy();
    expect(screen.getByText('报名截止')).toBeTruthy();
    // The touchable around the title handles this press. Both targets send a `club_id` param, but
    // this one carries the activity's own id, 102, while the club name below sends the club's id,
    // 2.
    fireEvent.press(screen.getByText(' 篮球半场对抗赛'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignUpInfo', {club_id: 102});
    fireEvent.press(screen.getByText('远山篮球俱乐部'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CludActivityDetails', {club_id: 2});
  });

  test('a new day empties the list at once and drops the late answer of the day before', async () => {
    // Today's request is the one held for 800 ms; pressing day 2 starts another while it is still
    // pending.
    fake.servers.faults.push({path: LIST, delay: 800, times: 1});
    render(<ClubActivityTab navigation={fakeNavigation() as never} />);
    fireEvent.press(screen.getByTestId('club-day-2'));
    await waitFor(() => expect(screen.getByText('羽毛球基础训练营')).toBeTruthy());
    // Waiting 1000 ms outlasts the 800 ms delay, so the old answer has had its chance to overwrite
    // the list before the checks below.
    await new Promise(resolve => setTimeout(resolve, 1000));
    expect(screen.getByText('羽毛球基础训练营')).toBeTruthy();
    expect(screen.queryByText('周中羽毛球畅打')).toBeNull();
  });

  test('an empty day says so by its label; a failed one says it failed and retries', async () => {
    fake.servers.faults.push({path: LIST, body: {code: '200', data: []}, times: 1});
    render(<ClubActivityTab navigation={fakeNavigation() as never} />);
    await waitFor(() => expect(screen.getByText('今天还没有活动呢~~')).toBeTruthy());
    fake.servers.faults.push({path: LIST, status: 502, body: {message: '网关错误'}, times: 1});
    fireEvent.press(screen.getByTestId('club-day-2'));
    await waitFor(() => expect(screen.getByText('网关错误')).toBeTruthy());
    // With day 2 picked, the empty label would start with "明天"; its absence shows that a failure
    // is not presented as an empty day.
    expect(screen.queryByText('明天还没有活动呢~~')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getByText('羽毛球基础训练营')).toBeTruthy());
  });
});

test('records where names are due: the rows are drawn with those names blank', async () => {
  // Objects and arrays stand where strings are due, which React refuses or misdraws as text. Row
  // 8's `applyStatus` is an object as well and ends as "已报满".
  fake.servers.faults.push({
    path: LIST,
    body: {
      code: '200',
      data: [
        {id: 7, clubId: 1, name: {zh: '夜场'}, clubName: ['远山'], arenaAddress: {}, applyStatus: 1, beginTime: '2024-03-07 19:00:00'},
        {id: 8, clubId: 2, name: '晨练', clubName: '远山篮球俱乐部', applyStatus: {}},
      ],
    },
    times: 1,
  });
  const view = render(<ClubActivityTab navigation={fakeNavigation() as never} />);
  await waitFor(() => expect(screen.getByText(' 晨练')).toBeTruthy());
  expect(screen.getByTestId('club-activity-7')).toBeTruthy();
  expect(screen.getByText('去报名')).toBeTruthy();
  expect(screen.getByText('已报满')).toBeTruthy();
  expect(rawTexts(view.toJSON())).toEqual([]);
});

test('a club without coaches shows no heads and blank coach details', async () => {
  renderScreen(CludActivityDetails as never, {club_id: 3});
  await waitFor(() => expect(screen.getByText('会员场地八折')).toBeTruthy());
  expect(screen.getByText('姓名：')).toBeTruthy();
  expect(screen.getByText('出生年月：')).toBeTruthy();
  // Catches a missing field that a template string has turned into a word.
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  await waitFor(() => expect(screen.getByText('网球快速体验课')).toBeTruthy());
});

test('ReportedPeople counts the rows; the places each booked stand beside them', async () => {
  renderScreen(ReportedPeople as never, {club_id: 101});
  await waitFor(() => expect(screen.getByText('已报名 6')).toBeTruthy());
  expect(screen.getAllByText(/人报名$/)).toHaveLength(6);
  // Three of the six rows booked two places each, so the 6 in the heading counts rows and not
  // places.
  expect(screen.getAllByText('2人报名')).toHaveLength(3);
});
