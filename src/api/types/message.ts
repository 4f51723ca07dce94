/** A site message, as its reader gives it. */
export type {MemberNotice} from '../records/member';

export interface MessageQuery {
  page_no: number;
  /** 5 when the caller gives none. */
  page_size?: number;
  /** 0 = unread only. */
  read?: number;
}
