import {useCallback, useEffect, useRef, useState} from 'react';
import {getBanner, getCourse, getNews, getPlayer} from '../../api/recommendApi';
import type {ClubReply} from '../../api/clubApi';
import type {ClubEnvelope} from '../../api/clubEnvelope';
import type {BallStar, HomeBanner, HomeCourse, HomeNews} from '../../api/types';

/** The list of a good answer (done and `success` true); undefined for any other answer. */
export function goodList<T>(res: ClubEnvelope<T[]> | undefined): T[] | undefined {
  return res?.ok && res.success ? res.data : undefined;
}

/**
 * One block's list: each load's good answer replaces it, so long as no later load has been started;
 * a refused or failed answer leaves what it held.
 */
function useBlock<T>(call: () => ClubReply<T[]>) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useCallback(() => {
    const mine = ++latest.current;
    call().then(
      res => {
        const got = goodList(res);
        if (got && live.current && mine === latest.current) {
          setList(got);
        }
      },
      () => undefined,
    );
  }, [call]);
  return [list, load] as const;
}

/** The four lists of the sports home page and the load of all four. */
export function useHomeBlocks() {
  const [bannerList, getBannerData] = useBlock<HomeBanner>(getBanner);
  const [playerList, getPlayerData] = useBlock<BallStar>(getPlayer);
  const [newsList, loadNews] = useBlock<HomeNews>(getNews);
  const [courseList, loadCourse] = useBlock<HomeCourse>(getCourse);
  const getHomePageData = useCallback(() => {
    getBannerData();
    getPlayerData();
    loadNews();
    loadCourse();
  }, [getBannerData, getPlayerData, loadNews, loadCourse]);
  return {bannerList, playerList, newsList, courseList, getHomePageData};
}
