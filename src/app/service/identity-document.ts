import { TipoDocumentoEnum } from '../models/domain-enums';
import { Documento } from '../models/documento.model';

export interface IdentityDocumentStatus {
  /** Newest front side on file, if any. */
  fronte?: Documento;
  /** Newest back side on file, if any. */
  retro?: Documento;
  frontScaduto: boolean;
  retroScaduto: boolean;
  /** Both sides on file and neither expired. */
  valido: boolean;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads an expiry text. A bare date means local midnight of that day (the built-in parser would
 * take it as UTC midnight); a date-time without a zone is local, one with a zone keeps it.
 */
export function parseExpiry(text: string): Date {
  const trimmed = text.trim();
  const dateOnly = DATE_ONLY.exec(trimmed);
  if (dateOnly) {
    return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  }
  // "YYYY-MM-DD HH:mm" is not portable ISO; the "T" form is parsed as local time everywhere.
  return new Date(trimmed.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T'));
}

function isExpired(document: Documento | undefined, now: Date): boolean {
  const expiry = document?.Scadenza__c;
  if (!expiry) {
    return false;
  }
  // An unreadable date gives NaN, which compares false: treated like a missing expiry.
  return parseExpiry(expiry).getTime() < now.getTime();
}

/**
 * Picks the identity document of a supply point: the newest front and the newest back
 * (older uploads of a side are ignored), valid when both exist and neither has expired.
 */
export function findIdentityDocuments(
  documents: Documento[] | null | undefined,
  now: Date,
): IdentityDocumentStatus {
  // Upload times are ISO texts, so comparing them as text orders them in time.
  const newestFirst = [...(documents ?? [])].sort((a, b) => {
    const left = a.Createddate ?? '';
    const right = b.Createddate ?? '';
    return left < right ? 1 : left > right ? -1 : 0;
  });
  const fronte = newestFirst.find(
    (d) => d.Document_type_id === TipoDocumentoEnum.CARTAIDENTITAFRONTE,
  );
  const retro = newestFirst.find(
    (d) => d.Document_type_id === TipoDocumentoEnum.CARTAIDENTITARETRO,
  );
  const frontScaduto = isExpired(fronte, now);
  const retroScaduto = isExpired(retro, now);
  return {
    fronte,
    retro,
    frontScaduto,
    retroScaduto,
    valido: fronte !== undefined && retro !== undefined && !frontScaduto && !retroScaduto,
  };
}
