import {
  StatoBollettaEnum,
  TipoBollettaEnum,
  VotoPagellaEnum,
} from '../../app/models/domain-enums';
import { Bolletta } from '../../app/models/bolletta.model';
import { roundDecimal } from '../../app/format/italian-amount';

/** What the widget shows of one report card, worked out from its bill. */
export interface PagellaFields {
  data: string | null;
  invoiceId: number | null;
  punteggio: number | null;
  statoPagella: number | null;
  statoBolletta: number | null;
  pagellaPiuRecente: boolean;
  isBollettaSintetica: boolean;
}

/** The verdict message of the newest report card: dictionary keys of its title and text. */
export interface PagellaVerdict {
  titleKey: string;
  textKey: string;
  /** A high grade: green box and the "ok" icon. */
  positive: boolean;
}

const EMPTY: PagellaFields = {
  data: null,
  invoiceId: null,
  punteggio: null,
  statoPagella: null,
  statoBolletta: null,
  pagellaPiuRecente: false,
  isBollettaSintetica: false,
};

function numberOrNull(value: unknown): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function pagellaFields(bolletta: Bolletta | null | undefined): PagellaFields {
  if (!bolletta) {
    return EMPTY;
  }
  const statoBolletta = numberOrNull(bolletta.status_id);
  return {
    data: bolletta.data_emissione ?? null,
    invoiceId: numberOrNull(bolletta.invoice_id),
    punteggio: numberOrNull(bolletta.voto),
    statoPagella: numberOrNull(bolletta.status_pagella),
    statoBolletta,
    pagellaPiuRecente: bolletta.pagella_piu_recente === true,
    // A summary bill whose detailed bill is awaited has verdicts of its own.
    isBollettaSintetica:
      bolletta.invoice_type === TipoBollettaEnum.S &&
      statoBolletta === StatoBollettaEnum.IN_APPROFONDIMENTO,
  };
}

/** The first row that fits: summary bill, suspicious bill, "trap" bill, any other outcome. */
export function pagellaVerdict(fields: PagellaFields): PagellaVerdict {
  const grade = fields.statoPagella ?? '';
  const positive = fields.statoPagella === VotoPagellaEnum.ALTO;
  if (fields.isBollettaSintetica) {
    return {
      titleKey: `pagellaSinteticaTitolo${grade}`,
      textKey: `pagellaSinteticaTesto${grade}`,
      positive,
    };
  }
  switch (fields.statoBolletta) {
    case StatoBollettaEnum.SOSPETTA:
      return {
        titleKey: `pagellaSospettaTitolo${grade}`,
        textKey: `pagellaSospettaTesto${grade}`,
        positive,
      };
    case StatoBollettaEnum.TRAPPOLA:
      return { titleKey: 'pagellaTrappolaTitolo', textKey: 'pagellaTrappolaTesto', positive };
    default:
      return { titleKey: `pagellaTitolo${grade}`, textKey: `pagellaTesto${grade}`, positive };
  }
}

/**
 * The header's amount rounded to two decimals, split into its whole part and its decimals;
 * null for a missing or zero amount, which the header shows as "---".
 */
export function importoParts(importo: unknown): { integer: string; decimals: string } | null {
  const value = numberOrNull(importo);
  if (value === null || value === 0) {
    return null;
  }
  const [integer, decimals] = roundDecimal(Math.abs(value), 2).split('.');
  const sign = value < 0 && `${integer}${decimals}` !== '000' ? '-' : '';
  return { integer: `${sign}${integer}`, decimals };
}
