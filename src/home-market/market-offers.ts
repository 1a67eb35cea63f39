import { Offerta } from '../app/models/offerta.model';

/** One choice of a filter group: the text it matches, shown as its label. */
export interface FilterOption {
  name: string;
  value: string;
}

export interface MarketFilters {
  tipologiaPrezzo: FilterOption[];
  modalitaPagamento: FilterOption[];
  fascia: FilterOption[];
}

/** The filters the user chose; null leaves that field unrestricted. */
export interface ActiveFilters {
  tipologiaPrezzo: string | null;
  modalitaPagamento: string | null;
  filtroFascia: string | null;
}

/**
 * The offers with a yearly saving (the shaping leaves 0 where there is none) and the others,
 * each in the back end's order.
 */
export function splitMarket(offerte: Offerta[]): { forYou: Offerta[]; standard: Offerta[] } {
  return {
    forYou: offerte.filter((offerta) => offerta.Risparmio_annuo !== 0),
    standard: offerte.filter((offerta) => offerta.Risparmio_annuo === 0),
  };
}

/** The payment-method codes of an offer, in their order. */
export function paymentCodes(tipologiaPagamento: string | null | undefined): string[] {
  return tipologiaPagamento ? tipologiaPagamento.split(';').filter((code) => code !== '') : [];
}

/**
 * The back office writes the same value with and without stray blanks ("Variabile " and
 * "Variabile"); to the user they are one choice.
 */
function filterText(text: string | null | undefined): string {
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * The options of the three filter groups: each text once, in the order in which the list first
 * shows it, compared and shown without surrounding blanks.
 */
export function createMarketFilters(offerte: Offerta[]): MarketFilters {
  const filters: MarketFilters = { tipologiaPrezzo: [], modalitaPagamento: [], fascia: [] };
  const add = (options: FilterOption[], raw: string | null | undefined): void => {
    const text = filterText(raw);
    if (text !== '' && !options.some((o) => o.value === text)) {
      options.push({ name: text, value: text });
    }
  };
  for (const offerta of offerte) {
    add(filters.tipologiaPrezzo, offerta.Tipologia_prezzo);
    for (const code of paymentCodes(offerta.Tipologia_pagamento)) {
      add(filters.modalitaPagamento, code);
    }
    add(filters.fascia, offerta.Fascia);
  }
  return filters;
}

/** True when the offer passes every active filter; the filters combine with AND. */
export function matchSearch(offerta: Offerta, active: ActiveFilters): boolean {
  if (active.filtroFascia !== null && active.filtroFascia !== filterText(offerta.Fascia)) {
    return false;
  }
  if (
    active.tipologiaPrezzo !== null &&
    active.tipologiaPrezzo !== filterText(offerta.Tipologia_prezzo)
  ) {
    return false;
  }
  if (
    active.modalitaPagamento !== null &&
    !(offerta.Tipologia_pagamento ?? '').includes(active.modalitaPagamento)
  ) {
    return false;
  }
  return true;
}

export function hasFilterSet(active: ActiveFilters): boolean {
  return (
    active.filtroFascia !== null ||
    active.tipologiaPrezzo !== null ||
    active.modalitaPagamento !== null
  );
}
