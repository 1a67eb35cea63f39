/**
 * The calendar day a date text names, at midnight in the phone's time zone, so that a
 * day sent as midnight UTC is never shown as the day before.
 */
export function calcDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return null;
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
