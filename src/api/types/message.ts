/** A site message. */
export interface MemberNotice {
  id: number;
  content: string;
  receive_time: number;
  /** 1 = read. */
  is_read: number;
}

export interface MessageQuery {
  page_no: number;
  /** 5 when the caller gives none. */
  page_size?: number;
  /** 0 = unread only. */
  read?: number;
}
