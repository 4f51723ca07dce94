import {useState} from 'react';
import type {ClubReply} from '../../../api/clubApi';
import type {ClubActivity} from '../../../api/types';
import {useLoad} from '../../../components/useLoad';
import {forLoad, getDate} from '../clubUtils';
import type {DayEntry} from './ClubDateBar';

/**
 * The activities of the day picked in the date bar. A new day empties the list at once, and only the
 * answer for the day now picked is shown; a press on the picked day loads it again.
 */
export function useDayList(fetchDay: (date: string) => ClubReply<ClubActivity[]>) {
  const [day, setDay] = useState({date: getDate(0, true), text: '今天', seq: 0});
  const load = useLoad<ClubActivity[]>(() => forLoad(fetchDay(day.date)), [day.date, day.seq]);
  const parentFilterChangeFn = (entry: DayEntry) =>
    setDay(d => ({date: entry.dateParam, text: entry.text, seq: d.seq + 1}));
  return {load, parentFilterChangeFn, emptyText: `${day.text}还没有活动呢~~`};
}
