/*
 * Runs the subscription of an energy offer, from the first draft to a contract in the user's list.
 * Drafts live in the user's contractDrafts under the contract id; initialisation or a holder save
 * creates or resumes one, and section and document saves fill it. Finalising marks the draft, adds
 * home and supply point where needed, and pushes a grouped contract and a switch journey under the
 * same id. After that, section saves edit the grouped contract instead of the draft.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { KNOWN_HOLDERS, PROPOSED_SUPPLIES } from '../data/seed-contract';
import type { Fornitura, Home, Json, JsonObject, Offerta, UserState } from '../data/types';
import { mergeSection, ownDraft, text } from '../lib/drafts';
import { AppFailure, ok } from '../lib/envelope';
import { MSG } from '../lib/messages';
import { assertOfferSubscribable } from '../lib/offer-gates';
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
  type Fields,
} from '../lib/request';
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
 * Each name becomes a route below and is also the key into the rule, rename and edit tables, so a
 * new section needs its entries there under the same spelling.
 */
const SECTIONS = [
  'set-sede-fornitura',
  'set-sede-fornitura-b2b',
  'set-pagamento',
  'set-invio-fatture',
  'set-dati-contatto',
  'set-indirizzo-fatturazione',
];

/** The rules of each section save, beyond the contract belonging to the user. */
const SECTION_RULES: { [section: string]: (body: Fields) => void } = {
  'set-sede-fornitura': (body) =>
    check(optionalInt(body, 'TitolaritaImmobile_id') !== undefined, 'Indica la titolarità'),
  'set-sede-fornitura-b2b': (body) =>
    check(filled(body, 'Pde', 'Comune', 'Cap', 'Indirizzo', 'N_civico'), MSG.invalidRequest),
  'set-pagamento': (body) => checkPayment(body, [1, 2, 4]),
  'set-invio-fatture': checkInvoiceDelivery,
  'set-dati-contatto': (body) => {
    // A missing field is tested as empty text, which both patterns refuse, so phone and e-mail are
    // mandatory here.
    check(PHONE_RULE.test(optionalText(body, 'Telefono') ?? ''), 'Numero di telefono non valido');
    check(EMAIL_RULE.test(optionalText(body, 'Email') ?? ''), "L'e-mail non è valida");
  },
  'set-indirizzo-fatturazione': (body) => {
    // Only a clear yes skips the address: when the flag is missing or false, the full billing
    // address is required.
    if (optionalBool(body, 'IndirizzoFatturazioneUgualeFornitura') !== true) {
      check(filled(body, 'Indirizzo', 'N_civico', 'Comune'), 'Indirizzo incompleto');
      check(CAP_RULE.test(optionalText(body, 'Cap') ?? ''), 'CAP non valido');
    }
  },
};

/**
 * Fields whose names the sections share with the supply address; the draft keeps them apart
 * so that one section never overwrites another.
 */
const SECTION_FIELDS: { [section: string]: { [field: string]: string } } = {
  'set-pagamento': {
    Codice_fiscale: 'Codice_fiscale_pagamento',
    Nominativo_sottoscrittore_sdd: 'Sottoscrittore_sdd',
  },
  'set-indirizzo-fatturazione': {
    Indirizzo: 'IndirizzoFatturazione',
    N_civico: 'NCivicoFatturazione',
    Cap: 'CapFatturazione',
    Comune: 'ComuneFatturazione',
  },
};

/**
 * Keys without an entry keep their name. For the billing address, Cap "20100" is stored as
 * CapFatturazione and leaves the supply address's Cap alone; a section without a table passes
 * through unchanged.
 */
function renamed(body: Fields, names: { [field: string]: string } = {}): Fields {
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [names[k] ?? k, v]));
}

/**
 * No contract, a null group and an empty list all give an empty object, so callers can read fields
 * without further tests.
 */
const firstOf = (raw: JsonObject | undefined, group: string): JsonObject =>
  ((raw?.[group] as JsonObject[] | null | undefined)?.[0] ?? {}) as JsonObject;

/** A company's data as its latest contract holds them, in the field names of the wizard. */
function companyData(user: UserState, pde: string): JsonObject {
  // A contract for this very supply code is preferred; failing that, another one with a company
  // holder still supplies the company's data.
  const raw =
    user.contracts.find((c) => c['Pde'] === pde && c['Intestatario_fornitura_b2b']) ??
    user.contracts.find((c) => c['Intestatario_fornitura_b2b']);
  const holder = firstOf(raw, 'Intestatario_fornitura_b2b');
  const site = firstOf(raw, 'Info_punto_b2b');
  // With no company contract to draw on, the name falls back to the account's and the other fields
  // are null.
  return {
    RagioneSociale: holder['Ragione_sociale'] ?? user.account.Nome,
    Sede_legale_comune: holder['Sede_legale_comune'] ?? null,
    Sede_legale_cap: holder['Sede_legale_cap'] ?? null,
    Sede_legale_indirizzo: holder['Sede_legale_indirizzo'] ?? null,
    Sede_legale_n_civico: holder['Sede_legale_n_civico'] ?? null,
    Codice_fiscale: holder['Codice_fiscale'] ?? null,
    PartitaIVA: holder['Partita_iva'] ?? null,
    CodiceAteco: holder['Codice_ateco'] ?? null,
    Rappresentante_legale_nome: holder['Rappresentante_legale_nome'] ?? null,
    Rappresentante_legale_cognome: holder['Rappresentante_legale_cognome'] ?? null,
    Comune: site['Comune'] ?? null,
    Cap: site['Cap'] ?? null,
    Indirizzo: site['Indirizzo'] ?? null,
    N_civico: site['N_civico'] ?? null,
    Fornitore_attuale: site['Fornitore_attuale'] ?? null,
  };
}

/** What a new contract starts with: the holder the supply point names, and the contact data. */
function newDraft(user: UserState, offer: Offerta, supply: Fornitura | undefined): JsonObject {
  // The supply point's own type decides whether the draft is for a business; the account type
  // counts only when no point, or no type, is given. Supply data proposed for the account's e-mail
  // is used only without a supply point.
  const a = user.account;
  const userName = `${a.Nome} ${a.Cognome}`.trim();
  const proposed = supply ? { Pde: supply.Pde } : (PROPOSED_SUPPLIES[a.Email] ?? {});
  const business = (supply?.Tipo_punto || a.TipoUtente) === 2;
  // A business account's points are held by its own company.
  const otherHolder =
    !business && supply?.Intestatario_pde && supply.Intestatario_pde !== userName
      ? supply.Intestatario_pde
      : null;
  // The holder id follows from the supply point: 2 when it names somebody other than the user, 1
  // when it is the user's own, null when there is no point yet. A holder not found in
  // KNOWN_HOLDERS leaves just the id 2, with no personal data filled in.
  const holder: JsonObject = otherHolder
    ? { ...(KNOWN_HOLDERS[otherHolder] ?? {}), IntestatarioContrattoId: 2 }
    : {
        Nome: a.Nome,
        Cognome: a.Cognome,
        Codice_fiscale: a.Profile.Codice_fiscale,
        IntestatarioContrattoId: supply ? 1 : null,
      };
  // The order of the spreads matters, as later ones win: company data replaces the personal
  // Codice_fiscale, the supply's values replace the company's, and the contact fields come last
  // from the account.
  return {
    Created_at: nowIso(),
    B2b: business,
    Offerta_sfid: offer.Offerta_sfid,
    ...holder,
    ...(business ? companyData(user, supply?.Pde ?? '') : {}),
    ...proposed,
    Telefono: a.Cellulare,
    Email: a.Email,
    EmailInvioFattura: a.Email,
  };
}

/**
 * Missing values become null because JSON drops undefined keys, and the app would then not see the
 * field at all. False and 0 are kept.
 */
const one = (entry: Record<string, Json | undefined>): JsonObject[] => [
  Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, v ?? null])) as JsonObject,
];

/** A finalised draft in the grouped layout of "contract/get-list" (one-entry lists per group). */
function rawContract(
  id: number,
  d: JsonObject,
  offer: Offerta,
  homeId: number,
  business: boolean,
): JsonObject {
  // A contract carries either the company groups or the private ones. companyData recognises a
  // company contract by its Intestatario_fornitura_b2b group, so that group must not appear on a
  // private one.
  const holder: JsonObject = business
    ? {
        Intestatario_fornitura_b2b: one({
          Ragione_sociale: d['RagioneSociale'],
          Codice_fiscale: d['Codice_fiscale'],
          Partita_iva: d['PartitaIVA'],
          Codice_ateco: d['CodiceAteco'],
          Sede_legale_comune: d['Comune_sl'],
          Sede_legale_cap: d['Cap_sl'],
          Sede_legale_indirizzo: d['Indirizzo_sl'],
          Sede_legale_n_civico: d['NCivico_sl'],
          Telefono: d['Telefono'],
          Email: d['Email'],
          Pec: d['Pec'],
          Rappresentante_legale_codice_fiscale: d['Codice_fiscale_rl'],
          Rappresentante_legale_nome: d['Nome_rl'],
          Rappresentante_legale_cognome: d['Cognome_rl'],
        }),
        Info_punto_b2b: one({
          Comune: d['Comune'],
          Cap: d['Cap'],
          Indirizzo: d['Indirizzo'],
          N_civico: d['N_civico'],
          Fornitore_attuale: d['FornitoreAttuale'],
          Tensione: d['Tensione'],
          Potenza_impegnata: d['PotenzaImpegnata'],
          Consumo_annuo: d['ConsumoAnnuo'],
          Classe_misuratore: d['ClasseMisuratore'],
        }),
      }
    : {
        Intestatario_fornitura: one({
          Nome: d['Nome'],
          Cognome: d['Cognome'],
          Codice_fiscale: d['Codice_fiscale'],
          Comune: d['Comune'],
          Cap: d['Cap'],
          Indirizzo: d['Indirizzo'],
          N_civico: d['N_civico'],
          Residenza_uguale_fornitura: d['Residenza_uguale_fornitura'],
        }),
        Info_punto: one({
          Titolarita_immobile_id: d['TitolaritaImmobile_id'],
          Titolarita_immobile: d['TitolaritaImmobile_desc'],
          Consumo_annuo: d['ConsumoAnnuo'],
          Classe_misuratore: d['ClasseMisuratore'],
          Categoria_uso_id: d['CategoriaUsoId'],
          Categoria_uso: d['CategoriaUsoDesc'],
          Potenza_disponibile: d['PotenzaDisponibile'],
        }),
      };
  // Payment and billing values are read under the draft names that SECTION_FIELDS gives them, so
  // the two must change together. In Info_offerta the offer is spread first and the contract's own
  // values override it; Stato_contratto_id 1 is the state in which editContract still accepts
  // changes.
  return {
    Contract_id: id,
    Home_id: homeId,
    Pde: d['Pde'] ?? null,
    Attivo: false,
    ...holder,
    Pagamento: one({
      Tipo_pagamento_id: d['Tipo_pagamento_id'],
      Nome: d['Nominativo_sdd'],
      Sottoscrittore: d['Sottoscrittore_sdd'],
      Iban: d['Iban'],
      Codice_fiscale: d['Codice_fiscale_pagamento'],
    }),
    Modalita_invio_fattura: one({
      Modalita_fatturazione_id: d['ModalitaFatturazioneId'],
      Indirizzo_spedizione_uguale_fornitura: d['IndirizzoSpedizioneUgualeFornitura'],
      Comune_spedizione: d['ComuneSpedizione'],
      Cap_spedizione: d['CapSpedizione'],
      Indirizzo_spedizione: d['IndirizzoSpedizione'],
      Email_invio_fattura: d['EmailInvioFattura'],
    }),
    Modalita_contatto: one({
      Modalita_contatto_id: d['ModalitaContattoId'],
      Telefono: d['Telefono'],
      Email: d['Email'],
    }),
    Info_fatturazione: one({
      Indirizzo_fatturazione_uguale_fornitura: d['IndirizzoFatturazioneUgualeFornitura'],
      Comune: d['ComuneFatturazione'],
      Cap: d['CapFatturazione'],
      Indirizzo: d['IndirizzoFatturazione'],
      N_civico: d['NCivicoFatturazione'],
    }),
    Info_offerta: one({
      ...(offer as unknown as JsonObject),
      Offer_sfid: offer.Offerta_sfid,
      Offer_name: offer.Offerta,
      Link_icona_azure: offer.Link_icona_azure__c,
      Stato: 'In lavorazione',
      Stato_contratto_id: 1,
      Data_attivazione: null,
      Data_scadenza: null,
    }),
  };
}

/** The raw groups a profile edit of a contract being processed may change, field by field. */
const EDITABLE_GROUPS: { [section: string]: [string, { [field: string]: string }] } = {
  'set-invio-fatture': [
    'Modalita_invio_fattura',
    {
      ModalitaFatturazioneId: 'Modalita_fatturazione_id',
      IndirizzoSpedizioneUgualeFornitura: 'Indirizzo_spedizione_uguale_fornitura',
      IndirizzoSpedizione: 'Indirizzo_spedizione',
      CapSpedizione: 'Cap_spedizione',
      ComuneSpedizione: 'Comune_spedizione',
      EmailInvioFattura: 'Email_invio_fattura',
    },
  ],
  'set-dati-contatto': [
    'Modalita_contatto',
    { ModalitaContattoId: 'Modalita_contatto_id', Telefono: 'Telefono', Email: 'Email' },
  ],
};

/** A section of a finalised contract, changed from the profile while it is being processed. */
function editContract(raw: JsonObject, section: string, body: Fields): void {
  // Both tests come before any write: the section must have an entry in EDITABLE_GROUPS and the
  // contract must still be in state 1. A payment save on a finalised contract is therefore refused
  // even when its values are valid.
  const offer = (raw['Info_offerta'] as JsonObject[] | null)?.[0];
  const editable = EDITABLE_GROUPS[section];
  if (!editable || offer?.['Stato_contratto_id'] !== 1) {
    throw new AppFailure('Il contratto non è più modificabile');
  }
  const [group, fields] = editable;
  // Works on a copy, so values of the group that the table does not name survive the edit.
  const entry: JsonObject = { ...((raw[group] as JsonObject[] | null)?.[0] ?? {}) };
  for (const [from, to] of Object.entries(fields)) {
    // A save replaces all mapped fields, not just those sent: contact data with Telefono and Email
    // but no ModalitaContattoId sets Modalita_contatto_id to null.
    entry[to] = body[from] === undefined ? null : (body[from] as Json);
  }
  raw[group] = [entry];
}

/**
 * Finalised drafts stay in contractDrafts with their mark, so the mark has to be tested as well as
 * the presence. A contract that never had a draft here counts as not open.
 */
function isOpenDraft(user: UserState, id: number): boolean {
  const draft = Object.hasOwn(user.contractDrafts, String(id))
    ? user.contractDrafts[String(id)]
    : undefined;
  return !!draft && draft['Finalizzato'] !== true;
}

/** The unfinished draft for this offer and supply code, if any. */
function resumableDraft(user: UserState, offerSfid: string, pde: string): number | undefined {
  // A draft without a supply code matches an empty one, so a subscription begun without a code can
  // be resumed too. The keys are ids in text form, hence the conversion back to a number.
  const found = Object.entries(user.contractDrafts).find(
    ([, d]) =>
      d['Finalizzato'] !== true && d['Offerta_sfid'] === offerSfid && (d['Pde'] ?? '') === pde,
  );
  return found ? Number(found[0]) : undefined;
}

/**
 * Registers the contract routes on the app; the helpers defined first share the store through this
 * closure.
 */
export function contractRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { store } = ctx;
  /** The contract list names the ownership title and the use category, not only their ids. */
  const describeSite = (draft: JsonObject): void => {
    // Ids are compared as numbers, so "2" finds the entry with Id 2. An unknown or missing id
    // gives a null description instead of a failure.
    const { titolarita, categorieUso } = store.data.catalogues;
    const name = (list: { Id: number; Description: string }[], id: Json | undefined) =>
      list.find((entry) => entry.Id === Number(id))?.Description ?? null;
    draft['TitolaritaImmobile_desc'] = name(titolarita, draft['TitolaritaImmobile_id']);
    draft['CategoriaUsoDesc'] = name(categorieUso, draft['CategoriaUsoId']);
  };
  // Fails for a missing id as well as an unknown one, so callers can pass an optional field
  // straight in.
  const offerById = (id: string | undefined): Offerta => {
    const offer = store.data.catalogues.offers.find((o) => o.Offerta_sfid === id);
    if (!offer) {
      throw new AppFailure(MSG.offerNotFound);
    }
    return offer;
  };

  app.post('/api/v1/contract/contratto-inizializza', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const offer = offerById(optionalText(body, 'Offerta_sfid'));
    const homeId = optionalInt(body, 'Home_id');
    // A missing Home_id and 0 both mean that no home is chosen yet; the supply point is then not
    // looked up either, even if a code was sent.
    const home = homeId ? ownHome(user, homeId) : undefined;
    const pde = optionalText(body, 'Pde') ?? '';
    const supply = home && pde !== '' ? ownSupply(user, pde, home).supply : undefined;
    assertOfferSubscribable(offer, supply);
    // An unfinished contract for the same offer and supply point is resumed.
    let id = resumableDraft(user, offer.Offerta_sfid, pde);
    // Reached only after the offer has passed its gate, so a refused offer leaves no draft behind.
    // A resumed draft keeps what the user has already entered.
    if (id === undefined) {
      id = store.nextId();
      user.contractDrafts[String(id)] = newDraft(user, offer, supply);
    }
    const draft = user.contractDrafts[String(id)];
    // The fields after the spread override the draft's. The home comes from this request, and the
    // supply code from the draft first, which may hold a proposed one.
    return ok({
      ...draft,
      Contratto_id: id,
      Home_id: home?.Home_id ?? null,
      Pde: draft['Pde'] ?? pde,
      Attivo: false,
      IntestatarioContrattoId: draft['IntestatarioContrattoId'] ?? null,
      OffertaDto: offer as unknown as JsonObject,
    });
  });

  // Shared by the private and the business holder routes. It can also start a draft, so a client
  // may come here without initialising first.
  const holderSave = async (request: Parameters<typeof currentUser>[0], business: boolean) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    // Called for its failure alone: an unknown offer stops the save before anything is stored.
    offerById(optionalText(body, 'Offerta_sfid'));
    const pde = optionalText(body, 'Pde');
    // The format is tested only for a code that none of the user's homes has. IT001E12345678 and
    // any 14 digits pass; a missing code passes too, as it may be unknown at this step.
    if (
      pde &&
      user.homes.some((h) => h.Pde.some((p) => p.Pde === pde)) === false &&
      !/^(IT\d{3}E\d{8}|\d{14})$/.test(pde)
    ) {
      throw new AppFailure('Codice POD o PDR non valido');
    }
    // For a company it is the legal representative's tax code that must be valid, and a missing
    // one fails like a malformed one.
    const cf = optionalText(body, business ? 'Codice_fiscale_rl' : 'Codice_fiscale') ?? '';
    check(CF_RULE.test(cf), 'Codice fiscale non valido');
    // No id, or 0, means the client has none yet: an unfinished draft for the same offer and
    // supply code is taken up before a new id is drawn.
    let id = optionalInt(body, 'Contratto_id') ?? 0;
    if (id === 0) {
      const offerSfid = optionalText(body, 'Offerta_sfid') ?? '';
      id = resumableDraft(user, offerSfid, pde ?? '') ?? store.nextId();
      // Creates the draft only for a new id; a resumed one must not be emptied.
      user.contractDrafts[String(id)] ??= { Created_at: nowIso(), B2b: business };
    }
    const draft = ownDraft(user.contractDrafts, id);
    // The route decides the kind, even if the draft began as the other one. Finalising reads B2b
    // to choose the contract layout and the type of a new supply point.
    draft['B2b'] = business;
    mergeSection(draft, body, 'Contratto_id');
    if (business) {
      draft['Rappresentante_legale_codice_fiscale'] = body['Codice_fiscale_rl'] as Json;
    }
    return ok({ Contratto_id: id });
  };
  app.post('/api/v1/contract/set-intestatario-fornitura', (request) => holderSave(request, false));
  app.post('/api/v1/contract/set-intestatario-fornitura-b2b', (request) =>
    holderSave(request, true),
  );

  // One handler serves all the sections; what differs between them is held in the tables above.
  for (const section of SECTIONS) {
    app.post(`/api/v1/contract/${section}`, async (request) => {
      const user = currentUser(request, store);
      const body = objectBody(request.body);
      const id = intField(body, 'Contratto_id');
      const raw = user.contracts.find((c) => c['Contract_id'] === id);
      // A contract in the list with no open draft has been finalised, so the save goes to its
      // grouped form. Its rules still run first, and editContract then decides whether the section
      // may change.
      if (raw && !isOpenDraft(user, id)) {
        SECTION_RULES[section]?.(body);
        editContract(raw, section, body);
        return ok(null);
      }
      const draft = ownDraft(user.contractDrafts, id);
      // The rules look for the names the client sends, so they must run before the renaming;
      // running first, they also keep a refused section out of the draft.
      SECTION_RULES[section]?.(body);
      mergeSection(draft, renamed(body, SECTION_FIELDS[section]), 'Contratto_id');
      // Needs the merged draft, because the descriptions are looked up from the ids just saved.
      if (section === 'set-sede-fornitura') {
        describeSite(draft);
      }
      return ok(null);
    });
  }

  app.post('/api/v1/contract/set-documents', async (request) => {
    const user = currentUser(request, store);
    const { fields, files } = await readMultipart(request);
    // Multipart values arrive as text, so intField turns a Contratto_id such as "41" into 41.
    const draft = ownDraft(user.contractDrafts, intField(fields, 'Contratto_id'));
    const type = intField(fields, 'Document_type_id');
    if (![3, 6, 7].includes(type)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // A signature without a file stands for a holder who signs nothing in the app.
    if (type === 3 && !files.some((f) => f.field === 'file')) {
      // An explicit null records that this step was answered without a file, unlike a key that was
      // never set.
      draft['Documento_3'] = null;
      return ok(null);
    }
    // The draft holds just the upload's id, type 6 under Documento_6. Sending the same type again
    // points the draft to the new file, while the earlier one stays among the user's uploads.
    draft[`Documento_${type}`] = keepUpload(store, user, onlyFile(files));
    return ok(null);
  });

  app.post('/api/v1/contract/finalize-user-choice', async (request) => {
    const user = currentUser(request, store);
    const body = objectBody(request.body);
    const id = intField(body, 'Contratto_id');
    // A finalisation sent again (its first answer lost) is the same contract: no second home.
    if (user.contractDrafts[String(id)]?.['Finalizzato'] === true) {
      // Answers as the first call did, before the rest of the body is even checked.
      return ok(null);
    }
    const draft = ownDraft(user.contractDrafts, id);
    const holder = intField(body, 'IntestatarioContrattoId');
    // 3: a holder the back office could not tell apart, as the initialisation may answer.
    if (![1, 2, 3].includes(holder)) {
      throw new AppFailure(MSG.invalidRequest);
    }
    // The offer comes from the draft, not from this request, so finalising cannot switch to
    // another one.
    const offer = offerById(text(draft['Offerta_sfid']) ?? undefined);
    const pde = text(draft['Pde']) ?? '';
    let home: Home;
    const homeId = optionalInt(body, 'Home_id');
    // A given home must be the user's own; without one, a new home is made and needs a name. The
    // failures are all raised before the first change, so a refused request leaves no half-made
    // home.
    if (homeId !== undefined) {
      home = ownHome(user, homeId);
    } else {
      const name = (optionalText(body, 'HomeName') ?? '').trim();
      if (name === '') {
        throw new AppFailure('Dai un nome alla nuova abitazione');
      }
      // The alias is cut to 60 characters. The flag is 1 only for holder 2, so the undetermined
      // holder 3 gives 0 like the user's own contract.
      home = {
        Home_id: store.nextId(),
        Home_sfid: store.nextSfid('a0A5g'),
        Home_alias: name.slice(0, 60),
        Flag_altro_intestatario: holder === 2 ? 1 : 0,
        Pde: [],
      };
      user.homes.push(home);
    }
    // A point already in the home is reused, so its holder and other data stay as they are.
    let supply = home.Pde.find((p) => p.Pde === pde);
    if (!supply && pde !== '') {
      // The kind of supply is read from the code: IT001E12345678 gives Service_id 1, and a code of
      // 14 digits gives 2. A company's point is held in the company's name, a private one in the
      // holder's first name and surname.
      supply = {
        Pde: pde,
        Pde_sfid: store.nextSfid('a0P5g'),
        Tipo_punto: draft['B2b'] === true ? 2 : 1,
        Quenzo_pass: false,
        Intestatario_pde:
          draft['B2b'] === true
            ? (text(draft['RagioneSociale']) ?? '')
            : `${text(draft['Nome']) ?? ''} ${text(draft['Cognome']) ?? ''}`.trim(),
        Service_id: pde.startsWith('IT') ? 1 : 2,
        Offerta_in_attivazione: false,
        Prima_bolletta_in_elaborazione: false,
        Voltura_in_elaborazione: false,
        CtaBlocked: [],
        Popup_caricamento: false,
        Link_icona_azure_fornitore: offer.Link_icona_azure__c,
      };
      home.Pde.push(supply);
    }
    if (supply) {
      // Set for existing points as well as new ones. Without a supply code there is no point to
      // mark, and the contract is still created.
      supply.Offerta_in_attivazione = true;
    }
    // From here on isOpenDraft answers false and a repeated request stops early. Nothing is
    // awaited between that early test and this mark, so two copies of the request cannot both get
    // through.
    draft['Finalizzato'] = true;
    draft['IntestatarioContrattoId'] = holder;
    user.contracts.push(rawContract(id, draft, offer, home.Home_id, draft['B2b'] === true));
    // The journey shares its id with the contract and starts with a single history entry; the
    // expected dates stay null.
    user.switchJourneys.push({
      Contratto_id: id,
      Nome_casa: home.Home_alias,
      Pde: pde,
      Fornitore: offer.Fornitore,
      Offerta_market: offer.Offerta,
      Link_icona_azure: offer.Link_icona_azure__c,
      App_status_color: 'grey',
      App_status_description: 'Richiesta ricevuta',
      Data_presunta_attivazione: null,
      Data_presunta_prima_fattura: null,
      Switch_history: [
        {
          History_title: 'Richiesta ricevuta',
          History_created_at: nowIso(),
          History_description: `Abbiamo ricevuto la tua richiesta per ${offer.Offerta}.`,
        },
      ],
    });
    return ok(null);
  });

  // Gives the grouped contracts as stored, so open drafts do not appear in the list.
  app.get('/api/v1/contract/get-list', async (request) =>
    ok(currentUser(request, store).contracts),
  );
}
