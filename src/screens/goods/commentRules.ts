import type {CommentCount} from '../../api/types';

/** The good rate in whole percent (halves up) as text; "100" when the counts give no number. */
export function goodRate(count: Partial<CommentCount>): string {
  const rate = ((count.good_count ?? NaN) / (count.all_count ?? NaN)) * 100;
  return Number.isFinite(rate) ? String(Math.round(rate)) : '100';
}

export type CommentTabKey = 'all' | 'good' | 'neutral' | 'bad' | 'image';

export const COMMENT_TABS: ReadonlyArray<{key: CommentTabKey; title: string}> = [
  {key: 'all', title: '全部'},
  {key: 'good', title: '好评'},
  {key: 'neutral', title: '中评'},
  {key: 'bad', title: '差评'},
  {key: 'image', title: '有图'},
];

/** The count shown under a tab: the record's `<key>_count`, 0 when missing. */
export function tabCount(count: Partial<CommentCount>, key: CommentTabKey): number {
  return count[`${key}_count`] ?? 0;
}

export interface CommentFilter {
  grade?: 'good' | 'neutral' | 'bad';
  have_image?: 1;
}

/** The filter a tab sends: none for "全部", `have_image` 1 alone for "有图", else the grade. */
export function tabFilter(key: CommentTabKey): CommentFilter {
  if (key === 'all') {
    return {};
  }
  if (key === 'image') {
    return {have_image: 1};
  }
  return {grade: key};
}
