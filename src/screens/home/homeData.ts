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
