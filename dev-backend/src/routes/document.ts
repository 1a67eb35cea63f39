/*
 * Returns a user's stored documents as base64 text and files new uploads under one of the user's
 * homes, optionally tied to a supply. The download route hands the document it finds to
 * documentBytes, which builds a PDF or reads stored bytes. The upload route settles file, home,
 * types, supply and bill to swap before it files anything, and then either points an existing bill
 * at the new document or adds a pending one.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { StoredDocument, UserState } from '../data/types';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { readMultipart } from '../lib/multipart';
import { ownDocument, ownHome, ownSupply } from '../lib/ownership';
import { makePdf } from '../lib/pdf';
import { currentUser, intField, optionalInt, query } from '../lib/request';
import { addPendingBill, fileDocument, onlyFile, requirePdf } from '../lib/uploads';

const UPLOADABLE_TYPES = [1, 3, 4, 6, 7, 8];

/**
 * Generated documents keep text lines, not bytes: the first line becomes the title, the rest the
 * body, and the PDF is built again on each call. Other documents point to an entry in the same
 * user's uploads by id, and a missing entry is reported as a missing document.
 */
export function documentBytes(user: UserState, doc: StoredDocument): Buffer {
  if (doc.content.kind === 'generated') {
    const [title, ...lines] = doc.content.lines;
    return makePdf(title, lines);
  }
  const { uploadId } = doc.content;
  const upload = user.uploads.find((u) => u.id === uploadId);
  if (!upload) {
    throw new AppFailure(MSG.documentNotFound);
  }
  return upload.bytes;
}

export function documentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/v1/document/DownloadDocumentById', async (request) => {
    const user = currentUser(request, store);
    const doc = ownDocument(user, intField(query(request), 'document_id'));
    return ok(documentBytes(user, doc).toString('base64'));
  });

  app.post('/api/v1/document/carica-file', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    const file = onlyFile(files);
    const home = ownHome(user, intField(fields, 'home_id'));
    const type = intField(fields, 'type_document');
    const owner = intField(fields, 'type_owner_id');
    // Both values must pass: type 3 with owner 2 goes on, while type 5 is refused whatever the
    // owner.
    if (!UPLOADABLE_TYPES.includes(type) || ![1, 2, 3].includes(owner)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    if (type === 1) {
      requirePdf(file);
    }
    // An empty field counts as absent, so the document is filed with a null supply id.
    const pde = fields['pde'] || undefined;
    const supply = pde ? ownSupply(user, pde, home).supply : undefined;
    const swapId = optionalInt(fields, 'document_to_swap');
    const swapped =
      swapId === undefined
        ? undefined
        : user.bills.find((b) => b.homeId === home.Home_id && b.bill.document_id === swapId);
    // A swap id that matches no bill of this home stops the request here, before fileDocument, so
    // a wrong id leaves no filed document behind.
    if (swapId !== undefined && !swapped) {
      throw new AppFailure(MSG.invoiceNotFound);
    }

    const doc = fileDocument(store, user, file, home.Home_id, supply?.Pde_sfid ?? null, type);
    // Bills change only for type 1 with a supply; a type 3 upload ends here even if it named a
    // bill to swap.
    if (type !== 1 || !supply) {
      return ok(null);
    }
    if (swapped) {
      // The detailed bill replaces the summary one, which goes back to be checked.
      swapped.bill.document_id = doc.Document_id;
      swapped.bill.invoice_type = 'd';
      swapped.bill.status_id = 1;
      return ok(null);
    }
    addPendingBill(store, user, home.Home_id, supply.Pde, doc);
    return ok(null);
  });
}
