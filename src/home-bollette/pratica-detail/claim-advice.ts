import { StatoPraticaEnum, TipoPraticaEnum } from '../../app/models/domain-enums';
import { Pratica, PraticaHistoryEntry } from '../../app/models/pratica.model';

export interface ClaimAdvice {
  titleKey: string;
  textKey: string;
  /** "Carica il documento": the claim waits for the holder's identity document. */
  uploadDocument: boolean;
  /** "Cambia ora fornitore": a billing claim that was lost or closed. */
  changeSupplier: boolean;
}

/** The advice keys and buttons of a claim, by its type and state. */
export function claimAdvice(pratica: Pick<Pratica, 'case_type' | 'status_id'>): ClaimAdvice {
  const type = pratica.case_type;
  const state = Number(pratica.status_id);
  return {
    titleKey: `pratica${type}Titolo${pratica.status_id}`,
    textKey: `pratica${type}Testo${pratica.status_id}`,
    uploadDocument: state === StatoPraticaEnum.SOSPESA,
    changeSupplier:
      Number(type) === TipoPraticaEnum.FATTURAZIONE &&
      (state === StatoPraticaEnum.PERSA || state === StatoPraticaEnum.RECLAMO_CHIUSA),
  };
}

/**
 * A dictionary text to show, or null for a key the dictionary lacks: the lookup then hands back
 * the key itself, which must never reach the screen.
 */
export function shownText(key: string, translated: string): string | null {
  return translated === key ? null : translated;
}

/** The current step of a claim: the newest update, the last one of its timeline. */
export function currentUpdate(
  pratica: Pick<Pratica, 'case_history'> | null | undefined,
): PraticaHistoryEntry | undefined {
  const history = pratica?.case_history;
  return Array.isArray(history) && history.length > 0 ? history[history.length - 1] : undefined;
}
