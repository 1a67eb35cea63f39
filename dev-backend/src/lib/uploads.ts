import type { Store } from '../data/store';
import type { StoredDocument, UserState } from '../data/types';
import { AppFailure } from './envelope';
import { MSG } from './messages';
import type { ReceivedFile } from './multipart';
import { nowIso } from './request';

const ACCEPTED_TYPES = new Set([
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/heic',
  'application/octet-stream',
]);

/** Keeps an uploaded file in memory under a generated id (the client's file name is dropped). */
export function keepUpload(store: Store, user: UserState, file: ReceivedFile): string {
  if (file.bytes.length === 0) {
    throw new AppFailure(MSG.missingFile);
  }
  if (!ACCEPTED_TYPES.has(file.mimetype.toLowerCase())) {
    throw new AppFailure('Formato del file non supportato');
  }
  const id = `upl-${store.nextId()}`;
  user.uploads.push({
    id,
    field: file.field,
    mimetype: file.mimetype,
    size: file.bytes.length,
    bytes: file.bytes,
    receivedAt: nowIso(),
  });
  return id;
}

export function onlyFile(files: ReceivedFile[], field = 'file'): ReceivedFile {
  const file = files.find((f) => f.field === field);
  if (!file) {
    throw new AppFailure(MSG.missingFile);
  }
  return file;
}

/** Files an upload as a stored document of a home (and supply point, when known). */
export function fileDocument(
  store: Store,
  user: UserState,
  file: ReceivedFile,
  homeId: number,
  pdeSfid: string | null,
  typeId: number,
): StoredDocument {
  const uploadId = keepUpload(store, user, file);
  const doc: StoredDocument = {
    Document_id: store.nextId(),
    Document_type_id: typeId,
    Createddate: nowIso(),
    Scadenza__c: null,
    homeId,
    pdeSfid,
    content: { kind: 'upload', uploadId },
  };
  user.documents.push(doc);
  return doc;
}
