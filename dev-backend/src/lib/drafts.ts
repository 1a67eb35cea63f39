/*
 * Helpers for wizard drafts, which are saved section by section under an id. `ownDraft` finds a
 * draft that may still be edited or throws, and `mergeSection` writes a section straight into the
 * object it is given, so nothing has to be stored back.
 */
import type { Json, JsonObject } from '../data/types';
import { AppFailure } from './envelope';
import { MSG } from './messages';
import type { Fields } from './request';

/** Copies a wizard section into its draft, leaving out the id field the section is keyed by. */
export function mergeSection(draft: JsonObject, body: Fields, idField: string): void {
  for (const [key, value] of Object.entries(body)) {
    // Assigning to `__proto__` would replace the draft's prototype instead of adding a key.
    if (key === idField || key === '__proto__' || key === 'constructor') {
      continue;
    }
    // Null is copied and so can clear an earlier answer; undefined leaves the earlier answer in
    // place.
    if (value !== undefined) {
      draft[key] = value as Json;
    }
  }
}

export function ownDraft(
  drafts: { [id: string]: JsonObject },
  id: number,
  message: string = MSG.contractNotFound,
): JsonObject {
  // The own-key test keeps an inherited property from passing for a draft.
  const draft = Object.hasOwn(drafts, String(id)) ? drafts[String(id)] : undefined;
  if (!draft) {
    throw new AppFailure(message);
  }
  // A finalised draft can still be found but is refused here, with a message different from the
  // one for an unknown id.
  if (draft['Finalizzato'] === true) {
    throw new AppFailure('La richiesta è già stata inviata e non può essere modificata');
  }
  return draft;
}

/**
 * Numbers become strings, so 0 gives "0"; booleans, lists, objects, null and undefined give null.
 */
export function text(value: Json | undefined): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}
