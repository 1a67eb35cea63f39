import dayjs from 'dayjs';
import { Bolletta } from '../../app/models/bolletta.model';
import { bollettaDateKey } from '../../app/service/shaping/bollette-shaping';

export type OrdinamentoPagelle = 'alto' | 'basso' | 'piuRecente' | 'menoRecente';

/** The orders of the order popover, top to bottom, with their dictionary labels. */
export const ORDINAMENTI: { value: OrdinamentoPagelle; labelKey: string }[] = [
  { value: 'alto', labelKey: 'daAlta' },
  { value: 'basso', labelKey: 'daBassa' },
  { value: 'piuRecente', labelKey: 'daRecente' },
  { value: 'menoRecente', labelKey: 'daMenoRecente' },
];

export interface PagelleFilters {
  /** The month picker's value ("YYYY-MM..."), or none. */
  dateFilter?: string | null;
  /** The chosen grade, as a number or its text. */
  statoPagella?: number | string | null;
}

function isChosen(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Year and month of the picker's value, read from its text so that no time zone shifts it. */
function chosenMonth(value: string): { year: number; month: number } | null {
  const match = /^(\d{4})-(\d{2})/.exec(value);
  return match ? { year: Number(match[1]), month: Number(match[2]) } : null;
}

function inMonth(bolletta: Bolletta, value: string): boolean {
  const wanted = chosenMonth(value);
  const date = dayjs(bollettaDateKey(bolletta));
  if (!wanted || !date.isValid()) {
    return false;
  }
  return date.year() === wanted.year && date.month() + 1 === wanted.month;
}

/** A card shows while its bill passes the month and the grade chosen. */
export function matchPagella(bolletta: Bolletta, filters: PagelleFilters): boolean {
  if (isChosen(filters.dateFilter) && !inMonth(bolletta, String(filters.dateFilter))) {
    return false;
  }
  if (isChosen(filters.statoPagella)) {
    return Number(bolletta.status_pagella) === Number(filters.statoPagella);
  }
  return true;
}

type Key = number | string | null;

function amountKey(bolletta: Bolletta): Key {
  const value = bolletta.importo;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function dateKey(bolletta: Bolletta): Key {
  return bollettaDateKey(bolletta) || null;
}

const ORDERS: Record<OrdinamentoPagelle, { key: (b: Bolletta) => Key; descending: boolean }> = {
  alto: { key: amountKey, descending: true },
  basso: { key: amountKey, descending: false },
  piuRecente: { key: dateKey, descending: true },
  menoRecente: { key: dateKey, descending: false },
};

/**
 * Reorders the list itself, so that its owner keeps the order. Stable: bills with equal keys
 * keep their order, and bills without the key follow the others in their order.
 */
export function sortPagelle(list: Bolletta[], order: OrdinamentoPagelle): Bolletta[] {
  const { key, descending } = ORDERS[order];
  const keyed = list.map((bolletta) => ({ bolletta, key: key(bolletta) }));
  const present = keyed.filter((entry) => entry.key !== null);
  const missing = keyed.filter((entry) => entry.key === null);
  present.sort((a, b) => {
    const ka = a.key as number | string;
    const kb = b.key as number | string;
    const ascending = ka < kb ? -1 : ka > kb ? 1 : 0;
    return descending ? -ascending : ascending;
  });
  list.splice(0, list.length, ...[...present, ...missing].map((entry) => entry.bolletta));
  return list;
}
