// What the profile screen works out from the member record, and the record it sends back.
import type {Member} from '../../api/types';
import {dateToUnix, unixToDate} from '../../utils/Foundation';
import {RegExp as patterns} from '../../utils/RegExp';

/**
 * The whole member record with the changed fields replaced. A missing field goes back empty: the
 * form encoding would otherwise send the texts "null" or "undefined".
 */
export function profileRecord(member: Member, patch: Partial<Member>): Member {
  const record: Member = {...member, ...patch};
  for (const key of Object.keys(record)) {
    if (record[key] === null || record[key] === undefined) {
      record[key] = '';
    }
  }
  return record;
}

type Given = number | string | null | undefined;

/** 1 or 0 when the record says so, else null (neither). */
export function sexOf(sex: Given): 0 | 1 | null {
  if (sex === 1 || sex === '1') {
    return 1;
  }
  return sex === 0 || sex === '0' ? 0 : null;
}

export const sexText = (sex: Given) => (sexOf(sex) === 1 ? '男' : '女');

/** The stored birthday in unix seconds, or null when there is none. */
export function birthdayOf(birthday: Given): number | null {
  const seconds = typeof birthday === 'string' && birthday.trim() !== '' ? Number(birthday) : birthday;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

export const BIRTHDAY_FORMAT = 'yyyy年MM月dd日';

export function birthdayText(birthday: Given): string {
  const seconds = birthdayOf(birthday);
  return seconds === null ? '' : unixToDate(seconds, BIRTHDAY_FORMAT);
}

/** The day the picker opens on: the stored birthday, else today. */
export function pickerStart(birthday: Given, today = new Date()): Date {
  const seconds = birthdayOf(birthday);
  return seconds === null ? today : new Date(seconds * 1000);
}

/** The picker's text ("YYYY年MM月DD日") as unix seconds of that day's start. */
export function pickedUnix(text: string): number {
  return dateToUnix(text.replace(/\D/g, '-').slice(0, -1));
}

/** The last second of the current local day. */
export function endOfToday(now = new Date()): number {
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);
  return Math.floor(end.getTime() / 1000);
}

export const FUTURE_BIRTHDAY_TEXT = '所选日期不能大于今日';
export const BAD_NICKNAME_TEXT = '格式不正确！';

/** The nickname editor's check: why a text is refused ('' for a silent refusal), or null to accept it. */
export function nicknameProblem(text: string): string | null {
  if (!text) {
    return '';
  }
  if (!patterns.userName.test(text)) {
    return BAD_NICKNAME_TEXT;
  }
  return text.length === 1 ? '' : null;
}
