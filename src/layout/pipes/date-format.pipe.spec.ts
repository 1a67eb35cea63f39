/*
 * Exercises the date pipe with patterns, Italian month names, Date objects and unreadable values.
 * The inputs carry no zone, so the expected texts don't depend on where the tests run.
 */
import { DateFormatPipe } from './date-format.pipe';

describe('DateFormatPipe', () => {
  const pipe = new DateFormatPipe();
  // Without a zone the text is local time, so these hold in any time zone.
  const morning = '2021-01-05T09:07:00';

  // Lower-case "dd" is the short weekday, not the day number: 5 January 2021 was a Tuesday, hence
  // "ma".
  it.each([
    ['DD MMM YYYY', '05 gen 2021'],
    ['DD MMMM YYYY', '05 gennaio 2021'],
    ['DD MMM YYYY - HH:mm', '05 gen 2021 - 09:07'],
    ['DD/MM/YY', '05/01/21'],
    ['HH:mm', '09:07'],
    ['dd MMM YYYY', 'ma gen 2021'],
  ])('%s gives %s', (pattern, expected) => {
    expect(pipe.transform(morning, pattern)).toBe(expected);
  });

  // The native Date constructor reads a date-only text as UTC midnight, which west of Greenwich
  // would turn 1 February into 31 January.
  it.each([
    ['2021-02-01', 'feb', 'febbraio'],
    ['2021-05-01', 'mag', 'maggio'],
    ['2021-06-01', 'giu', 'giugno'],
    ['2021-07-01', 'lug', 'luglio'],
    ['2021-08-01', 'ago', 'agosto'],
    ['2021-09-01', 'set', 'settembre'],
    ['2021-12-01', 'dic', 'dicembre'],
  ])('a date-only text %s is local and named in Italian', (value, short, long) => {
    expect(pipe.transform(value, 'DD MMM')).toBe(`01 ${short}`);
    expect(pipe.transform(value, 'MMMM')).toBe(long);
  });

  // The month argument of Date counts from 0, so 0 here is January.
  it('takes a Date as well', () => {
    expect(pipe.transform(new Date(2021, 0, 5, 9, 7), 'DD/MM/YY HH:mm')).toBe('05/01/21 09:07');
  });

  it.each([null, undefined, '', 'not a date'])('%j gives an empty text', (value) => {
    expect(pipe.transform(value, 'DD/MM/YY')).toBe('');
  });
});
