/** Browsing footprints, as their reader gives them. */
export type {Footprint, FootprintDay} from '../records/member';

export interface HistoryQuery {
  page_no: number;
  page_size: number;
}
