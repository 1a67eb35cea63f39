import dayjs from 'dayjs';
import { Bolletta } from '../../app/models/bolletta.model';
import { Pratica } from '../../app/models/pratica.model';

export type OrdinamentoBollette = 'basso' | 'alto' | 'piuRecente' | 'menoRecente';
export type OrdinamentoPratiche = 'costoAsc' | 'costoDisc' | 'dataAsc' | 'dataDisc';

/** The distinct values in the order of their first appearance, without null or empty ones. */
export function distinctInOrder<T>(values: readonly T[]): NonNullable<T>[] {
  const seen: NonNullable<T>[] = [];
  for (const value of values) {
    if (
      value !== null &&
      value !== undefined &&
      (value as unknown) !== '' &&
      !seen.includes(value)
    ) {
      seen.push(value);
    }
  }
  return seen;
}

/** Year and month of the month picker's value ("2026-12", "2026-12-01T00:00:00"...). */
function pickedMonth(value: string): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{2})/.exec(value);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

/** Whether a date text falls in the chosen month, read in local time; no date never does. */
export function inMonth(
  date: string | null | undefined,
  filter: string | null | undefined,
): boolean {
  if (!filter) {
    return true;
  }
  const wanted = pickedMonth(filter);
  if (!date || !wanted) {
    return false;
  }
  const parsed = dayjs(date);
  return parsed.isValid() && parsed.year() === wanted.year && parsed.month() + 1 === wanted.month;
}

/** A chosen radio value (text) against a record's number: "3" equals 3. */
function sameValue(chosen: string | number | null | undefined, value: unknown): boolean {
  if (chosen === null || chosen === undefined || chosen === '') {
    return true;
  }
  return String(chosen) === String(value);
}

export interface FiltriBollette {
  dateFilter?: string | null;
  statoBolletta?: string | number | null;
  fornitoreBolletta?: string | null;
}

export function matchBolletta(bolletta: Bolletta, filtri: FiltriBollette): boolean {
  return (
    inMonth(bolletta.data_emissione || bolletta.data_creazione, filtri.dateFilter) &&
    sameValue(filtri.statoBolletta, bolletta.status_id) &&
    (!filtri.fornitoreBolletta || bolletta.fornitore === filtri.fornitoreBolletta)
  );
}

export interface FiltriPratiche {
  practiceDateFilter?: string | null;
  statoPratica?: string | number | null;
}

export function matchPratica(pratica: Pratica, filtri: FiltriPratiche): boolean {
  return (
    inMonth(pratica.data_apertura, filtri.practiceDateFilter) &&
    sameValue(filtri.statoPratica, pratica.status_id)
  );
}

function amountOf(value: unknown): number {
  const n = Number(value);
  return value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
}

function textKey(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Sorts in place by a numeric key. `Array.prototype.sort` is stable, and the comparison answers
 * "equal" for equal keys, so those keep their order.
 */
function sortByAmount<T>(list: T[], key: (item: T) => unknown, descending: boolean): void {
  list.sort((a, b) => {
    const diff = amountOf(key(a)) - amountOf(key(b));
    return descending ? -diff : diff;
  });
}

/** Sorts in place by a date text; items without a date go last, in their order. */
function sortByDate<T>(list: T[], key: (item: T) => unknown, newestFirst: boolean): void {
  list.sort((a, b) => {
    const left = textKey(key(a));
    const right = textKey(key(b));
    if (left === null || right === null) {
      return (left === null ? 1 : 0) - (right === null ? 1 : 0);
    }
    const order = left < right ? -1 : left > right ? 1 : 0;
    return newestFirst ? -order : order;
  });
}

/**
 * Reorders the bills in place (the opener's list). A bill not read yet is dated by its creation,
 * as in the list's first order, so "piuRecente" gives back that order.
 */
export function sortBollette(list: Bolletta[], order: OrdinamentoBollette): void {
  const date = (b: Bolletta) => b.data_emissione || b.data_creazione;
  switch (order) {
    case 'basso':
      return sortByAmount(list, (b) => b.importo, false);
    case 'alto':
      return sortByAmount(list, (b) => b.importo, true);
    case 'piuRecente':
      return sortByDate(list, date, true);
    case 'menoRecente':
      return sortByDate(list, date, false);
  }
}

/** Reorders the claims in place (the opener's list). */
export function sortPratiche(list: Pratica[], order: OrdinamentoPratiche): void {
  switch (order) {
    case 'costoAsc':
      return sortByAmount(list, (p) => p.totale_importi_sospetti, false);
    case 'costoDisc':
      return sortByAmount(list, (p) => p.totale_importi_sospetti, true);
    case 'dataAsc':
      return sortByDate(list, (p) => p.data_apertura, true);
    case 'dataDisc':
      return sortByDate(list, (p) => p.data_apertura, false);
  }
}
