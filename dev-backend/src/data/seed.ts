/*
 * Builds the in-memory sample data of the development backend: user accounts with their homes,
 * bills, claims, contracts and notices, plus the shared catalogues. Small builders near the top
 * fill in defaults, and the per-user functions start from an empty state and assign the lists that
 * their scenario needs. Links between records are plain ids and supply codes repeated in several
 * lists, many taken from `IDS`, and nothing here checks that they match. Within a user, homes and
 * bills must be set before documents, which are derived from them. `seed()` gathers the users,
 * lets two other modules add theirs, then deep-copies the result.
 */
import { hashPassword, type PasswordHash } from '../lib/passwords';
import { DEMO_GOOGLE_UID, DEMO_PASSWORD, DEMO_RESET_TOKEN, DEMO_USERS } from './demo-users';
import { bolletteUser } from './seed-bollette';
import { LEGAL_DOCUMENTS, OFFER_IDS, seedCatalogues, SUPPLIERS } from './seed-catalogues';
import { withMarketSamples } from './seed-market';
import { pagelleUser } from './seed-pagelle';
import { addCaricamentoSamples } from './seed-caricamento';
import { addProfileSamples } from './seed-profile';
import type {
  Account,
  Bolletta,
  CaseHistoryEntry,
  Fornitura,
  Home,
  JsonObject,
  Pratica,
  PrivacyTerms,
  QuadroBolletta,
  SeedData,
  StoredBill,
  StoredCase,
  StoredDocument,
  UserState,
} from './types';

/** Ids other modules and tests refer to. */
export const IDS = {
  demo: {
    userId: 1,
    casaMilano: { Home_id: 101, Home_sfid: 'a0A5g00000HoMil1AAA' },
    casaMare: { Home_id: 102, Home_sfid: 'a0A5g00000HoMar1AAA' },
    luceMilano: { Pde: 'IT001E12345678', Pde_sfid: 'a0P5g00000PdMiL1AAA' },
    gasMilano: { Pde: '01234567890123', Pde_sfid: 'a0P5g00000PdMiG1AAA' },
    luceMare: { Pde: 'IT001E87654321', Pde_sfid: 'a0P5g00000PdMaL1AAA' },
    billSospetta: 5001,
    billCorretta: 5002,
    billSintetica: 5005,
    claimFatturazione: '5005g00000CsMiL1AAA',
    contractLuce: 7001,
  },
  business: {
    userId: 2,
    sede: { Home_id: 201, Home_sfid: 'a0A5g00000HoBiz1AAA' },
    luceSede: { Pde: 'IT001E55511122', Pde_sfid: 'a0P5g00000PdBiz1AAA' },
    contract: 7101,
  },
  pending: { userId: 3, home: { Home_id: 301, Home_sfid: 'a0A5g00000HoPen1AAA' } },
  attesa: { userId: 4 },
  appuntamento: { userId: 5 },
  nuovo: { userId: 6 },
} as const;

/**
 * Stays undefined until the first account is built, so importing this module does not by itself
 * pay for the hash. It then lives as long as the process, across repeated `seed()` calls.
 */
let demoHash: PasswordHash | undefined;

/** scrypt is slow on purpose; the sample accounts share one hash computed once per process. */
function demoPasswordHash(): PasswordHash {
  // `??=` evaluates the right-hand side only while the cache is undefined, so building several
  // accounts and reseeding later still runs `hashPassword` here once.
  demoHash ??= hashPassword(DEMO_PASSWORD);
  return demoHash;
}

/**
 * Completes an account from its required fields. `fields` is spread last, so whatever the caller
 * passes replaces a default, including a key explicitly set to undefined. The replacement is
 * shallow: a caller that passes `Profile` must supply the whole object, because the default name
 * and blank entries are not merged into it.
 */
function account(
  fields: Pick<
    Account,
    'Id' | 'Email' | 'Nome' | 'Cognome' | 'State' | 'Cellulare' | 'TipoUtente'
  > &
    Partial<Account>,
): Account {
  // The sfid is derived from the id padded to four digits: Id 1 gives `0015g00000Acc0001AA`. Ids
  // above 9999 would not be cut but would make the string longer. Unique ids are therefore what
  // keeps these sfids unique.
  return {
    Password: demoPasswordHash(),
    ProviderIds: {},
    Account_sfid: `0015g00000Acc${String(fields.Id).padStart(4, '0')}AA`,
    Profile: {
      Nome: fields.Nome,
      Cognome: fields.Cognome,
      Codice_fiscale: '',
      Indirizzo: '',
      Birthdate: '',
    },
    ...fields,
  };
}

/**
 * Fills in a supply point with no activation, transfer or first bill in progress, and lets the
 * caller override any of it. `CtaBlocked` is a new array on each call, so blocking a link on one
 * point does not affect another.
 */
function fornitura(
  fields: Pick<Fornitura, 'Pde' | 'Pde_sfid' | 'Intestatario_pde'> & Partial<Fornitura>,
): Fornitura {
  // `Service_id` is read from the shape of the code: `IT001E12345678` starts with `IT` and gives 1
  // (electricity), while the all-digit `01234567890123` gives 2 (gas). A code with a lower-case or
  // missing prefix would count as gas unless the caller passes `Service_id` itself.
  return {
    Tipo_punto: 1,
    Quenzo_pass: false,
    Service_id: fields.Pde.startsWith('IT') ? 1 : 2,
    Offerta_in_attivazione: false,
    Prima_bolletta_in_elaborazione: false,
    Voltura_in_elaborazione: false,
    CtaBlocked: [],
    Popup_caricamento: false,
    Link_icona_azure_fornitore: 'noFornitore',
    ...fields,
  };
}

/**
 * The positions matter: to give error details without a suspect amount, pass 0 as the third item.
 * Several errors go into the one `dettagli` string, separated by semicolons, and are not split
 * here.
 */
type SectionSpec = [name: string, totale: number, sospetto?: number, dettagli?: string];

/**
 * Expands the compact tuples into bill sections, keeping their order and the spelling of their
 * names. The tuples give totals in euros, and no sum is checked here.
 */
function quadri(sections: SectionSpec[]): QuadroBolletta[] {
  // The error flag is 1 when there is either a suspect amount above zero or some detail text.
  // `['Imposte', 8.92, 1.35, 'Accisa…']` gives 1, while `['Iva', 12.9]` falls back to 0 and an
  // empty text and gives 0. Passing `0, ''` explicitly has the same effect as leaving both out.
  return sections.map(([quadro, totale, sospetto = 0, dettagli = '']) => ({
    quadro,
    data: {
      totale,
      importo_sospetto: sospetto,
      errore_quadro: sospetto > 0 || dettagli !== '' ? 1 : 0,
      errore_dettagli: dettagli,
    },
  }));
}

/**
 * Wraps a bill together with the home id and supply code it belongs to. Those two sit outside
 * `bill`, and `billDocument` later uses the supply code to find the sfid, so the code must match
 * one in the user's homes.
 */
function bill(
  homeId: number,
  pde: string,
  fields: Partial<Bolletta> & Pick<Bolletta, 'invoice_id' | 'numero'>,
): StoredBill {
  // Defaults come first and `fields` last, so leaving a key out differs from passing null: without
  // `status_cte` the bill gets 1, with `status_cte: null` it keeps null. The document id is the
  // invoice id plus 4000, so 5001 becomes 9001. Invoice ids 4001 to 4005 would land on the demo
  // user's identity documents 8001 to 8005.
  return {
    homeId,
    pde,
    bill: {
      document_id: fields.invoice_id + 4000,
      fornitore: 'Enel Energia',
      data_emissione: null,
      data_creazione: '2026-12-01T10:00:00',
      importo: 0,
      consumo: 0,
      scadenza: '2027-01-31',
      status_id: 1,
      status_pagella: null,
      voto: null,
      status_cte: 1,
      invoice_type: 'd',
      flags: [{ bolletta_vecchia: false }],
      quadri: [],
      ...fields,
    },
  };
}

/**
 * Keeps the home id and supply code beside the claim, in the same way as `bill`. The claim object
 * is stored as passed, with no defaults, so the caller must give it complete.
 */
function claim(homeId: number, pde: string, fields: Pratica): StoredCase {
  return { homeId, pde, claim: fields };
}

/**
 * Turns short tuples into timeline entries and does not sort them. The first demo claim, for
 * instance, keeps its entries dated 20, 16 and 29 December in that order, so a reader of this data
 * must not rely on position for chronology.
 */
function history(
  ...entries: [status: string, updatedAt: string, description: string][]
): CaseHistoryEntry[] {
  return entries.map(([status, updated_at, status_description]) => ({
    status,
    updated_at,
    status_description,
  }));
}

/** Bills and identity documents are generated PDFs; these lines are printed on them. */
function billDocument(userId: number, stored: StoredBill, homes: Home[]): StoredDocument {
  // Searches the supply points of all the homes passed in and takes the first with the same code;
  // the home id of the bill is not compared. With no match the document still gets built, with a
  // null `pdeSfid`, which is why `homes` has to be filled before this runs.
  const supply = homes.flatMap((h) => h.Pde).find((p) => p.Pde === stored.pde);
  const b = stored.bill;
  // Amounts are printed with two decimals and a comma, without a thousands separator: 142.37
  // becomes `142,37` and 1240.55 becomes `1240,55`. If the issue date is null, the date part of
  // the creation time stands in, so bill 5004 prints 2026-12-28. The stored `Document_id` is the
  // bill's own `document_id`, which links the two records.
  return {
    Document_id: b.document_id,
    Document_type_id: 1,
    Createddate: b.data_creazione,
    Scadenza__c: null,
    homeId: stored.homeId,
    pdeSfid: supply?.Pde_sfid ?? null,
    content: {
      kind: 'generated',
      lines: [
        `Bolletta ${b.fornitore} n. ${b.numero}`,
        `Fornitura ${stored.pde} - emessa il ${b.data_emissione ?? b.data_creazione.slice(0, 10)}`,
        `Totale da pagare: ${b.importo.toFixed(2).replace('.', ',')} euro (utente ${userId})`,
      ],
    },
  };
}

/**
 * Builds one side of an identity card: type 6 is printed as the front, 7 as the back. A complete
 * card therefore takes two documents with separate ids, such as 8002 and 8003.
 */
function identityDocument(
  id: number,
  type: 6 | 7,
  homeId: number,
  pdeSfid: string,
  createddate: string,
  scadenza: string | null,
): StoredDocument {
  // The expiry is printed only when there is one. Document 8003 reads `Caricata il 2026-03-12,
  // scade il 2031-03-11`, while 8005 has a null expiry and its line ends after the upload date.
  return {
    Document_id: id,
    Document_type_id: type,
    Createddate: createddate,
    Scadenza__c: scadenza,
    homeId,
    pdeSfid,
    content: {
      kind: 'generated',
      lines: [
        `Carta d'identità - ${type === 6 ? 'fronte' : 'retro'}`,
        `Caricata il ${createddate.slice(0, 10)}${scadenza ? `, scade il ${scadenza}` : ''}`,
      ],
    },
  };
}

/**
 * Gives a user one term in each of three states: refused (3), accepted (1) and not yet answered
 * (2). The unanswered one is required and has both dates null, which separates it from a refusal,
 * where `Refused_on` is set. The legal documents are copied entry by entry, so editing a user's
 * entry does not alter the shared constant.
 */
function userPrivacyTerms(): PrivacyTerms {
  // Deliberately out of order: the app sorts them by Signup_check_term_id.
  return {
    Check_terms: [
      {
        Signup_check_term_id: 3,
        Check_term_required: false,
        Accepted: false,
        Accepted_on: null,
        Refused_on: '2026-03-10T09:12:00',
        Title: 'Comunicazioni commerciali',
        Description: 'Acconsento a ricevere offerte e novità da Quenzo e dai suoi partner.',
      },
      {
        Signup_check_term_id: 1,
        Check_term_required: true,
        Accepted: true,
        Accepted_on: '2026-03-10T09:12:00',
        Refused_on: null,
        Title: 'Condizioni generali',
        Description: 'Accetto le condizioni generali del servizio Quenzo.',
      },
      {
        Signup_check_term_id: 2,
        Check_term_required: true,
        Accepted: false,
        Accepted_on: null,
        Refused_on: null,
        Title: 'Nuova informativa privacy 2027',
        Description:
          'Abbiamo aggiornato l’informativa sul trattamento dei dati personali: leggila e accettala per continuare a usare Quenzo.',
      },
    ],
    Privacy_documents: LEGAL_DOCUMENTS.map((d) => ({ ...d })),
  };
}

/**
 * Starting point for the users built here. The lists and maps are created anew on each call, so
 * adding to one user's list cannot show up in another's. The account is stored as passed, not
 * copied. A new required field of `UserState` needs its empty value here, and the users built
 * through this function then receive it.
 */
function emptyState(acc: Account): UserState {
  return {
    account: acc,
    homes: [],
    bills: [],
    cases: [],
    caseTotals: {},
    notifications: [],
    documents: [],
    contracts: [],
    subscriptions: [],
    switchJourneys: [],
    contactRequests: [],
    autodownload: [],
    privacyTerms: userPrivacyTerms(),
    wizardNoBollettaCompletato: false,
    userChoices: [],
    uploads: [],
    contractDrafts: {},
    transferDrafts: {},
    ecoshop: {},
    assistanceRequests: [],
  };
}

/**
 * Electricity contract of the demo user, still being processed, so both activation and expiry
 * dates are null. Each block is an array with a single object. Its `Contract_id` has to equal
 * `Contratto_id` in the matching switch journey, and `gasContract` reuses most of the content, so
 * edits to the holder, payment or contact blocks change both contracts.
 */
function privateContract(): JsonObject {
  const d = IDS.demo;
  return {
    Contract_id: d.contractLuce,
    Home_id: d.casaMilano.Home_id,
    Pde: d.luceMilano.Pde,
    Attivo: true,
    Intestatario_fornitura: [
      {
        Nome: 'Mario',
        Cognome: 'Rossi',
        Codice_fiscale: 'RSSMRA80A01F205X',
        Comune: 'Milano',
        Cap: '20135',
        Indirizzo: 'Via Ripamonti',
        N_civico: '24',
        Residenza_uguale_fornitura: true,
      },
    ],
    Info_punto: [
      {
        Titolarita_immobile_id: 1,
        Titolarita_immobile: 'Proprietario',
        Consumo_annuo: 2700,
        Classe_misuratore: null,
        Categoria_uso_id: null,
        Categoria_uso: null,
        Potenza_disponibile: 3.3,
      },
    ],
    Pagamento: [
      {
        Tipo_pagamento_id: 2,
        Nome: 'Mario Rossi',
        Iban: 'IT60X0542811101000000123456',
        Codice_fiscale: 'RSSMRA80A01F205X',
      },
    ],
    Modalita_invio_fattura: [
      {
        Modalita_fatturazione_id: 2,
        Indirizzo_spedizione_uguale_fornitura: true,
        Comune_spedizione: null,
        Cap_spedizione: null,
        Indirizzo_spedizione: null,
        Email_invio_fattura: DEMO_USERS.demo,
      },
    ],
    Modalita_contatto: [
      { Modalita_contatto_id: 3, Telefono: '+393331234567', Email: DEMO_USERS.demo },
    ],
    Info_fatturazione: [
      { Indirizzo_fatturazione_uguale_fornitura: true, Comune: null, Cap: null, Indirizzo: null },
    ],
    Info_offerta: [
      {
        Offer_sfid: OFFER_IDS.luceFissa,
        Offer_name: 'Luce Sicura 12',
        Link_icona_azure: 'enel',
        Fornitore: 'Enel Energia',
        Fornitore_sfid: SUPPLIERS[0].Sfid,
        Service_id: 1,
        Tipologia_prezzo: 'Fisso',
        Prezzo_mese: 48.9,
        Durata_mesi: 12,
        Stato: 'In lavorazione',
        Stato_contratto_id: 1,
        Data_attivazione: null,
        Data_scadenza: null,
      },
    ],
  };
}

/**
 * Gas counterpart of `privateContract` for the same home and holder. The spread is shallow, so
 * `Info_punto` and `Info_offerta` are replaced as whole blocks and must list every field they
 * need; nothing from the electricity versions carries over. This offer is already active, hence
 * state 3 with both dates filled in.
 */
function gasContract(): JsonObject {
  const d = IDS.demo;
  // Each call to `privateContract` returns new objects, so the blocks taken over by the spread are
  // not shared with the electricity contract stored next to this one.
  const base = privateContract();
  return {
    ...base,
    Contract_id: 7002,
    Pde: d.gasMilano.Pde,
    Info_punto: [
      {
        Titolarita_immobile_id: 1,
        Titolarita_immobile: 'Proprietario',
        Consumo_annuo: 950,
        Classe_misuratore: 'G4',
        Categoria_uso_id: 3,
        Categoria_uso: 'Uso cottura cibi, acqua calda sanitaria e riscaldamento',
        Potenza_disponibile: null,
      },
    ],
    Info_offerta: [
      {
        Offer_sfid: OFFER_IDS.gasFisso,
        Offer_name: 'Gas Tranquillo',
        Link_icona_azure: 'eni',
        Fornitore: 'Eni Plenitude',
        Fornitore_sfid: SUPPLIERS[1].Sfid,
        Service_id: 2,
        Tipologia_prezzo: 'Fisso',
        Prezzo_mese: 61.3,
        Durata_mesi: 12,
        Stato: 'Attivato',
        Stato_contratto_id: 3,
        Data_attivazione: '2026-04-01',
        Data_scadenza: '2027-03-31',
      },
    ],
  };
}

/**
 * Company version of a contract: the holder and supply blocks use the `_b2b` keys with their own
 * fields, while payment, delivery, contact, billing and offer blocks keep the names used for
 * private customers. The offer has a null `Service_id` rather than 1 or 2. The supplier sfid is
 * picked by position, `SUPPLIERS[7]`, with the name typed beside it, so reordering that list would
 * pair the name with another sfid.
 */
function businessContract(): JsonObject {
  const b = IDS.business;
  return {
    Contract_id: b.contract,
    Home_id: b.sede.Home_id,
    Pde: b.luceSede.Pde,
    Attivo: true,
    Intestatario_fornitura_b2b: [
      {
        Ragione_sociale: 'Bianchi Arredamenti S.r.l.',
        Codice_fiscale: '01234560157',
        Partita_iva: '01234560157',
        Codice_ateco: '47.59.10',
        Sede_legale_comune: 'Bergamo',
        Sede_legale_cap: '24121',
        Sede_legale_indirizzo: 'Via Borgo Palazzo',
        Sede_legale_n_civico: '81',
        Telefono: '+39035123456',
        Email: 'amministrazione@bianchiarredamenti.example',
        Rappresentante_legale_nome: 'Luca',
        Rappresentante_legale_cognome: 'Bianchi',
      },
    ],
    Info_punto_b2b: [
      {
        Comune: 'Bergamo',
        Cap: '24121',
        Indirizzo: 'Via Borgo Palazzo',
        N_civico: '81',
        Fornitore_attuale: 'A2A Energia',
        Tensione: 'Bassa tensione',
        Potenza_impegnata: 15,
        Consumo_annuo: 18500,
        Classe_misuratore: null,
      },
    ],
    Pagamento: [
      {
        Tipo_pagamento_id: 2,
        Nome: 'Bianchi Arredamenti S.r.l.',
        Iban: 'IT02L1234512345123456789012',
        Codice_fiscale: '01234560157',
      },
    ],
    Modalita_invio_fattura: [
      {
        Modalita_fatturazione_id: 2,
        Indirizzo_spedizione_uguale_fornitura: true,
        Comune_spedizione: null,
        Cap_spedizione: null,
        Indirizzo_spedizione: null,
        Email_invio_fattura: 'fatture@bianchiarredamenti.example',
      },
    ],
    Modalita_contatto: [
      { Modalita_contatto_id: 3, Telefono: '+393471112233', Email: DEMO_USERS.business },
    ],
    Info_fatturazione: [
      { Indirizzo_fatturazione_uguale_fornitura: true, Comune: null, Cap: null, Indirizzo: null },
    ],
    Info_offerta: [
      {
        Offer_sfid: OFFER_IDS.dualQuenzo,
        Offer_name: 'Quenzo Casa Dual',
        Link_icona_azure: 'quenzo',
        Fornitore: 'Quenzo Energia',
        Fornitore_sfid: SUPPLIERS[7].Sfid,
        Service_id: null,
        Tipologia_prezzo: 'Fisso',
        Prezzo_mese: 52,
        Durata_mesi: 24,
        Stato: 'In attivazione',
        Stato_contratto_id: 2,
        Data_attivazione: '2027-02-01',
        Data_scadenza: '2029-01-31',
      },
    ],
  };
}

/**
 * The richest sample user, with two homes and three supply points. The steps below depend on
 * order: homes, then bills, then the documents computed from both. Claims, totals, notices and
 * journeys repeat figures and ids from the bills and contracts as literals, so a change to one of
 * those has to be carried through by hand.
 */
function demoUser(): UserState {
  const d = IDS.demo;
  // Passing `Profile` in full replaces the mostly blank default from `account`, which is how this
  // user gets a tax code, address and birth date. `ProviderIds` likewise replaces the empty map,
  // linking the account to the sample Google identity.
  const state = emptyState(
    account({
      Id: d.userId,
      Email: DEMO_USERS.demo,
      Nome: 'Mario',
      Cognome: 'Rossi',
      State: 1,
      Cellulare: '+393331234567',
      TipoUtente: 1,
      ProviderIds: { '3': DEMO_GOOGLE_UID },
      Profile: {
        Nome: 'Mario',
        Cognome: 'Rossi',
        Codice_fiscale: 'RSSMRA80A01F205X',
        Indirizzo: 'Via Ripamonti 24, 20135 Milano',
        Birthdate: '1980-01-01',
      },
    }),
  );
  // Supply codes, not sfids, are the keys used by bills, claims and `caseTotals`; identity
  // documents, notices and subscriptions use the sfids from `d` instead.
  const luce = d.luceMilano.Pde;
  const gas = d.gasMilano.Pde;
  const mare = d.luceMare.Pde;
  const milano = d.casaMilano.Home_id;
  // This is the numeric home id, whereas `d.casaMare` is the object holding both the id and the
  // sfid. Bills and documents take the number.
  const casaMare = d.casaMare.Home_id;

  // Spreading the entries of `IDS` supplies the id and sfid of a home, or the code and sfid of a
  // supply point, so the data and the modules that refer to `IDS` stay in step. In the second home
  // `Flag_altro_intestatario` is 1 because the supply is in another person's name, not the account
  // owner's.
  state.homes = [
    {
      ...d.casaMilano,
      Home_alias: 'Casa Milano',
      Flag_altro_intestatario: 0,
      Pde: [
        fornitura({
          ...d.luceMilano,
          Intestatario_pde: 'Mario Rossi',
          Quenzo_pass: false,
          Popup_caricamento: true,
          Link_icona_azure_fornitore: 'enel',
        }),
        fornitura({
          ...d.gasMilano,
          Intestatario_pde: 'Mario Rossi',
          Quenzo_pass: true,
          Link_icona_azure_fornitore: 'eni',
        }),
      ],
    },
    {
      ...d.casaMare,
      Home_alias: 'Casa al mare',
      Flag_altro_intestatario: 1,
      Pde: [
        fornitura({
          ...d.luceMare,
          Intestatario_pde: 'Giulia Rossi',
          // Market links are not followed for this supply point (an offer is being prepared by phone).
          CtaBlocked: [5],
          Link_icona_azure_fornitore: 'a2a',
        }),
      ],
    },
  ];

  // Between them these bills use `status_id` 1 to 8. Where sections are listed, their totals add
  // up to `importo`: for the first, 61.2 + 22.85 + 24.1 + 8.92 + 12.9 + 12.4 = 142.37. Its suspect
  // amounts, 6.4 + 1.35 = 7.75, return in the claim and in a notice. The two bills with status 1
  // have no mark and no sections. An edited amount needs the same sums redone, as no code
  // recomputes them.
  state.bills = [
    bill(milano, luce, {
      invoice_id: d.billSospetta,
      numero: 'E-2026-0045127',
      data_emissione: '2026-12-10',
      data_creazione: '2026-12-14T18:22:05',
      importo: 142.37,
      consumo: 312,
      scadenza: '2027-01-08',
      status_id: 3,
      status_pagella: 1,
      voto: 4.5,
      status_cte: 2,
      quadri: quadri([
        ['Materia prima', 61.2],
        ['Trasporto e gestione contatore', 22.85],
        [
          'Spesa ed oneri di sistema',
          24.1,
          6.4,
          'Oneri di sistema addebitati due volte;Componente ASOS non dovuta',
        ],
        ['Imposte', 8.92, 1.35, 'Accisa calcolata su consumi stimati;'],
        ['Iva', 12.9],
        ['Altre partite', 12.4, 0, ''],
      ]),
    }),
    bill(milano, luce, {
      invoice_id: d.billCorretta,
      numero: 'E-2026-0039981',
      data_emissione: '2026-10-11',
      data_creazione: '2026-10-15T09:03:41',
      importo: 98.6,
      consumo: 245,
      scadenza: '2026-11-06',
      status_id: 2,
      status_pagella: 3,
      voto: 8.5,
      status_cte: 2,
      quadri: quadri([
        ['Materia prima', 44.1],
        ['Trasporto e gestione contatore', 18.3],
        ['Spesa ed oneri di sistema', 16.2],
        ['Imposte', 6.95],
        ['Iva', 8.96],
        ['Canone RAI', 9],
        ['Altro', -4.91],
      ]),
    }),
    bill(milano, luce, {
      invoice_id: 5003,
      numero: 'E-2026-0031104',
      data_emissione: '2026-08-09',
      data_creazione: '2026-08-12T12:40:00',
      importo: 131.05,
      consumo: 298,
      scadenza: '2026-09-04',
      status_id: 4,
      status_pagella: 2,
      voto: 6,
      quadri: quadri([
        ['materia prima', 70.3, 5.1, 'Prezzo superiore alle condizioni sottoscritte'],
        ['Trasporto e gestione contatore', 21.4],
        ['Spesa ed oneri di sistema', 19.7],
        ['Imposte', 7.75],
        ['Iva', 11.9],
      ]),
    }),
    bill(milano, luce, {
      invoice_id: 5004,
      numero: 'E-2026-0051230',
      data_emissione: null,
      data_creazione: '2026-12-28T08:15:00',
      importo: 117.4,
      consumo: 270,
      scadenza: '2027-01-25',
      status_id: 1,
      status_pagella: null,
      voto: null,
      status_cte: null,
    }),
    bill(milano, luce, {
      invoice_id: d.billSintetica,
      numero: 'E-2026-0027765',
      data_emissione: '2026-06-10',
      data_creazione: '2026-06-13T16:30:00',
      importo: 89.2,
      consumo: 201,
      scadenza: '2026-07-05',
      status_id: 8,
      invoice_type: 's',
      status_pagella: null,
      voto: null,
      quadri: quadri([
        ['Materia prima', 40.2],
        ['Trasporto e gestione contatore', 17.1],
        ['Spesa ed oneri di sistema', 15.3],
        ['Imposte', 6.5],
        ['Iva', 10.1],
      ]),
    }),
    bill(milano, luce, {
      invoice_id: 5006,
      numero: 'E-2024-0190031',
      data_emissione: '2024-11-15',
      data_creazione: '2026-05-02T10:00:00',
      importo: 156.8,
      consumo: 355,
      scadenza: '2024-12-10',
      status_id: 2,
      status_pagella: 2,
      voto: 6.5,
      flags: [{ bolletta_vecchia: true }],
      quadri: quadri([
        ['Materia prima', 82.4],
        ['Trasporto e gestione contatore', 24.6],
        ['Spesa ed oneri di sistema', 21.1],
        ['Imposte', 14.45],
        ['Iva', 14.25],
      ]),
    }),
    bill(milano, gas, {
      invoice_id: 5101,
      numero: 'G-2026-7781002',
      fornitore: 'Eni Plenitude',
      data_emissione: '2026-11-20',
      data_creazione: '2026-11-23T11:11:00',
      importo: 188.45,
      consumo: 165,
      scadenza: '2026-12-15',
      status_id: 5,
      status_pagella: 2,
      voto: 7,
      quadri: quadri([
        ['Materia prima', 96.3, 9.3, 'Coefficiente C non aggiornato;Quota fissa duplicata'],
        ['Trasporto e gestione contatore', 35.2],
        ['Spesa ed oneri di sistema', 12.5],
        ['Imposte', 27.1],
        ['Iva', 17.35],
      ]),
    }),
    bill(milano, gas, {
      invoice_id: 5102,
      numero: 'G-2026-7715540',
      fornitore: 'Eni Plenitude',
      data_emissione: '2026-09-18',
      data_creazione: '2026-09-20T15:45:00',
      importo: 64.1,
      consumo: 48,
      scadenza: '2026-10-14',
      status_id: 6,
      status_pagella: 1,
      voto: 3.5,
      quadri: quadri([
        ['Materia prima', 28.4, 3.2, 'Conguaglio non documentato'],
        ['Trasporto e gestione contatore', 16.1],
        ['Imposte', 9.8],
        ['Iva', 9.8],
      ]),
    }),
    bill(milano, gas, {
      invoice_id: 5103,
      numero: 'G-2026-7650019',
      fornitore: 'Eni Plenitude',
      data_emissione: '2026-07-17',
      data_creazione: '2026-07-19T09:00:00',
      importo: 41.75,
      consumo: 22,
      scadenza: '2026-08-12',
      status_id: 7,
      status_pagella: 2,
      voto: 5.5,
      quadri: quadri([
        ['Materia prima', 14.9, 2.4, 'Penale per ritardato pagamento'],
        ['Trasporto e gestione contatore', 12.3],
        ['Imposte', 6.2],
        ['Iva', 8.35],
      ]),
    }),
    bill(casaMare, mare, {
      invoice_id: 5201,
      numero: 'A-2026-3300127',
      fornitore: 'A2A Energia',
      data_emissione: '2026-11-30',
      data_creazione: '2026-12-02T19:20:00',
      importo: 57.9,
      consumo: 96,
      scadenza: '2026-12-28',
      status_id: 3,
      status_pagella: 1,
      voto: 5,
      quadri: quadri([
        ['Materia prima', 19.5],
        ['Trasporto e gestione contatore', 14.2],
        ['Spesa ed oneri di sistema', 13.1, 2.1, 'Potenza impegnata errata'],
        ['Imposte', 2.6],
        ['Iva', 8.5],
      ]),
    }),
    bill(casaMare, mare, {
      invoice_id: 5202,
      numero: 'A-2026-3412200',
      fornitore: 'A2A Energia',
      data_emissione: '2026-12-30',
      data_creazione: '2026-12-31T10:05:00',
      importo: 49.3,
      consumo: 80,
      scadenza: '2027-01-26',
      status_id: 1,
      status_pagella: null,
      voto: null,
      status_cte: null,
    }),
  ];

  // Claims point to bills through `invoice_number`, which must equal the bill's `numero`, not its
  // numeric id. The claimed total is the sum of the listed invoices: 7.75 + 5.1 = 12.85 for the
  // first. The claim of type 1 concerns the bill with `invoice_type` `s` and has a total of 0.
  state.cases = [
    claim(milano, luce, {
      case_sfid: d.claimFatturazione,
      case_number: '00012345',
      case_type: 2,
      status_id: 3,
      fornitore: 'Enel Energia',
      data_apertura: '2026-12-16',
      totale_importi_sospetti: 12.85,
      invoices_list: [
        { data_emissione: '2026-12-10', invoice_number: 'E-2026-0045127', importo_sospetto: 7.75 },
        { data_emissione: '2026-08-09', invoice_number: 'E-2026-0031104', importo_sospetto: 5.1 },
      ],
      // Newest first on purpose: the app orders the timeline itself.
      case_history: history(
        [
          'Reclamo inviato al fornitore',
          '2026-12-20T10:30:00',
          'Abbiamo inviato il reclamo a Enel Energia via PEC.',
        ],
        [
          'Pratica aperta',
          '2026-12-16T09:00:00',
          'Abbiamo aperto la pratica per gli importi sospetti.',
        ],
        [
          'In attesa di risposta',
          '2026-12-29T15:10:00',
          'Il fornitore ha 40 giorni per rispondere.',
        ],
      ),
    }),
    claim(milano, luce, {
      case_sfid: '5005g00000CsMiL2AAA',
      case_number: '00011872',
      case_type: 1,
      status_id: 4,
      fornitore: 'Enel Energia',
      data_apertura: '2026-06-20',
      totale_importi_sospetti: 0,
      invoices_list: [
        { data_emissione: '2026-06-10', invoice_number: 'E-2026-0027765', importo_sospetto: 0 },
      ],
      case_history: history(
        [
          'Pratica aperta',
          '2026-06-20T11:00:00',
          'Abbiamo chiesto al fornitore la bolletta di dettaglio.',
        ],
        [
          'Pratica vinta',
          '2026-07-28T17:45:00',
          'Il fornitore ha inviato la bolletta di dettaglio.',
        ],
      ),
    }),
    claim(milano, gas, {
      case_sfid: '5005g00000CsMiG1AAA',
      case_number: '00012001',
      case_type: 2,
      status_id: 4,
      fornitore: 'Eni Plenitude',
      data_apertura: '2026-11-25',
      totale_importi_sospetti: 9.3,
      invoices_list: [
        { data_emissione: '2026-11-20', invoice_number: 'G-2026-7781002', importo_sospetto: 9.3 },
      ],
      case_history: history(
        ['Pratica aperta', '2026-11-25T08:30:00', 'Abbiamo aperto la pratica.'],
        [
          'Pratica in conciliazione',
          '2026-12-05T10:00:00',
          'Siamo in conciliazione con il fornitore.',
        ],
        ['Rimborso ottenuto', '2026-12-22T12:00:00', 'Riceverai 9,30 € nella prossima bolletta.'],
      ),
    }),
    claim(milano, gas, {
      case_sfid: '5005g00000CsMiG2AAA',
      case_number: '00011650',
      case_type: 2,
      status_id: 7,
      fornitore: 'Eni Plenitude',
      data_apertura: '2026-09-22',
      totale_importi_sospetti: 3.2,
      invoices_list: [
        { data_emissione: '2026-09-18', invoice_number: 'G-2026-7715540', importo_sospetto: 3.2 },
      ],
      case_history: history(
        ['Pratica aperta', '2026-09-22T09:00:00', 'Abbiamo aperto la pratica.'],
        ['Pratica persa', '2026-11-02T16:20:00', 'Il fornitore ha documentato il conguaglio.'],
      ),
    }),
  ];
  // Totals per supply code, typed in rather than derived from the claims above.
  // `pratiche_attivate` matches the number of claims on that supply. `euro_soglia` and
  // `euro_soglia_residui` add up to 5 in each entry: 3.2 + 1.8 for gas, 12.85 - 7.85 for
  // electricity. The remainder turns negative once the first figure passes 5, so it must not be
  // assumed to be zero or more.
  state.caseTotals = {
    [luce]: {
      pratiche_attivate: 2,
      importi_sospetti: 12.85,
      euro_soglia: 12.85,
      euro_soglia_residui: -7.85,
    },
    [gas]: {
      pratiche_attivate: 2,
      importi_sospetti: 12.5,
      euro_soglia: 3.2,
      euro_soglia_residui: 1.8,
    },
    [mare]: {
      pratiche_attivate: 0,
      importi_sospetti: 2.1,
      euro_soglia: 2.1,
      euro_soglia_residui: 2.9,
    },
  };

  // What `IdOggetto` holds depends on `IdCta`: a numeric bill id for 3 and 10, a claim sfid for 4,
  // an offer id for 5, and null for 0, where the home and supply are null as well. The notice with
  // code 5 refers to the seaside supply, whose `CtaBlocked` lists 5, so that pair covers the
  // blocked case. A null `Readed_at` marks a notice as unread.
  state.notifications = [
    {
      NotificationSfid: 'a0N5g00000Nt0001AAA',
      Titolo: 'La tua bolletta è sospetta',
      Testo:
        'Abbiamo trovato 7,75 € di importi sospetti nella bolletta di dicembre di Casa Milano.',
      Created_at: '2026-12-15T09:30:00',
      Readed_at: null,
      IdCta: 3,
      HomeSfid: d.casaMilano.Home_sfid,
      PdeSfid: d.luceMilano.Pde_sfid,
      IdOggetto: d.billSospetta,
    },
    {
      NotificationSfid: 'a0N5g00000Nt0002AAA',
      Titolo: 'Aggiornamento pratica',
      Testo: 'Il reclamo per la tua fornitura di luce è stato inviato a Enel Energia.',
      Created_at: '2026-12-20T10:35:00',
      Readed_at: null,
      IdCta: 4,
      HomeSfid: d.casaMilano.Home_sfid,
      PdeSfid: d.luceMilano.Pde_sfid,
      IdOggetto: d.claimFatturazione,
    },
    {
      NotificationSfid: 'a0N5g00000Nt0003AAA',
      Titolo: 'La pagella è pronta',
      Testo: 'La bolletta di ottobre ha preso 8,5: scopri perché.',
      Created_at: '2026-10-16T08:00:00',
      Readed_at: null,
      IdCta: 10,
      HomeSfid: d.casaMilano.Home_sfid,
      PdeSfid: d.luceMilano.Pde_sfid,
      IdOggetto: d.billCorretta,
    },
    {
      NotificationSfid: 'a0N5g00000Nt0004AAA',
      Titolo: 'Una nuova offerta per Casa al mare',
      Testo: 'Con Luce Sicura 12 potresti risparmiare fino a 132 € all’anno.',
      Created_at: '2026-12-01T12:00:00',
      Readed_at: '2026-12-01T18:40:00',
      IdCta: 5,
      HomeSfid: d.casaMare.Home_sfid,
      PdeSfid: d.luceMare.Pde_sfid,
      IdOggetto: OFFER_IDS.luceFissa,
    },
    {
      NotificationSfid: 'a0N5g00000Nt0005AAA',
      Titolo: 'Benvenuto in Quenzo!',
      Testo: 'Da oggi controlliamo noi le tue bollette. Buon risparmio!',
      Created_at: '2026-03-10T09:15:00',
      Readed_at: '2026-03-10T09:20:00',
      IdCta: 0,
      HomeSfid: null,
      PdeSfid: null,
      IdOggetto: null,
    },
  ];

  // Has to follow the assignments of `homes` and `bills`: it makes one PDF document per bill, and
  // a bill added later would have none. The bill documents get ids from 9001 up, clear of the
  // identity documents at 8001 to 8005. Those cover an older front replaced by a newer one, a
  // complete card, and a back without an expiry date.
  state.documents = [
    ...state.bills.map((b) => billDocument(d.userId, b, state.homes)),
    identityDocument(8001, 6, milano, d.luceMilano.Pde_sfid, '2021-02-03T10:00:00', '2026-01-05'),
    identityDocument(8002, 6, milano, d.luceMilano.Pde_sfid, '2026-03-12T10:20:00', '2031-03-11'),
    identityDocument(8003, 7, milano, d.luceMilano.Pde_sfid, '2026-03-12T10:21:00', '2031-03-11'),
    identityDocument(8004, 6, casaMare, d.luceMare.Pde_sfid, '2022-07-01T09:00:00', '2026-11-30'),
    identityDocument(8005, 7, casaMare, d.luceMare.Pde_sfid, '2022-07-01T09:01:00', null),
  ];

  // Contracts 7001 and 7002, the same two ids that the switch journeys below refer to.
  state.contracts = [privateContract(), gasContract()];
  // Two consecutive periods on the gas supply, the one demo point with `Quenzo_pass` set. The
  // older period ends on 2026-04-01, the day the newer one starts, so a search by supply alone
  // finds two entries and has to look at the status or dates. `Sito_sfid` holds the sfid of the
  // supply point, not of the home.
  state.subscriptions = [
    {
      Subscription_id: 9001,
      Sito_sfid: d.gasMilano.Pde_sfid,
      Created_at: '2026-04-01T10:00:00',
      Subscription_status_id: 1,
      Subscription_to: '2027-04-01',
    },
    {
      Subscription_id: 9000,
      Sito_sfid: d.gasMilano.Pde_sfid,
      Created_at: '2025-04-01T10:00:00',
      Subscription_status_id: 2,
      Subscription_to: '2026-04-01',
    },
  ];
  // One journey per contract, joined by `Contratto_id`. Offer name, supplier and status text
  // repeat the contract's `Info_offerta`, so they need to be edited together. The dates differ in
  // meaning: the electricity journey has an expected activation of 2027-02-01 while its contract
  // still has null, and the gas journey shows 2026-04-01 in both.
  state.switchJourneys = [
    {
      Contratto_id: d.contractLuce,
      Nome_casa: 'Casa Milano',
      Pde: luce,
      Fornitore: 'Enel Energia',
      Offerta_market: 'Luce Sicura 12',
      Link_icona_azure: 'enel',
      App_status_color: 'yellow',
      App_status_description: 'In lavorazione',
      Data_presunta_attivazione: '2027-02-01',
      Data_presunta_prima_fattura: '2027-03-15',
      Switch_history: [
        {
          History_title: 'Richiesta ricevuta',
          History_created_at: '2026-12-18T10:00:00',
          History_description: 'Abbiamo ricevuto la tua richiesta di cambio fornitore.',
        },
        {
          History_title: 'Contratto inviato al fornitore',
          History_created_at: '2026-12-22T14:30:00',
          History_description: 'Enel Energia sta verificando i dati del contratto.',
        },
      ],
    },
    {
      Contratto_id: 7002,
      Nome_casa: 'Casa Milano',
      Pde: gas,
      Fornitore: 'Eni Plenitude',
      Offerta_market: 'Gas Tranquillo',
      Link_icona_azure: 'eni',
      App_status_color: 'green',
      App_status_description: 'Attivato',
      Data_presunta_attivazione: '2026-04-01',
      Data_presunta_prima_fattura: '2026-05-20',
      Switch_history: [
        {
          History_title: 'Richiesta ricevuta',
          History_created_at: '2026-02-10T09:00:00',
          History_description: 'Abbiamo ricevuto la tua richiesta di cambio fornitore.',
        },
        {
          History_title: 'Fornitura attiva',
          History_created_at: '2026-04-01T08:00:00',
          History_description: 'La fornitura con Eni Plenitude è attiva.',
        },
      ],
    },
  ];
  // `contact_date` ends in `Z` and is thus a UTC instant, unlike the creation times elsewhere in
  // this data, which carry no zone and which `Date` would read as local time.
  state.contactRequests = [
    { id: 1, request_type_id: 1, user_type_id: 1, contact_date: '2027-01-20T09:30:00.000Z' },
  ];
  // Tied to the supply by home id and supply code. `Fornitore` and the sfid taken from
  // `SUPPLIERS[0]` must describe the same supplier, which rests on the order of that list.
  state.autodownload = [
    {
      Id: 601,
      Bot_id: 41,
      Home_id: milano,
      Pde: luce,
      Fornitore: 'Enel Energia',
      Fornitore_sfid: SUPPLIERS[0].Sfid,
      Username: 'mario.rossi@example.it',
      Password: 'PortaleEnel#2026',
      Attivo: true,
      Download_type_id: 1,
    },
  ];
  return state;
}

/**
 * Company customer with one home and one supply point. `Profile` is not passed, so the name comes
 * from the account fields and the tax code, address and birth date stay blank; the company details
 * are in the contract instead.
 */
function businessUser(): UserState {
  const b = IDS.business;
  const state = emptyState(
    account({
      Id: b.userId,
      Email: DEMO_USERS.business,
      Nome: 'Luca',
      Cognome: 'Bianchi',
      State: 1,
      Cellulare: '+393471112233',
      TipoUtente: 2,
    }),
  );
  // Held in a variable so that the bills below can take the id from it. `Tipo_punto: 2` replaces
  // the default 1 given by `fornitura`.
  const home: Home = {
    ...b.sede,
    Home_alias: 'Bianchi Arredamenti - Bergamo',
    Flag_altro_intestatario: 0,
    Pde: [
      fornitura({
        ...b.luceSede,
        Tipo_punto: 2,
        Intestatario_pde: 'Bianchi Arredamenti S.r.l.',
        Quenzo_pass: true,
        Link_icona_azure_fornitore: 'a2a',
      }),
    ],
  };
  state.homes = [home];
  // Neither bill sets a due date, so both get the builder's default of 2027-01-31. The second also
  // omits its sections and ends up with an empty list despite having a mark, a case that readers
  // of `quadri` must handle.
  state.bills = [
    bill(home.Home_id, b.luceSede.Pde, {
      invoice_id: 5301,
      numero: 'A-2026-9000412',
      fornitore: 'A2A Energia',
      data_emissione: '2026-12-05',
      data_creazione: '2026-12-07T09:30:00',
      importo: 1240.55,
      consumo: 1620,
      status_id: 3,
      status_pagella: 2,
      voto: 6.5,
      quadri: quadri([
        ['Materia prima', 640.2],
        ['Trasporto e gestione contatore', 210.4],
        [
          'Spesa ed oneri di sistema',
          180.9,
          22.5,
          'Potenza impegnata fatturata 20 kW invece di 15 kW',
        ],
        ['Imposte', 96.35],
        ['Iva', 112.7],
      ]),
    }),
    bill(home.Home_id, b.luceSede.Pde, {
      invoice_id: 5302,
      numero: 'A-2026-8800190',
      fornitore: 'A2A Energia',
      data_emissione: '2026-11-05',
      data_creazione: '2026-11-06T09:30:00',
      importo: 1102.3,
      consumo: 1488,
      status_id: 2,
      status_pagella: 3,
      voto: 8,
    }),
  ];
  // Same rule as for the demo user: 22.5 - 17.5 = 5. The 22.5 is the suspect amount in the
  // December bill, and the count is 0 because this user has no claims.
  state.caseTotals = {
    [b.luceSede.Pde]: {
      pratiche_attivate: 0,
      importi_sospetti: 22.5,
      euro_soglia: 22.5,
      euro_soglia_residui: -17.5,
    },
  };
  // Depends on `homes` and `bills` being set above. The resulting ids are 9301 and 9302, from
  // invoices 5301 and 5302.
  state.documents = state.bills.map((x) => billDocument(b.userId, x, state.homes));
  state.contracts = [businessContract()];
  // The bill id 5301 is typed here and in the bill, not taken from `IDS`, so renumbering the bill
  // means changing it in both places. The amount in the text must follow the bill too.
  state.notifications = [
    {
      NotificationSfid: 'a0N5g00000Nt0101AAA',
      Titolo: 'Bolletta sospetta',
      Testo: 'La bolletta di dicembre contiene 22,50 € di importi sospetti.',
      Created_at: '2026-12-08T10:00:00',
      Readed_at: null,
      IdCta: 3,
      HomeSfid: b.sede.Home_sfid,
      PdeSfid: b.luceSede.Pde_sfid,
      IdOggetto: 5301,
    },
  ];
  return state;
}

/**
 * Account in state 2 with a supply point whose first bill is still being processed.
 */
function pendingUser(): UserState {
  const p = IDS.pending;
  const state = emptyState(
    account({
      Id: p.userId,
      Email: DEMO_USERS.pending,
      Nome: 'Paola',
      Cognome: 'Verdi',
      State: 2,
      Cellulare: '+393409998877',
      TipoUtente: 1,
    }),
  );
  // The supply code and sfid are written inline because `IDS.pending` holds just the user and the
  // home. `Prima_bolletta_in_elaborazione` is true and `bills` stays empty, and the two belong
  // together: adding a bill here would contradict the flag.
  state.homes = [
    {
      ...p.home,
      Home_alias: 'Appartamento Torino',
      Flag_altro_intestatario: 0,
      Pde: [
        fornitura({
          Pde: 'IT001E99988877',
          Pde_sfid: 'a0P5g00000PdPen1AAA',
          Intestatario_pde: 'Paola Verdi',
          Prima_bolletta_in_elaborazione: true,
          Link_icona_azure_fornitore: 'iren',
        }),
      ],
    },
  ];
  return state;
}

/**
 * Account in state 3 with nothing beyond the empty state, so no homes and no contact request.
 */
function attesaUser(): UserState {
  return emptyState(
    account({
      Id: IDS.attesa.userId,
      Email: DEMO_USERS.attesa,
      Nome: 'Andrea',
      Cognome: 'Neri',
      State: 3,
      Cellulare: '+393285554433',
      TipoUtente: 1,
    }),
  );
}

/**
 * Business-type account in state 4. It has no homes; its distinguishing data is the booked contact
 * below.
 */
function appuntamentoUser(): UserState {
  const state = emptyState(
    account({
      Id: IDS.appuntamento.userId,
      Email: DEMO_USERS.appuntamento,
      Nome: 'Sara',
      Cognome: 'Galli',
      State: 4,
      Cellulare: '+393391231231',
      TipoUtente: 2,
    }),
  );
  // Uses id 2 because the demo user's request has id 1, which keeps the two apart if requests are
  // looked up across users. `user_type_id` agrees with the account's `TipoUtente` of 2.
  state.contactRequests = [
    { id: 2, request_type_id: 3, user_type_id: 2, contact_date: '2027-01-12T14:00:00.000Z' },
  ];
  return state;
}

/**
 * In state 1 like the demo user but with no homes, so it shows that this state does not imply that
 * a supply exists.
 */
function nuovoUser(): UserState {
  return emptyState(
    account({
      Id: IDS.nuovo.userId,
      Email: DEMO_USERS.nuovo,
      Nome: 'Elena',
      Cognome: 'Fontana',
      State: 1,
      Cellulare: '+393661234000',
      TipoUtente: 1,
    }),
  );
}

/** A fresh, independent copy of all sample data: resetting the server is `seed()` again. */
export function seed(): SeedData {
  // The users are rebuilt on each call rather than kept between calls. The reset token maps to an
  // email, which must belong to one of the users listed, here the demo user. The seaside supply
  // code is handed to the market samples separately, since the catalogues themselves contain no
  // reference to `IDS`-based users at this point.
  const data: SeedData = {
    users: [
      demoUser(),
      businessUser(),
      pendingUser(),
      attesaUser(),
      appuntamentoUser(),
      nuovoUser(),
      bolletteUser(),
      pagelleUser(),
    ],
    catalogues: withMarketSamples(seedCatalogues(), [IDS.demo.luceMare.Pde]),
    registrations: [],
    resetTokens: { [DEMO_RESET_TOKEN]: DEMO_USERS.demo },
  };
  // Works by changing `data` in place, as its return value is not used, so it has to run before
  // the copy below. The callback lends out the local `emptyState` and `account`, which gives the
  // added users the same defaults and the same cached password hash without exporting either
  // builder.
  addProfileSamples(data, (fields) => emptyState(account(fields)));
  // Runs on the data as the previous call left it. Ids and emails of users added there or here
  // must not clash with those listed above.
  addCaricamentoSamples(data, (fields) => emptyState(account(fields)));
  // The deep copy separates the result from objects that outlive the call, such as the cached hash
  // and any imported constants, so changes made while the server runs do not reach the next
  // `seed()`. An object referenced twice inside `data` is still shared within the copy.
  // `structuredClone` throws on functions, so the sample data has to remain plain values.
  return structuredClone(data);
}
