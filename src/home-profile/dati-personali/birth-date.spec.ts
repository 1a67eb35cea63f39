/*
 * Checks the conversions between stored, displayed, calendar and sent birth dates, repeating every
 * case in each test time zone, so that a result depending on the device's zone fails.
 */
import { inEachZone, TEST_ZONES } from '../../testing/zone-test-helpers';
import {
  birthDateField,
  birthDateToSend,
  calendarChoiceToField,
  todayForCalendar,
} from './birth-date';

inEachZone(TEST_ZONES, () => {
  it.each([
    ['the day kept by this app', '1990-05-31T12:00:00.000Z', '31/05/1990'],
    ['a date without a time', '1980-01-01', '01/01/1980'],
    ['a save made at 00:30 in Italy', '1990-05-30T22:30:00.000Z', '31/05/1990'],
    ['none', null, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'ieri', ''],
  ])('shows %s as "%s"', (_name, stored, shown) => {
    // 22:30 UTC on 30 May is 00:30 on 31 May in Italy, two hours ahead in summer.
    expect(birthDateField(stored)).toBe(shown);
  });

  it.each([
    ['31/05/1990', '1990-05-31T12:00:00.000Z'],
    ['29/02/2000', '2000-02-29T12:00:00.000Z'],
    ['31/02/1990', undefined],
    ['', undefined],
  ])('sends "%s" as %s', (field, sent) => {
    // 31/02/1990 has the right form, but would roll over to 3 March and is refused.
    expect(birthDateToSend(field)).toBe(sent);
  });

  it('a date sent and read back shows the same day, save after save', () => {
    const sent = birthDateToSend('31/05/1990')!;
    expect(birthDateField(sent)).toBe('31/05/1990');
    expect(birthDateToSend(birthDateField(sent))).toBe(sent);
  });

  it('the calendar works on "YYYY-MM-DD" and offers nothing after today in Italy', () => {
    expect(calendarChoiceToField('1990-05-31T10:15:00')).toBe('31/05/1990');
    // 23:30 UTC on 5 January is already 00:30 on the 6th in Italy.
    expect(todayForCalendar(new Date('2027-01-05T23:30:00.000Z'))).toBe('2027-01-06');
  });
});
