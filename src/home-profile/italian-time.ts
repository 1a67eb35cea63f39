import dayjs from 'dayjs';
import 'dayjs/locale/it';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The service works on Italian time: appointments and birth dates are read on the
 * Italian calendar and clock, whatever zone the phone is set to.
 */
export const ITALIAN_ZONE = 'Europe/Rome';

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date-time text as a moment on Italian time: a text with a zone is a point in
 * time, one without is read as Italian wall-clock time.
 */
export function italianTime(value: string): dayjs.Dayjs {
  const moment = HAS_ZONE.test(value)
    ? dayjs(value).tz(ITALIAN_ZONE)
    : dayjs.tz(value, ITALIAN_ZONE);
  return moment.locale('it');
}

/** The current moment on Italian time. */
export function italianNow(now: Date = new Date()): dayjs.Dayjs {
  return dayjs(now).tz(ITALIAN_ZONE).locale('it');
}

/** A UTC text with milliseconds and the zone letter Z, the form the back end takes. */
export function utcText(moment: dayjs.Dayjs): string {
  return moment.toDate().toISOString();
}
