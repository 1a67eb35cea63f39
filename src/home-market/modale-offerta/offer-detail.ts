import { PdeTypeEnum } from '../../app/models/domain-enums';
import { Offerta } from '../../app/models/offerta.model';
import { ApiEndpoints } from '../../app/service/api-endpoints';
import { splitMoney } from '../../layout/offer-card/offer-figures';

/** The amount at the right of the title: the yearly saving when there is one, else the price. */
export interface TitleAmount {
  integer: string;
  decimals: string;
  saving: boolean;
}

export function titleAmount(offerta: Offerta): TitleAmount | null {
  const saving = offerta.Risparmio_annuo;
  if (typeof saving === 'number' && saving !== 0) {
    return { ...splitMoney(saving), saving: true };
  }
  const price = offerta.Prezzo_mese;
  if (typeof price === 'number') {
    return { ...splitMoney(price), saving: false };
  }
  return null;
}

/**
 * An offer document (or bonus) in the document store, or null when the ids cannot name one.
 * The ids come from the server, so each goes in as one encoded path segment and can never
 * climb out of the offer's folder.
 */
export function offerDocumentUrl(
  offertaSfid: string | null | undefined,
  externalId: string | null | undefined,
): string | null {
  const segment = (value: string | null | undefined): string | null =>
    value && value !== '.' && value !== '..' ? encodeURIComponent(value) : null;
  const folder = segment(offertaSfid);
  const file = segment(externalId);
  return folder && file ? `${ApiEndpoints.documentsBase}market/${folder}/${file}.pdf` : null;
}

/** The supply kind the contract wizard starts with: the offer's own, or none for both kinds. */
export function tipoFornitura(offerta: Offerta): PdeTypeEnum {
  const kind = Number(offerta.Service_id);
  return Number.isFinite(kind) && kind !== 0 ? (kind as PdeTypeEnum) : PdeTypeEnum.NONE;
}

/** The value of "cosa_vuol_dire_type" by the exact price type; other types send no event. */
export function priceTypeEventValue(tipologiaPrezzo: string | null | undefined): string | null {
  switch (tipologiaPrezzo) {
    case 'Variabile ':
      return 'variabile';
    case 'Fisso':
      return 'fisso';
    case 'Indicizzato':
      return 'PUN';
    default:
      return null;
  }
}
