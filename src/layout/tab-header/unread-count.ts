/*
 * Counts a notification list's unread entries, taking a missing list as empty.
 */
import { Notifica } from '../../app/models/notifica.model';
import { isUnread } from '../../app/service/notification-unread';

export function countUnread(
  list: readonly Partial<Pick<Notifica, 'Readed_at'>>[] | null | undefined,
): number {
  return (list ?? []).filter(isUnread).length;
}
