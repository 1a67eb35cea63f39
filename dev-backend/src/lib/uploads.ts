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

/**
 * A bill must be a real PDF: both the declared type and the file's own signature count, so a
 * renamed picture is refused as well.
 */
export function requirePdf(file: ReceivedFile): void {
  if (file.bytes.length === 0) {
    throw new AppFailure(MSG.missingFile);
  }
  const declared = file.mimetype.toLowerCase() === 'application/pdf';
  if (!declared || file.bytes.subarray(0, 5).toString('latin1') !== '%PDF-') {
    throw new AppFailure(MSG.notAPdf);
  }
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

/** Lists an uploaded bill under its supply point, waiting for the analysts' check. */
export function addPendingBill(
  store: Store,
  user: UserState,
  homeId: number,
  pde: string,
  doc: StoredDocument,
): void {
  user.bills.push({
    homeId,
    pde,
    bill: {
      invoice_id: store.nextId(),
      numero: '',
      document_id: doc.Document_id,
      fornitore: '',
      data_emissione: null,
      data_creazione: doc.Createddate,
      importo: 0,
      consumo: 0,
      scadenza: '',
      status_id: 1,
      status_pagella: null,
      voto: null,
      status_cte: null,
      invoice_type: 'd',
      flags: [{ bolletta_vecchia: false }],
      quadri: [],
    },
  });
}
