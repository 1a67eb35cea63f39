/** "2024-03-05", "2024-03-05T10:20:30.123" and the like, without a zone. */
const LOCAL_DATE_TIME =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/**
 * Reads a date the way the app's date formatting does: a text without a zone is local time
 * (where `new Date` would read a date-only text as UTC), anything else goes to `Date`.
 * Null when the value is not a date. Start-up code uses this instead of the date library.
 */
export function parseDate(value: string): Date | null {
  const local = /z$/i.test(value) ? null : LOCAL_DATE_TIME.exec(value);
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2] ?? 1) - 1 || 0,
        Number(local[3] || 1),
        Number(local[4] ?? 0),
        Number(local[5] ?? 0),
        Number(local[6] ?? 0),
        Number((local[7] ?? '0').slice(0, 3)),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
