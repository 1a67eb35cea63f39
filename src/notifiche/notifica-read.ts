import dayjs from 'dayjs';
import { Notifica } from '../app/models/notifica.model';
import { LinkSegments } from '../app/service/link-segments';

/** Marks the entry read in the app at once; the next reload of the list brings the server's own stamp. */
export function markReadLocally(notifica: Notifica, now: Date = new Date()): void {
  notifica.Readed_at = dayjs(now).format('YYYY-MM-DDTHH:mm:ss');
}

/** The four link values of a notification; an absent home, supply point or object counts as none. */
export function ctaSegments(notifica: Notifica): LinkSegments {
  return [
    notifica.HomeSfid ?? '',
    notifica.PdeSfid ?? '',
    String(notifica.IdCta ?? 0),
    notifica.IdOggetto == null ? '' : String(notifica.IdOggetto),
  ];
}
