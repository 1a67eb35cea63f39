import { italianNow, italianTime } from '../italian-time';

const FIELD_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The birth date as the field shows it ("DD/MM/YYYY"), from what the back end keeps:
 * the day on the Italian calendar, so a date saved late in the evening in Italy, or
 * read on a phone set to another zone, shows the day the user chose. "" for none.
 */
export function birthDateField(value: string | null | undefined): string {
  if (!value) {
    return '';
  }
  const moment = italianTime(value);
  return moment.isValid() ? moment.format('DD/MM/YYYY') : '';
}

/** The calendar's choice ("YYYY-MM-DD", maybe with a time) as the field shows it. */
export function calendarChoiceToField(value: string): string {
  const match = CALENDAR_DAY.exec(value.split('T')[0]);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/**
 * The birth date to send: the chosen calendar day at noon UTC. Noon lies on the
 * same calendar day in Italy and in almost every zone, so neither the hour of the
 * save nor a later reading moves the day. Undefined for an empty or unreadable field.
 */
export function birthDateToSend(field: string): string | undefined {
  const match = FIELD_FORM.exec(field);
  if (!match) {
    return undefined;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = new Date(Date.UTC(year, month - 1, day, 12));
  // 31/02 would roll into March: such a text is no date.
  if (instant.getUTCMonth() !== month - 1 || instant.getUTCDate() !== day) {
    return undefined;
  }
  return instant.toISOString();
}

/** Today on the Italian calendar ("YYYY-MM-DD"): the latest birth date offered. */
export function todayForCalendar(now: Date = new Date()): string {
  return italianNow(now).format('YYYY-MM-DD');
}
