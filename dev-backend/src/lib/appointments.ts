/**
 * The advisers' calendar: appointments start on a weekday, on the hour or the half
 * hour from 9:00 to 16:30, Italian time, and no earlier than 11:00 of the next day.
 */
export const ADVISERS_ZONE = 'Europe/Rome';

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** 0 Sunday ... 6 Saturday. */
  weekday: number;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const formatter = new Intl.DateTimeFormat('en-US', {
  timeZone: ADVISERS_ZONE,
  hourCycle: 'h23',
  weekday: 'short',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The Italian wall clock at an instant. */
export function italianWallClock(instant: Date): WallClock {
  const parts = Object.fromEntries(
    formatter.formatToParts(instant).map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts['year']),
    month: Number(parts['month']),
    day: Number(parts['day']),
    hour: Number(parts['hour']),
    minute: Number(parts['minute']),
    second: Number(parts['second']),
    millisecond: instant.getUTCMilliseconds(),
    weekday: WEEKDAYS.indexOf(parts['weekday']),
  };
}

/** The instant at which Italian clocks show the given day and time. */
export function italianInstant(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute);
  const offsetAt = (ms: number) => {
    const c = italianWallClock(new Date(ms));
    return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second) - ms;
  };
  let instant = asUtc - offsetAt(asUtc);
  // Near a change of the clocks the first guess may use the other offset.
  instant = asUtc - offsetAt(instant);
  return new Date(instant);
}

/** The earliest bookable start: tomorrow at 11:00, Italian time. */
export function earliestAppointment(now: Date): Date {
  const today = italianWallClock(now);
  const tomorrow = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
  return italianInstant(
    tomorrow.getUTCFullYear(),
    tomorrow.getUTCMonth() + 1,
    tomorrow.getUTCDate(),
    11,
    0,
  );
}

/** Why a start can't be booked, or null when it can. */
export function appointmentSlotProblem(start: Date, now: Date): string | null {
  const clock = italianWallClock(start);
  if (clock.weekday === 0 || clock.weekday === 6) {
    return 'Gli appuntamenti si fissano dal lunedì al venerdì';
  }
  const onSlot = clock.second === 0 && clock.millisecond === 0 && [0, 30].includes(clock.minute);
  if (!onSlot || clock.hour < 9 || clock.hour > 16) {
    return 'Scegli un orario tra le 9:00 e le 16:30, allo scoccare dell’ora o della mezz’ora';
  }
  if (start.getTime() < earliestAppointment(now).getTime()) {
    return 'Il primo appuntamento disponibile è domani alle 11:00';
  }
  return null;
}
