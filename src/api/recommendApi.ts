/*
 * Fetches the lists of the club's home page: banners, players, news and courses. Each call hands
 * its path and a row reader to `ask`, which sends a GET with the token and reads the enveloped
 * rows.
 */
import {list} from './read';
import * as club from './records/club';
import {clubRequest} from './clubRequest';
import {clubEnvelope} from './clubEnvelope';
import {Method} from './requestTypes';
import type {ClubReply} from './clubApi';
import type {Reader} from './read';

/**
 * The list is not wrapped in `need`, so a done answer whose data is no list gives [], and
 * unreadable rows are dropped.
 */
const ask = <T>(url: string, item: Reader<T>): ClubReply<T[]> =>
  clubRequest({url, method: Method.GET, needToken: true, read: clubEnvelope(list(item))});

export function getBanner(): ClubReply<club.HomeBanner[]> {
  return ask('/course/recommend/authPass/banner', club.homeBanner);
}

export function getPlayer(): ClubReply<club.BallStar[]> {
  return ask('/course/recommend/authPass/ballStar', club.ballStar);
}

/**
 * The row limit is part of the address itself, so callers cannot change it.
 */
export function getNews(): ClubReply<club.HomeNews[]> {
  return ask('/course/recommend/authPass/news?limit=3', club.homeNews);
}

export function getCourse(): ClubReply<club.HomeCourse[]> {
  return ask('/course/recommend/authPass/course?limit=4', club.homeCourse);
}

const recommendApi = {getBanner, getPlayer, getNews, getCourse};
export default recommendApi;
