/*
 * Pins the booking rules to Italian wall-clock time, whatever zone the device is in. The whole
 * suite is handed to `inEachZone`, and the expected values are fixed texts, so code that leans on
 * the device's zone would fail.
 */
import { inEachZone, TEST_ZONES } from '../../testing/zone-test-helpers';
import {
  earliestSlot,
  formatItalian,
  isBookable,
  isWeekday,
  startsNowOrLater,
  wallClock,
  wallClockToUtc,
} from './appointment-time';

inEachZone(TEST_ZONES, () => {
  it.each([
    // Worked examples: the day and hour at which the wizard opens, in Italy.
    ['a Tuesday morning', '2027-01-05T09:00:00.000Z', '2027-01-06T11:00'],
    ['a Thursday at 23:59', '2027-01-07T22:59:00.000Z', '2027-01-08T11:00'],
    ['a Friday', '2027-01-08T10:00:00.000Z', '2027-01-09T11:00'],
    [
      'just after midnight, still the previous day in UTC',
      '2027-01-05T23:30:00.000Z',
      '2027-01-07T11:00',
    ],
    ['a summer evening', '2027-07-05T21:30:00.000Z', '2027-07-06T11:00'],
  ])('the wizard opened on %s offers from %s', (_when, now, earliest) => {
    // The first slot is 11:00 on the next Italian day. At 23:30 UTC on 5 January it is already
    // 00:30 on the 6th in Italy, hence the 7th. Friday gives Saturday: weekends are left to
    // `isWeekday`.
    expect(earliestSlot(new Date(now))).toBe(earliest);
  });

  // 8 January 2027 is a Friday, so the next two days are refused. A time after the date is
  // accepted too.
  it.each([
    ['2027-01-08', true],
    ['2027-01-09', false],
    ['2027-01-10', false],
    ['2027-01-11T09:00:00', true],
  ])('%s is a weekday: %s', (day, weekday) => {
    expect(isWeekday(day)).toBe(weekday);
  });

  it.each([
    ['tomorrow 10:30', '2027-01-06T10:30:00', false],
    ['tomorrow 11:00', '2027-01-06T11:00:00', true],
    ['the day after at 9:00', '2027-01-07T09:00', true],
    ['today', '2027-01-05T15:00', false],
    ['nothing chosen', '', false],
  ])('%s is bookable: %s', (_name, value, bookable) => {
    // Day and hour count together: 9:00 passes on the 7th though the limit on the 6th is 11:00.
    // Seconds may be present or absent.
    expect(isBookable(value, '2027-01-06T11:00')).toBe(bookable);
  });

  // Italy is one hour ahead of UTC in winter and two in summer, so a fixed offset would fail one
  // row.
  it.each([
    ['winter: 9:30 in Italy is 8:30 UTC', '2027-01-12T09:30:00', '2027-01-12T08:30:00.000Z'],
    ['summer: 9:30 in Italy is 7:30 UTC', '2027-07-13T09:30', '2027-07-13T07:30:00.000Z'],
  ])('%s', (_name, choice, sent) => {
    expect(wallClockToUtc(choice)).toBe(sent);
  });

  it('a stored start reads back as the Italian day and time it was booked for', () => {
    expect(wallClock('2027-01-12T08:30:00.000Z')).toBe('2027-01-12T09:30');
    expect(formatItalian('2027-01-12T08:30:00.000Z', 'DD MMMM YYYY HH:mm')).toBe(
      '12 gennaio 2027 09:30',
    );
    // Late in the evening in Italy the UTC day is still the previous one.
    expect(formatItalian('2027-05-31T22:30:00.000Z', 'DD MMMM YYYY')).toBe('01 giugno 2027');
  });

  // The start instant itself still counts as changeable; one minute earlier doesn't.
  it.each([
    ['already begun', '2027-01-05T08:59:00.000Z', false],
    ['starting now', '2027-01-05T09:00:00.000Z', true],
    ['later today', '2027-01-05T15:00:00.000Z', true],
  ])('an appointment %s can be changed: %s', (_name, start, changeable) => {
    expect(startsNowOrLater(start, new Date('2027-01-05T09:00:00.000Z'))).toBe(changeable);
  });
});
