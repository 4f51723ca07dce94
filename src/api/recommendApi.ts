/*
 * Fetches the recommendation lists from the club server, all through one GET helper that asks for
 * the token and types the answer as a club envelope.
 */
import {clubRequest} from './clubRequest';
import {Method} from './requestTypes';
import type {BallStar, ClubResult, HomeBanner, HomeCourse, HomeNews} from './types';
import type {ClubAnswer} from './clubApi';

const get = <T>(url: string): ClubAnswer<T> => clubRequest<ClubResult<T>>({url, method: Method.GET, needToken: true});

export function getBanner(): ClubAnswer<HomeBanner[]> {
  return get('/course/recommend/authPass/banner');
}

export function getPlayer(): ClubAnswer<BallStar[]> {
  return get('/course/recommend/authPass/ballStar');
}

/**
 * The row limit is fixed in the address, so callers cannot page: 3 news rows here, 4 courses
 * below.
 */
export function getNews(): ClubAnswer<HomeNews[]> {
  return get('/course/recommend/authPass/news?limit=3');
}

export function getCourse(): ClubAnswer<HomeCourse[]> {
  return get('/course/recommend/authPass/course?limit=4');
}

const recommendApi = {getBanner, getPlayer, getNews, getCourse};
export default recommendApi;
