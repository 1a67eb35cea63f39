import { Notifica } from '../models/notifica.model';

/**
 * One rule for the list's dot and the bell's badge: unread while no reading time is
 * stamped (null, absent or empty).
 */
export function isUnread(notifica: Partial<Pick<Notifica, 'Readed_at'>>): boolean {
  return notifica.Readed_at == null || notifica.Readed_at === '';
}
