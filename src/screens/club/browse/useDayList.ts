import {useState} from 'react';
import type {ClubActivity} from '../../../api/types';
import {useLoad} from '../../../components/useLoad';
import {forLoad, getDate, isRecord} from '../clubUtils';
import type {DayEntry} from './ClubDateBar';

/** `data` of a day's activities; undefined (a failure) when it is not a list. */
export function activitiesOf(raw: unknown): ClubActivity[] | undefined {
  if (!isRecord(raw) || !Array.isArray(raw.data)) {
    return undefined;
  }
  return raw.data.filter(isRecord) as unknown as ClubActivity[];
}

/**
 * The activities of the day picked in the date bar. A new day empties the list at once, and only the
 * answer for the day now picked is shown; a press on the picked day loads it again.
 */
export function useDayList(fetchDay: (date: string) => Promise<unknown | undefined>) {
  const [day, setDay] = useState({date: getDate(0, true), text: '今天', seq: 0});
  const load = useLoad<ClubActivity[]>(() => forLoad(fetchDay(day.date)), [day.date, day.seq], {
    parse: activitiesOf,
  });
  const parentFilterChangeFn = (entry: DayEntry) =>
    setDay(d => ({date: entry.dateParam, text: entry.text, seq: d.seq + 1}));
  return {load, parentFilterChangeFn, emptyText: `${day.text}还没有活动呢~~`};
}
