import dayjs from 'dayjs';
import { parseDate } from './local-date';

describe('parseDate', () => {
  // The date library's reading is the reference: both must agree on every form the back end sends.
  it.each([
    '2024-03-05',
    '2024-03-05T10:20',
    '2024-03-05T10:20:30',
    '2024-03-05 10:20:30.1234',
    '2024/03/05',
    '20240305',
    '2024-03',
    '2024',
    '2024-03-05T10:20:30Z',
    '2024-03-05T10:20:30+02:00',
    '2024-03-05T10:20:30.000z',
    // Out-of-range parts roll over, as they do in the library.
    '2024-13-45T99:99',
  ])('%s is the same instant as the date library reads', (value) => {
    expect(parseDate(value)?.getTime()).toBe(dayjs(value).valueOf());
  });

  it('reads a date-only text as local midnight', () => {
    expect(parseDate('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  it.each(['', 'domani', 'not a date'])('%j is no date', (value) => {
    expect(parseDate(value)).toBeNull();
    expect(dayjs(value).isValid()).toBe(false);
  });
});
