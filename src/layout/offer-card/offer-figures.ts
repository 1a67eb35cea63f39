import { Offerta } from '../../app/models/offerta.model';
import { roundDecimal } from '../../app/format/italian-amount';
import { parseDate } from '../../app/format/local-date';

const DAY_MS = 86400000;

/** A field counts as set when it is present and neither empty, 0 nor false. */
export function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== false;
}

/** Days between now and the end of validity, rounded up; 0 without an end. */
export function giorniScadenza(validaA: string | null | undefined, now = Date.now()): number {
  if (!validaA) {
    return 0;
  }
  const end = parseDate(validaA);
  if (!end) {
    return 0;
  }
  const left = end.getTime() - now;
  // An offer whose end has passed has no days left: never "scade tra N giorni".
  return left > 0 ? Math.ceil(left / DAY_MS) : 0;
}

/** The card's money figure: the whole part (with its sign, no grouping) and the two decimals. */
export function splitMoney(value: number): { integer: string; decimals: string } {
  const [integer, decimals] = roundDecimal(Math.abs(value), 2).split('.');
  const sign = value < 0 && `${integer}${decimals}` !== '000' ? '-' : '';
  return { integer: `${sign}${integer}`, decimals };
}

export interface BandLine {
  /** "F0" shows only on a fixed price; "" hides it. */
  label: string;
  value: number | string;
}

/** The electricity bands that are set, in order F0, F1, F2, F3. */
export function bandLines(offerta: Offerta): BandLine[] {
  const fixed = offerta.Tipologia_prezzo === 'Fisso';
  const bands = [
    { label: fixed ? 'F0' : '', value: offerta.F0 },
    { label: 'F1', value: offerta.F1 },
    { label: 'F2', value: offerta.F2 },
    { label: 'F3', value: offerta.F3 },
  ];
  return bands.filter((band): band is BandLine => isSet(band.value));
}
