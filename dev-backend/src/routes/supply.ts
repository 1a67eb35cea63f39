import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { billGroups } from '../data/views';
import { mergeSection, ownDraft, text } from '../lib/drafts';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { readMultipart } from '../lib/multipart';
import { ownHome, ownSupply } from '../lib/ownership';
import {
  currentUser,
  intField,
  nowIso,
  objectBody,
  optionalInt,
  optionalText,
  query,
  textField,
} from '../lib/request';
import { keepUpload, onlyFile } from '../lib/uploads';

const TRANSFER_SECTIONS = [
  'set-intestatario-contratto-voltura',
  'set-sede-fornitura-voltura',
  'set-pagamento-voltura',
  'set-invio-fatture-voltura',
  'set-dati-contatto-voltura',
  'set-indirizzo-fatturazione-voltura',
];

export function supplyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/v1/supply/invoices-get-list', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const home = ownHome(user, intField(q, 'home_id'));
    const pde = optionalText(q, 'pde') || undefined;
    if (pde) {
      ownSupply(user, pde, home);
    }
    return ok(billGroups(user, home, pde));
  });

  // --- Supply-transfer wizard ("voltura"), saved section by section by Voltura_id --------

  app.get('/api/v1/supply/get-intestatario-fornitura-voltura', async (request) => {
    const user = currentUser(request, store);
    const open = Object.entries(user.transferDrafts)
      .filter(([, d]) => d['Finalizzato'] !== true)
      .sort(([a], [b]) => Number(b) - Number(a))[0];
    if (!open) {
      return ok(null);
    }
    const [id, d] = open;
    return ok({
      voltura_id: Number(id),
      nome: text(d['Nome']),
      cognome: text(d['Cognome']),
      codice_fiscale: text(d['Codice_fiscale']),
      fornitore_sfid: text(d['Fornitore_sfid']),
      fornitore: text(d['Fornitore']),
      offerta_sfid: text(d['Offerta_sfid']),
    });
  });

  app.post('/api/v1/supply/set-intestatario-fornitura-voltura', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const offerId = optionalText(body, 'Offerta_sfid');
    if (offerId && !store.data.catalogues.offers.some((o) => o.Offerta_sfid === offerId)) {
      throw new AppFailure(MSG.offerNotFound);
    }
    let id = optionalInt(body, 'Voltura_id') ?? 0;
    if (id === 0) {
      id = store.nextId();
      user.transferDrafts[String(id)] = { Created_at: nowIso() };
    }
    mergeSection(ownDraft(user.transferDrafts, id, MSG.transferNotFound), body, 'Voltura_id');
    return ok({ voltura_id: id });
  });

  for (const section of TRANSFER_SECTIONS) {
    app.post(`/api/v1/supply/${section}`, async (request) => {
      const user = currentUser(request, store);
      const body = objectBody(request.body);
      const draft = ownDraft(
        user.transferDrafts,
        intField(body, 'Voltura_id'),
        MSG.transferNotFound,
      );
      mergeSection(draft, body, 'Voltura_id');
      return ok(null);
    });
  }

  app.post('/api/v1/supply/set-document-voltura', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    const draft = ownDraft(
      user.transferDrafts,
      intField(fields, 'Voltura_id'),
      MSG.transferNotFound,
    );
    const type = intField(fields, 'Document_type_id');
    if (![1, 3, 6, 7].includes(type)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    const uploadId = keepUpload(store, user, onlyFile(files));
    draft[`Documento_${type}`] = uploadId;
    return ok(null);
  });

  app.post('/api/v1/supply/set-finalize-user-choice-voltura', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const id = intField(body, 'Voltura_id');
    const draft = ownDraft(user.transferDrafts, id, MSG.transferNotFound);
    const homeName = textField(body, 'HomeName').trim().slice(0, 60);
    const pde = text(draft['Pde']);
    if (!pde) {
      throw new AppFailure('Indica il codice della fornitura da volturare');
    }
    draft['Finalizzato'] = true;
    draft['HomeName'] = homeName;
    const supplyAlreadyKnown = user.homes.some((h) => h.Pde.some((p) => p.Pde === pde));
    if (!supplyAlreadyKnown) {
      user.homes.push({
        Home_id: store.nextId(),
        Home_sfid: store.nextSfid('a0A5g'),
        Home_alias: homeName || 'Nuova abitazione',
        Flag_altro_intestatario: 0,
        Pde: [
          {
            Pde: pde,
            Pde_sfid: store.nextSfid('a0P5g'),
            Tipo_punto: user.account.TipoUtente,
            Quenzo_pass: false,
            Intestatario_pde: `${text(draft['Nome']) ?? user.account.Nome} ${text(draft['Cognome']) ?? user.account.Cognome}`,
            Service_id: pde.startsWith('IT') ? 1 : 2,
            Offerta_in_attivazione: false,
            Prima_bolletta_in_elaborazione: false,
            Voltura_in_elaborazione: true,
            CtaBlocked: [],
            Popup_caricamento: false,
            Link_icona_azure_fornitore: 'noFornitore',
          },
        ],
      });
    }
    return ok(null);
  });
}
