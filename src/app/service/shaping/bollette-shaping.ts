import { Bolletta, GruppoBollette } from '../../models/bolletta.model';
import { HttpResult } from '../http.service';
import { descendingText, hasData, textOf } from './envelope';

/** From this suspicious total on, a bill's error counts as high. */
const ERRORE_ALTO_CENTS = 500;

/** Amounts are summed in whole cents: 2.5 + 1.3 + 1.2 must be 5 €, not 4.999…. */
function toCents(amount: unknown): number {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Non-empty causes of a ";"-separated list, in order. */
export function splitCause(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(';').filter((piece) => piece) : [];
}

/** The text a bill is ordered by: its issue date, or the date it was added when that is missing. */
export function bollettaDateKey(bolletta: Bolletta): string {
  return textOf(bolletta.data_emissione) || textOf(bolletta.data_creazione);
}

/** Adds the suspicious total, the causes of error, the high-error and the dated marks. */
export function shapeBolletta(bolletta: Bolletta, pde: string, quenzoPass: boolean): void {
  bolletta.pde = pde;
  bolletta.importo_sospetto = 0;
  bolletta.dettagli_errori = [];
  if (bolletta.flags?.[0]?.bolletta_vecchia === true && !quenzoPass) {
    bolletta.datata = true;
  }
  if (!Array.isArray(bolletta.quadri)) {
    return;
  }
  let cents = 0;
  const causes: string[] = [];
  for (const quadro of bolletta.quadri) {
    if (!quadro?.data) {
      continue;
    }
    cents += toCents(quadro.data.importo_sospetto);
    causes.push(...splitCause(quadro.data.errore_dettagli));
  }
  bolletta.importo_sospetto = cents / 100;
  bolletta.dettagli_errori = causes;
  bolletta.errore_alto = cents >= ERRORE_ALTO_CENTS;
}

/** Newest first, then the first bill that has a report card gets the "most recent" mark. */
export function orderBollette(bollette: Bolletta[]): Bolletta[] {
  bollette.sort((a, b) => descendingText(bollettaDateKey(a), bollettaDateKey(b)));
  const newest = bollette.find((bolletta) => bolletta.status_pagella != null);
  if (newest) {
    newest.pagella_piu_recente = true;
  }
  return bollette;
}

/**
 * Shapes the answer of "invoices-get-list" in place.
 * @param quenzoPass whether the supply point selected now has the paid plan
 */
export function shapeListaBollette(
  answer: HttpResult<GruppoBollette[]>,
  quenzoPass: boolean,
): HttpResult<GruppoBollette[]> {
  if (!hasData<GruppoBollette[]>(answer) || !Array.isArray(answer.Data)) {
    return answer;
  }
  for (const gruppo of answer.Data) {
    if (!Array.isArray(gruppo?.invoices_list) || gruppo.invoices_list.length === 0) {
      continue;
    }
    for (const bolletta of gruppo.invoices_list) {
      shapeBolletta(bolletta, gruppo.pde, quenzoPass);
    }
    orderBollette(gruppo.invoices_list);
  }
  return answer;
}
