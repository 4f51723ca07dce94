import NetInfo from '@react-native-community/netinfo';
import {getFloorData, getFocusPictures, getSiteMenu} from '../../api/pageApi';
import type {FocusPicture, SiteNavigation} from '../../api/types';
import {parseFloors, type HomeFloor} from './floorData';
import {SIGNED_OUT_TEXT} from '../../api/requestCore';
import {LoadError, MALFORMED_TEXT} from '../../components/useLoad';

export interface HomeData {
  focus: FocusPicture[];
  menus: SiteNavigation[];
  floor: HomeFloor[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The three page requests at once. Rejects when one fails, gives no data or carries floors that are not JSON. */
export async function loadHomeData(): Promise<HomeData> {
  const [focus, menus, page] = await Promise.all([getFocusPictures('WAP'), getSiteMenu('MOBILE'), getFloorData('WAP')]);
  if (focus === false || menus === false || page === false) {
    throw new LoadError(SIGNED_OUT_TEXT);
  }
  // A body that is not what the call gives (a text, an HTML page) fails the load.
  if (!Array.isArray(focus) || !Array.isArray(menus) || !page || typeof page !== 'object') {
    throw new LoadError(MALFORMED_TEXT);
  }
  return {focus: list(focus), menus: list(menus), floor: parseFloors(page?.page_data)};
}

/** Home's first load when started ahead of Home; `taken` once Home asked for its first load. */
let ahead: {load?: Promise<HomeData>; taken: boolean} | undefined;

/**
 * Starts Home's first load now (the shop root, once the stored state and the device id are in), so the
 * requests go out while the tabs and Home are first drawn. Without a network nothing is asked, as on Home.
 */
export function startHomeLoad(): void {
  if (ahead) {
    return;
  }
  const mine: {load?: Promise<HomeData>; taken: boolean} = {taken: false};
  ahead = mine;
  const begin = () => {
    if (!mine.taken) {
      mine.load = loadHomeData();
      // Home shows the failure when it takes the load; nothing to report here.
      mine.load.catch(() => {});
    }
  };
  NetInfo.fetch().then(state => {
    if (state?.isConnected !== false) {
      begin();
    }
  }, begin);
}

/** Home's load: the first time the one started ahead (when it went out), every other time a new one. */
export function homeLoad(): Promise<HomeData> {
  if (ahead && !ahead.taken) {
    ahead.taken = true;
    if (ahead.load) {
      return ahead.load;
    }
  }
  return loadHomeData();
}

/** For tests: forget the load started ahead, as a new app run would. */
export function forgetHomeLoadForTests(): void {
  ahead = undefined;
}
