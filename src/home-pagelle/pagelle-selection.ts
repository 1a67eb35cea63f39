import { Bolletta } from '../app/models/bolletta.model';
import { Offerta } from '../app/models/offerta.model';

/** A bill has a report card once the analysts have graded it. */
export function isGraded(bolletta: Bolletta): boolean {
  return bolletta.status_pagella !== null && bolletta.status_pagella !== undefined;
}

/**
 * The report card to show: the graded bill named by a link, when the list has it, otherwise
 * the newest graded bill (the list comes newest first).
 */
export function chooseBolletta(graded: Bolletta[], idBolletta: string | null): Bolletta | null {
  const linked =
    idBolletta === null ? undefined : graded.find((b) => String(b.invoice_id) === idBolletta);
  return linked ?? graded[0] ?? null;
}

/** The offers after the best one that promise a saving, in the market's order. */
export function otherOffersOf(offerte: Offerta[]): Offerta[] {
  return offerte.slice(1).filter((offerta) => !!offerta.Risparmio_annuo);
}
