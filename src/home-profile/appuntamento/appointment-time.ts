import { italianNow, italianTime, utcText } from '../italian-time';

/** The hours of the advisers' calendar; a slot starts on the hour or the half hour. */
export const SLOT_HOURS = [9, 10, 11, 12, 13, 14, 15, 16];
export const SLOT_MINUTES = [0, 30];

/**
 * The earliest bookable start, as Italian wall-clock text ("YYYY-MM-DDT11:00"):
 * tomorrow on the Italian calendar at 11:00.
 */
export function earliestSlot(now: Date = new Date()): string {
  return `${italianNow(now).add(1, 'day').format('YYYY-MM-DD')}T11:00`;
}

/** Monday to Friday: the weekday of the calendar day itself, whatever the phone's zone. */
export function isWeekday(calendarDay: string): boolean {
  const [year, month, day] = calendarDay.slice(0, 10).split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return weekday !== 0 && weekday !== 6;
}

/** The calendar's value reduced to its Italian wall-clock day and time ("YYYY-MM-DDTHH:mm"). */
export function wallClock(value: string): string {
  return italianTime(value).format('YYYY-MM-DDTHH:mm');
}

/** An Italian wall-clock choice as the UTC text the back end takes. */
export function wallClockToUtc(value: string): string {
  return utcText(italianTime(value));
}

/** A chosen start that is not before the earliest bookable one, compared as points in time. */
export function isBookable(value: string | null | undefined, earliest: string): boolean {
  if (!value) {
    return false;
  }
  const chosen = italianTime(value);
  return chosen.isValid() && !chosen.isBefore(italianTime(earliest));
}

/** A start that is now or later (an appointment that can still be moved or cancelled). */
export function startsNowOrLater(contactDate: string, now: Date = new Date()): boolean {
  const start = italianTime(contactDate);
  return start.isValid() && !start.isBefore(italianNow(now));
}

/** An appointment's start (or a wall-clock choice) formatted on Italian time, Italian names. */
export function formatItalian(value: string | null | undefined, pattern: string): string {
  if (!value) {
    return '';
  }
  const moment = italianTime(value);
  return moment.isValid() ? moment.format(pattern) : '';
}
