import { Notifica } from '../../app/models/notifica.model';

/** Unread notifications: those never opened (`Readed_at` null or missing). */
export function countUnread(
  list: readonly Pick<Notifica, 'Readed_at'>[] | null | undefined,
): number {
  return (list ?? []).filter((notifica) => notifica.Readed_at == null).length;
}
