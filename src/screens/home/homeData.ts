import {getFloorData, getFocusPictures, getSiteMenu} from '../../api/pageApi';
import type {Floor, FocusPicture, SiteNavigation} from '../../api/types';
import {SIGNED_OUT_TEXT} from '../../api/requestCore';
import {LoadError} from '../../components/useLoad';

export interface HomeData {
  focus: FocusPicture[];
  menus: SiteNavigation[];
  floor: Floor[];
}

/** The three page requests at once. Rejects when one fails or gives no data (a broken body fails in the request). */
export async function loadHomeData(): Promise<HomeData> {
  const [focus, menus, page] = await Promise.all([getFocusPictures('WAP'), getSiteMenu('MOBILE'), getFloorData('WAP')]);
  if (focus === false || menus === false || page === false) {
    throw new LoadError(SIGNED_OUT_TEXT);
  }
  return {focus, menus, floor: page.page_data};
}

/** Home's first load, started ahead of Home: its promise, and its data once it is in. */
export interface EarlyLoad {
  load: Promise<HomeData>;
  data?: HomeData;
}

let started = false;
let ahead: EarlyLoad | undefined;

/**
 * Starts Home's first load now (the shop root, once the stored state and the device id are in), so the
 * answers can be in before Home is first drawn. Once per app run.
 */
export function startHomeLoad(): void {
  if (started) {
    return;
  }
  started = true;
  const mine: EarlyLoad = {load: loadHomeData()};
  // Home shows the failure when it takes the load; nothing to report here.
  mine.load.then(
    data => {
      mine.data = data;
    },
    () => {},
  );
  ahead = mine;
}

/** The load started ahead, for the first Home that asks; every later ask gets nothing. */
export function takeHomeLoad(): EarlyLoad | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken;
}

/** For tests: forget the load started ahead, as a new app run would. */
export function forgetHomeLoadForTests(): void {
  started = false;
  ahead = undefined;
}
