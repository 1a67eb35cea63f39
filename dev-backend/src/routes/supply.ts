/*
 * Lists bills per home and runs the supply-transfer wizard, whose state is a draft kept in
 * user.transferDrafts under its Voltura_id. The first step creates or reopens the draft, the
 * section and document routes fill it in any order, and the finalize route checks it as a whole
 * and may add a home from it. Input is checked before it is merged, so a refused section leaves
 * the draft as it was.
 */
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
  optionalBool,
  optionalInt,
  optionalText,
  query,
  textField,
  type Fields,
} from '../lib/request';
import { OFFER_GATE_MSG } from '../lib/offer-gates';
import {
  CAP_RULE,
  CF_RULE,
  EMAIL_RULE,
  PHONE_RULE,
  check,
  checkInvoiceDelivery,
  checkPayment,
  filled,
} from '../lib/section-rules';
import { keepUpload, onlyFile } from '../lib/uploads';

/**
 * Each name is the last part of a route's URL and also the key into TRANSFER_RULES and
 * TRANSFER_FIELDS, so the spelling must match in all three places. A name without an entry in
 * TRANSFER_RULES is merged with no checks of its own.
 */
const TRANSFER_SECTIONS = [
  'set-intestatario-contratto-voltura',
  'set-sede-fornitura-voltura',
  'set-pagamento-voltura',
  'set-invio-fatture-voltura',
  'set-dati-contatto-voltura',
  'set-indirizzo-fatturazione-voltura',
];

/** The rules of each transfer section, beyond the transfer belonging to the user. */
const TRANSFER_RULES: { [section: string]: (body: Fields) => void } = {
  'set-intestatario-contratto-voltura': (body) => {
    check(filled(body, 'Nome', 'Cognome', 'Pde', 'Comune', 'Indirizzo'), MSG.invalidRequest);
    check(CF_RULE.test(optionalText(body, 'Codice_fiscale') ?? ''), 'Codice fiscale non valido');
    // Only the presence of an answer matters here: false is as valid as true.
    check(optionalBool(body, 'Residenza_uguale_fornitura') !== undefined, MSG.invalidRequest);
    // The value saved here matters again at the end: with owner 2, finalizing also asks for
    // Documento_3.
    const owner = optionalInt(body, 'Document_owner_id');
    check(owner === 1 || owner === 2, MSG.invalidRequest);
  },
  'set-sede-fornitura-voltura': (body) =>
    check(optionalInt(body, 'TitolaritaImmobile_id') !== undefined, 'Indica la titolarità'),
  'set-pagamento-voltura': (body) => checkPayment(body, [1, 2]),
  'set-invio-fatture-voltura': checkInvoiceDelivery,
  'set-dati-contatto-voltura': (body) => {
    // The mode decides which contact is checked: 1 needs a valid phone number, 2 a valid e-mail.
    // The other field is not looked at.
    const mode = optionalInt(body, 'ModalitaContattoId');
    check(mode === 1 || mode === 2, MSG.invalidRequest);
    if (mode === 1) {
      check(PHONE_RULE.test(optionalText(body, 'Telefono') ?? ''), 'Numero di telefono non valido');
    } else {
      check(EMAIL_RULE.test(optionalText(body, 'Email') ?? ''), "L'e-mail non è valida");
    }
  },
  'set-indirizzo-fatturazione-voltura': (body) => {
    // Only an explicit true skips the address. A missing flag counts as a different address, so
    // street, town and CAP are then required.
    if (optionalBool(body, 'IndirizzoFatturazioneUgualeFornitura') !== true) {
      check(filled(body, 'Indirizzo', 'Comune'), 'Indirizzo incompleto');
      check(CAP_RULE.test(optionalText(body, 'Cap') ?? ''), 'CAP non valido');
    }
  },
};

/**
 * Fields whose names the transfer sections share; the draft keeps them apart so that
 * one section never overwrites another.
 */
const TRANSFER_FIELDS: { [section: string]: { [field: string]: string } } = {
  'set-intestatario-contratto-voltura': {
    Nome: 'Nome_volturato',
    Cognome: 'Cognome_volturato',
    Codice_fiscale: 'Codice_fiscale_volturato',
  },
  'set-pagamento-voltura': { Codice_fiscale: 'Codice_fiscale_pagamento' },
  'set-indirizzo-fatturazione-voltura': {
    Indirizzo: 'IndirizzoFatturazione',
    Cap: 'CapFatturazione',
    Comune: 'ComuneFatturazione',
  },
};

/**
 * Builds a new object with the mapped keys and leaves the body itself unchanged. With the
 * billing-address map, Cap becomes CapFatturazione, while IndirizzoFatturazioneUgualeFornitura has
 * no entry and keeps its name. A section without a map falls back to the empty default, so its
 * keys all stay the same.
 */
function renamed(body: Fields, names: { [field: string]: string } = {}): Fields {
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [names[k] ?? k, v]));
}

export function supplyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;

  app.get('/api/v1/supply/invoices-get-list', async (request) => {
    const user = currentUser(request, store);
    const q = query(request);
    const home = ownHome(user, intField(q, 'home_id'));
    // An empty pde counts as no filter, and the list then covers the whole home.
    const pde = optionalText(q, 'pde') || undefined;
    if (pde) {
      // Called for its check alone; the supply it finds is not needed here.
      ownSupply(user, pde, home);
    }
    return ok(billGroups(user, home, pde));
  });

  // --- Supply-transfer wizard ("voltura"), saved section by section by Voltura_id --------

  app.get('/api/v1/supply/get-intestatario-fornitura-voltura', async (request) => {
    const user = currentUser(request, store);
    // Picks the unfinished draft with the highest id, which is the latest one started. Object keys
    // are strings, so they are compared as numbers: as text, "10" would sort before "9" and the
    // older draft could win.
    const open = Object.entries(user.transferDrafts)
      .filter(([, d]) => d['Finalizzato'] !== true)
      .sort(([a], [b]) => Number(b) - Number(a))[0];
    if (!open) {
      return ok(null);
    }
    const [id, d] = open;
    // These are the values of the first step. The holder section saves its own name and tax code
    // under the _volturato keys, so it does not change what is returned here.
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
    const offer = store.data.catalogues.offers.find((o) => o.Offerta_sfid === offerId);
    if (!offer) {
      throw new AppFailure(MSG.offerNotFound);
    }
    // The app's gate only spares the user a trip: a paid-plan offer needs a supply point
    // of that kind that has the plan.
    const kind = optionalInt(body, 'Service_id');
    // With a Service_id, only a supply of that kind counts; when it is missing or 0, a plan on any
    // supply is enough. The result matters only for offers that carry Flag_quenzo_pass.
    const hasPlan = user.homes.some((h) =>
      h.Pde.some((p) => p.Quenzo_pass === true && (!kind || p.Service_id === kind)),
    );
    check(!offer.Flag_quenzo_pass || hasPlan, OFFER_GATE_MSG.passRequired);
    check(filled(body, 'Nome', 'Cognome', 'Fornitore_sfid'), MSG.invalidRequest);
    check(CF_RULE.test(optionalText(body, 'Codice_fiscale') ?? ''), 'Codice fiscale non valido');
    // A missing id and 0 both mean a new transfer. The draft is created after the checks above, so
    // a refused form leaves no empty draft behind, while any other id must already be among the
    // user's drafts.
    let id = optionalInt(body, 'Voltura_id') ?? 0;
    if (id === 0) {
      id = store.nextId();
      user.transferDrafts[String(id)] = { Created_at: nowIso() };
    }
    mergeSection(ownDraft(user.transferDrafts, id, MSG.transferNotFound), body, 'Voltura_id');
    return ok({ voltura_id: id });
  });

  // Gives every section the same handler: find the user's draft, apply the section's rules, then
  // merge.
  for (const section of TRANSFER_SECTIONS) {
    app.post(`/api/v1/supply/${section}`, async (request) => {
      const user = currentUser(request, store);
      const body = objectBody(request.body);
      const draft = ownDraft(
        user.transferDrafts,
        intField(body, 'Voltura_id'),
        MSG.transferNotFound,
      );
      // The rules read the field names the client sends, so they must run before renamed() changes
      // them.
      TRANSFER_RULES[section]?.(body);
      mergeSection(draft, renamed(body, TRANSFER_FIELDS[section]), 'Voltura_id');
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
    // Finalizing requires types 1, 6 and 7 in every case, and type 3 only when the draft's owner
    // is 2.
    const type = intField(fields, 'Document_type_id');
    if (![1, 3, 6, 7].includes(type)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    const uploadId = keepUpload(store, user, onlyFile(files));
    // Type 6 is stored as Documento_6, the key the finalize route looks for. Sending the same type
    // again replaces the earlier upload id.
    draft[`Documento_${type}`] = uploadId;
    return ok(null);
  });

  app.post('/api/v1/supply/set-finalize-user-choice-voltura', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const id = intField(body, 'Voltura_id');
    const draft = ownDraft(user.transferDrafts, id, MSG.transferNotFound);
    // Trims first and cuts after, so outer spaces do not count towards the 60 characters. A longer
    // name is shortened, not refused.
    const homeName = textField(body, 'HomeName').trim().slice(0, 60);
    check(homeName.length >= 3, 'Indica un nome di almeno 3 caratteri');
    // All the checks come before the first write, so a refused request leaves the draft open and
    // the user can add what is missing and try again.
    for (const kind of [1, 6, 7]) {
      check(draft[`Documento_${kind}`] !== undefined, 'Documenti mancanti');
    }
    if (draft['Document_owner_id'] === 2) {
      check(draft['Documento_3'] !== undefined, 'Firma mancante');
    }
    // The supply code comes from the holder section, so a draft that skipped that section stops
    // here.
    const pde = text(draft['Pde']);
    if (!pde) {
      throw new AppFailure('Indica il codice della fornitura da volturare');
    }
    // From here on the draft is no longer offered by get-intestatario-fornitura-voltura, though
    // its data stay in place.
    draft['Finalizzato'] = true;
    draft['HomeName'] = homeName;
    // Searches all the user's homes. A known supply gets no second home, which also makes
    // finalizing the same draft twice harmless to the list.
    const supplyAlreadyKnown = user.homes.some((h) => h.Pde.some((p) => p.Pde === pde));
    if (!supplyAlreadyKnown) {
      // The new home holds just the transferred supply, marked as being processed. A code starting
      // with IT gets Service_id 1, any other gets 2. Each half of the holder's name falls back to
      // the account on its own.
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
            Intestatario_pde: `${text(draft['Nome_volturato']) ?? user.account.Nome} ${text(draft['Cognome_volturato']) ?? user.account.Cognome}`,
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
