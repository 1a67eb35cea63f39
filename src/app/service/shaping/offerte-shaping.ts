import { PdeTypeEnum } from '../../models/domain-enums';
import { Offerta } from '../../models/offerta.model';
import { HttpResult } from '../http.service';
import { hasData } from './envelope';

/** Offers for the given supply kind (or for both kinds); with `NONE` every offer stays. */
export function filterBySupplyKind(offerte: Offerta[], tipoFornitura: number): Offerta[] {
  if (tipoFornitura === PdeTypeEnum.NONE) {
    return offerte;
  }
  return offerte.filter(
    (offerta) => offerta.Service_id == null || offerta.Service_id === tipoFornitura,
  );
}

/**
 * Clears positive or missing savings to 0 and marks the one most convenient offer: the largest
 * saving (the first of equal ones), or without any saving the lowest monthly price above 0.
 */
export function markPiuConveniente(offerte: Offerta[]): Offerta[] {
  let best: Offerta | undefined;
  for (const offerta of offerte) {
    offerta.Piu_conveniente = false;
    if (offerta.Risparmio_annuo == null || offerta.Risparmio_annuo > 0) {
      offerta.Risparmio_annuo = 0;
    }
    if (
      offerta.Risparmio_annuo < 0 &&
      (!best || offerta.Risparmio_annuo < (best.Risparmio_annuo ?? 0))
    ) {
      best = offerta;
    }
  }
  if (offerte.length === 0) {
    return offerte;
  }
  let marked: Offerta | undefined;
  if (best) {
    const sfid = best.Offerta_sfid;
    marked = offerte.find((offerta) => offerta.Offerta_sfid === sfid) ?? best;
  } else {
    const prices = offerte
      .map((offerta) => offerta.Prezzo_mese)
      .filter((price): price is number => typeof price === 'number' && price > 0);
    if (prices.length > 0) {
      const lowest = Math.min(...prices);
      marked = offerte.find((offerta) => offerta.Prezzo_mese === lowest);
    }
  }
  if (marked) {
    marked.Piu_conveniente = true;
  }
  return offerte;
}

/** Shapes the answer of "get-market-fornitori": filtered by supply kind, then marked. */
export function shapeMarketFornitori(
  answer: HttpResult<Offerta[]>,
  tipoFornitura: number,
): HttpResult<Offerta[]> {
  if (!hasData<Offerta[]>(answer) || !Array.isArray(answer.Data)) {
    return answer;
  }
  answer.Data = markPiuConveniente(filterBySupplyKind(answer.Data, tipoFornitura));
  return answer;
}
