import { roundDecimal } from '../app/format/italian-amount';
import { PdeTypeEnum, StatoPraticaEnum } from '../app/models/domain-enums';
import { Bolletta } from '../app/models/bolletta.model';
import { Pratica } from '../app/models/pratica.model';

/** Suspicious euro per supply point from which the service opens a claim. */
export const SOGLIA_EUR = 5;

/** The sides of the tab: 1 bills, 2 claims; anything else shows no side. */
export type TabSide = number;

/** `categoryFlag` as a decimal integer; NaN for a text that is no number (no side then). */
export function parseCategoryFlag(value: string | null | undefined): TabSide {
  if (value === null || value === undefined) {
    return 1;
  }
  return /^\s*[+-]?\d+/.test(value) ? parseInt(value, 10) : Number.NaN;
}

export interface SogliaView {
  card: 'raggiunto' | 'progress' | null;
  /** The progress card's text: plan holders only wait, the others are told to get the plan. */
  textKey: 'avanzamentoSogliaTestoConPass' | 'avanzamentoSogliaTestoSenzaPass';
  /** Both cards offer the paid plan to whoever lacks it. */
  passButton: boolean;
  /** Percent of the bar covered; the cursor stands there. Not rounded. */
  perc: number;
  /** The missing euro for `msgSoldiRimborso`: two decimals, a point as decimal mark, never negative. */
  rimanente: string;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The threshold card of the claims side, from the gathered and the missing amount. */
export function sogliaView(
  euroSoglia: unknown,
  euroSogliaResidui: unknown,
  quenzoPass: boolean,
): SogliaView {
  const eur = amount(euroSoglia);
  const perc = (100 * eur) / SOGLIA_EUR;
  const rimanente = roundDecimal(Math.max(0, amount(euroSogliaResidui)), 2);
  let card: SogliaView['card'] = null;
  if (eur >= SOGLIA_EUR) {
    card = quenzoPass ? null : 'raggiunto';
  } else if (eur > 0) {
    card = 'progress';
  }
  return {
    card,
    textKey: quenzoPass ? 'avanzamentoSogliaTestoConPass' : 'avanzamentoSogliaTestoSenzaPass',
    passButton: card !== null && !quenzoPass,
    perc,
    rimanente,
  };
}

/** Whether the side shown has something to sum up in the totals box. */
export function hasData(
  side: TabSide,
  bollette: readonly Bolletta[],
  pratiche: readonly Pratica[],
  euroSoglia: number,
): boolean {
  if (side === 1) {
    return bollette.length > 0;
  }
  if (side === 2) {
    return pratiche.length > 0 || euroSoglia > 0;
  }
  return false;
}

/** The first claim that lists the bill's number among its bills (loose equality, as the back end mixes types). */
export function findPraticaAssociata(
  bolletta: Pick<Bolletta, 'numero'> | null | undefined,
  pratiche: readonly Pratica[],
): Pratica | undefined {
  if (!bolletta) {
    return undefined;
  }
  return pratiche.find(
    (pratica) =>
      Array.isArray(pratica.invoices_list) &&
      pratica.invoices_list.some((inv) => String(inv?.invoice_number) === String(bolletta.numero)),
  );
}

export type LinkedItem =
  { kind: 'bolletta'; bolletta: Bolletta } | { kind: 'pratica'; pratica: Pratica } | null;

/** The bill (by `invoice_id` written as text) or the claim (by `case_sfid`) a link names. */
export function findLinkedItem(
  id: string | null | undefined,
  bollette: readonly Bolletta[],
  pratiche: readonly Pratica[],
): LinkedItem {
  if (!id) {
    return null;
  }
  const bolletta = bollette.find((b) => String(b.invoice_id) === id);
  if (bolletta) {
    return { kind: 'bolletta', bolletta };
  }
  const pratica = pratiche.find((p) => p.case_sfid === id);
  return pratica ? { kind: 'pratica', pratica } : null;
}

/** A figure of the totals box: "-" for 0 or none. */
export function isZeroFigure(value: unknown): boolean {
  return amount(value) === 0;
}

/** The round ("ellisse") or shaded ("sfumato") picture of a supply kind; none without a code. */
export function supplyPicture(type: PdeTypeEnum, look: 'ellisse' | 'sfumato'): string | null {
  if (type === PdeTypeEnum.LUCE) {
    return `assets/images/${look === 'ellisse' ? 'luce-ellisse' : 'sfumato-luce'}.svg`;
  }
  if (type === PdeTypeEnum.GAS) {
    return `assets/images/${look === 'ellisse' ? 'gas-ellisse' : 'sfumato-gas'}.svg`;
  }
  return null;
}

/** How a claim card shows its suspicious total, by the claim's state. */
export type ClaimAmountLook = 'rimborso' | 'importoSospetto' | 'valore' | null;

/** Won: a refund; in progress: the suspicious amount; lost or closed: its value struck through. */
export function claimAmountLook(
  pratica: Pick<Pratica, 'status_id' | 'totale_importi_sospetti'>,
): ClaimAmountLook {
  if (!Number(pratica.totale_importi_sospetti)) {
    return null;
  }
  switch (Number(pratica.status_id)) {
    case StatoPraticaEnum.VINTA:
      return 'rimborso';
    case StatoPraticaEnum.IN_CORSO:
      return 'importoSospetto';
    case StatoPraticaEnum.PERSA:
    case StatoPraticaEnum.RECLAMO_CHIUSA:
      return 'valore';
    default:
      return null;
  }
}
