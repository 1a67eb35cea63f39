import { Documento } from '../../app/models/documento.model';
import { TipoDocumentoEnum } from '../../app/models/domain-enums';

export interface IdentityDocuments {
  /** Newest first. */
  list: Documento[];
  fronte: Documento | undefined;
  retro: Documento | undefined;
  expired: boolean;
}

/** The calendar day a date text names (its first ten characters), as "YYYY-MM-DD". */
function dayOf(text: string): string {
  return text.slice(0, 10);
}

function localDay(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Only the newest front and the newest back count. A document expires at the start of
 * the day its expiry names, in the phone's calendar, whatever time zone the text carries.
 */
export function evaluateIdentityDocuments(
  documents: readonly Documento[],
  now: Date,
): IdentityDocuments {
  const list = [...documents].sort((a, b) =>
    (b.Createddate ?? '').localeCompare(a.Createddate ?? ''),
  );
  const fronte = list.find((d) => d.Document_type_id === TipoDocumentoEnum.CARTAIDENTITAFRONTE);
  const retro = list.find((d) => d.Document_type_id === TipoDocumentoEnum.CARTAIDENTITARETRO);
  const today = localDay(now);
  const isExpired = (d: Documento | undefined) => !!d?.Scadenza__c && dayOf(d.Scadenza__c) <= today;
  return { list, fronte, retro, expired: isExpired(fronte) || isExpired(retro) };
}
