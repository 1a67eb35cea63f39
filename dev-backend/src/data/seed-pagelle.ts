/*
 * Assembles the full starting state of one sample account whose homes, bills and documents fit
 * together. The identifiers in one constant feed the builders: each place becomes a home with one
 * supply point, the same place stamps its ids on its bills, and every bill then yields a document.
 * Homes and bills are joined only by the home id and the supply code, so both sides must take them
 * from the same place entry. Each call builds new homes, bills and documents; the password hash is
 * the one value kept at module level and reused between calls.
 */
import { hashPassword, type PasswordHash } from '../lib/passwords';
import { DEMO_PASSWORD, DEMO_USERS } from './demo-users';
import { LEGAL_DOCUMENTS } from './seed-catalogues';
import type { Bolletta, Fornitura, Home, StoredBill, StoredDocument, UserState } from './types';

/**
 * The report-cards account: one home per case of the report-cards tab, each with a single
 * supply point, so that a test picks a case by choosing the home.
 */
export const PAGELLE_IDS = {
  userId: 15,
  /** Newest report card low on a correct bill, with older ones of every grade. */
  roma: {
    Home_id: 1501,
    Home_sfid: 'a0A5g00000HoPgRo1AA',
    Pde: 'IT001E15000001',
    Pde_sfid: 'a0P5g00000PdPgRo1AA',
  },
  /** Newest report card high on a correct bill. */
  torino: {
    Home_id: 1502,
    Home_sfid: 'a0A5g00000HoPgTo1AA',
    Pde: 'IT001E15000002',
    Pde_sfid: 'a0P5g00000PdPgTo1AA',
  },
  /** Gas; newest report card on a "trap" bill. */
  napoli: {
    Home_id: 1503,
    Home_sfid: 'a0A5g00000HoPgNa1AA',
    Pde: '15000000000003',
    Pde_sfid: 'a0P5g00000PdPgNa1AA',
  },
  /** Newest report card medium on a summary bill whose detailed bill is awaited. */
  firenze: {
    Home_id: 1504,
    Home_sfid: 'a0A5g00000HoPgFi1AA',
    Pde: 'IT001E15000004',
    Pde_sfid: 'a0P5g00000PdPgFi1AA',
  },
  /** Bills, none graded yet. */
  bari: {
    Home_id: 1505,
    Home_sfid: 'a0A5g00000HoPgBa1AA',
    Pde: 'IT001E15000005',
    Pde_sfid: 'a0P5g00000PdPgBa1AA',
  },
  /** No bill at all. */
  genova: {
    Home_id: 1506,
    Home_sfid: 'a0A5g00000HoPgGe1AA',
    Pde: 'IT001E15000006',
    Pde_sfid: 'a0P5g00000PdPgGe1AA',
  },
  bills: {
    romaBassa: 15011,
    romaMedia: 15012,
    romaAlta: 15013,
    romaInAttesa: 15014,
    romaTrappola: 15015,
    torinoAlta: 15021,
    napoliTrappola: 15031,
    firenzeSintetica: 15041,
    bariInAttesa: 15051,
  },
} as const;

/**
 * The four identifiers a home and its bills must share. The city entries of the constant above fit
 * this shape as they stand, so a new case needs all four.
 */
interface Place {
  Home_id: number;
  Home_sfid: string;
  Pde: string;
  Pde_sfid: string;
}

/**
 * Stays undefined until the first user is built, so importing the module does no hashing.
 */
let hash: PasswordHash | undefined;

/**
 * Hashes on the first call and hands back the same object afterwards. Accounts from repeated calls
 * therefore share it: replace an account's password rather than changing the hash in place.
 */
function passwordHash(): PasswordHash {
  hash ??= hashPassword(DEMO_PASSWORD);
  return hash;
}

/**
 * Wraps one supply point in a home. The supplier argument fills only the icon field; the supplier
 * name on the bills is set separately in bill(), so the two have to be kept in step by hand.
 */
function home(place: Place, alias: string, supplier: string): Home {
  // The service follows from the form of the supply code: 'IT001E15000001' starts with IT and gets
  // 1, while '15000000000003' does not and gets 2. A code typed without its prefix would silently
  // change the service.
  const supply: Fornitura = {
    Pde: place.Pde,
    Pde_sfid: place.Pde_sfid,
    Tipo_punto: 1,
    Quenzo_pass: false,
    Intestatario_pde: 'Luca Bianchi',
    Service_id: place.Pde.startsWith('IT') ? 1 : 2,
    Offerta_in_attivazione: false,
    Prima_bolletta_in_elaborazione: false,
    Voltura_in_elaborazione: false,
    CtaBlocked: [],
    Popup_caricamento: false,
    Link_icona_azure_fornitore: supplier,
  };
  return {
    Home_id: place.Home_id,
    Home_sfid: place.Home_sfid,
    Home_alias: alias,
    Flag_altro_intestatario: 0,
    Pde: [supply],
  };
}

/**
 * Fills a bill with defaults derived from its two required fields. Id 15011 created on
 * '2026-12-05T10:00:00' gives numero 'Q-15011', document_id 25011 and issue date '2026-12-05'. The
 * creation date must start with a ten-character day for that cut to work.
 */
function bill(
  place: Place,
  fields: Partial<Bolletta> & Pick<Bolletta, 'invoice_id' | 'data_creazione'>,
): StoredBill {
  // The caller's fields are spread last, so an explicit null replaces a default, as with the bill
  // that has no issue date. The spread is shallow: passing quadri replaces both default sections
  // instead of merging with them.
  return {
    homeId: place.Home_id,
    pde: place.Pde,
    bill: {
      numero: `Q-${fields.invoice_id}`,
      document_id: fields.invoice_id + 10000,
      fornitore: 'Enel Energia',
      data_emissione: fields.data_creazione.slice(0, 10),
      importo: 80,
      consumo: 200,
      scadenza: '2027-01-31',
      status_id: 2,
      status_pagella: null,
      voto: null,
      status_cte: 1,
      invoice_type: 'd',
      flags: [{ bolletta_vecchia: false }],
      quadri: [
        {
          quadro: 'Materia prima',
          data: { totale: 40, importo_sospetto: 0, errore_quadro: 0, errore_dettagli: '' },
        },
        {
          quadro: 'Imposte',
          data: { totale: 10, importo_sospetto: 0, errore_quadro: 0, errore_dettagli: '' },
        },
      ],
      ...fields,
    },
  };
}

/**
 * Derives the document from the finished bill, after any overrides, and reuses its document_id so
 * that the two refer to each other. The supply point's sfid comes in as an argument because a
 * stored bill carries only the supply code.
 */
function document(stored: StoredBill, pdeSfid: string): StoredDocument {
  const b = stored.bill;
  // Dated by creation rather than issue, since the issue date may be null.
  return {
    Document_id: b.document_id,
    Document_type_id: 1,
    Createddate: b.data_creazione,
    Scadenza__c: null,
    homeId: stored.homeId,
    pdeSfid,
    content: {
      kind: 'generated',
      lines: [`Bolletta ${b.fornitore} n. ${b.numero}`, `Fornitura ${stored.pde}`],
    },
  };
}

/**
 * Within each home the bills run from newest to oldest, but the list as a whole is not sorted by
 * date. Invoice ids must stay unique, including those written inline, because document ids are
 * computed from them.
 */
function bills(): StoredBill[] {
  const { roma, torino, napoli, firenze, bari } = PAGELLE_IDS;
  const id = PAGELLE_IDS.bills;
  // Nothing computes status_pagella from voto, so keep the pair consistent by hand: here votes up
  // to 4 go with 1, from 5 to 7 with 2, and from 9 with 3. Ungraded bills leave both null,
  // whatever their status_id: one of the Bari bills has status 2 and no grade.
  return [
    // Newest of all, but not graded yet: the tab shows the newest graded one.
    bill(roma, {
      invoice_id: id.romaInAttesa,
      data_creazione: '2026-12-20T09:00:00',
      status_id: 1,
    }),
    bill(roma, {
      invoice_id: id.romaBassa,
      data_creazione: '2026-12-05T10:00:00',
      importo: 123.4,
      status_id: 2,
      status_pagella: 1,
      voto: 3,
    }),
    bill(roma, {
      invoice_id: id.romaMedia,
      data_creazione: '2026-10-05T10:00:00',
      importo: 0,
      status_id: 3,
      status_pagella: 2,
      voto: 7,
      quadri: [
        {
          quadro: 'Materia prima',
          data: {
            totale: 40,
            importo_sospetto: 6,
            errore_quadro: 1,
            errore_dettagli: 'Prezzo diverso dal contratto',
          },
        },
      ],
    }),
    bill(roma, {
      invoice_id: id.romaAlta,
      data_creazione: '2026-08-05T10:00:00',
      importo: 210.15,
      status_pagella: 3,
      voto: 9,
    }),
    // Without an issue date: listed by the day it was added.
    bill(roma, {
      invoice_id: id.romaTrappola,
      data_creazione: '2026-06-10T10:00:00',
      data_emissione: null,
      importo: 75.2,
      status_id: 4,
      status_pagella: 1,
      voto: 2.5,
    }),
    bill(torino, {
      invoice_id: id.torinoAlta,
      data_creazione: '2026-11-12T10:00:00',
      importo: 64.9,
      status_pagella: 3,
      voto: 9.5,
    }),
    bill(torino, {
      invoice_id: 15022,
      data_creazione: '2026-09-12T10:00:00',
      importo: 70.3,
      status_pagella: 2,
      voto: 6,
    }),
    bill(napoli, {
      invoice_id: id.napoliTrappola,
      fornitore: 'Eni Plenitude',
      data_creazione: '2026-11-25T10:00:00',
      importo: 150.6,
      status_id: 4,
      status_pagella: 2,
      voto: 5,
    }),
    bill(firenze, {
      invoice_id: id.firenzeSintetica,
      data_creazione: '2026-11-28T10:00:00',
      importo: 92.45,
      status_id: 8,
      invoice_type: 's',
      status_pagella: 2,
      voto: 6.5,
    }),
    bill(firenze, {
      invoice_id: 15042,
      data_creazione: '2026-09-28T10:00:00',
      importo: 88.1,
      status_pagella: 1,
      voto: 4,
    }),
    bill(bari, {
      invoice_id: id.bariInAttesa,
      data_creazione: '2026-12-15T10:00:00',
      status_id: 1,
    }),
    bill(bari, { invoice_id: 15052, data_creazione: '2026-11-15T10:00:00', status_id: 2 }),
  ];
}

export function pagelleUser(): UserState {
  const p = PAGELLE_IDS;
  const homes = [
    home(p.roma, 'Casa Roma', 'enel'),
    home(p.torino, 'Casa Torino', 'enel'),
    home(p.napoli, 'Casa Napoli', 'eni'),
    home(p.firenze, 'Casa Firenze', 'enel'),
    home(p.bari, 'Casa Bari', 'enel'),
    home(p.genova, 'Casa Genova', 'enel'),
  ];
  // Built once and used for both the bills and the documents below, so every document describes a
  // bill in this same state.
  const stored = bills();
  // Looks only at the first supply point of each home, which is enough while home() creates just
  // one. A second point would not be found, and its documents would get an empty sfid through the
  // fallback below.
  const sfidOf = (pde: string) => homes.find((h) => h.Pde[0].Pde === pde)?.Pde[0].Pde_sfid ?? null;
  // The legal documents are copied one by one, so setting a field on this user's copy leaves the
  // shared list unchanged.
  return {
    account: {
      Id: p.userId,
      Email: DEMO_USERS.pagelle,
      Password: passwordHash(),
      ProviderIds: {},
      Nome: 'Luca',
      Cognome: 'Bianchi',
      State: 1,
      Cellulare: '+393401500015',
      TipoUtente: 1,
      Account_sfid: '0015g00000Acc0015AA',
      Profile: {
        Nome: 'Luca',
        Cognome: 'Bianchi',
        Codice_fiscale: '',
        Indirizzo: '',
        Birthdate: '',
      },
    },
    homes,
    bills: stored,
    cases: [],
    caseTotals: {},
    notifications: [],
    documents: stored.map((b) => document(b, sfidOf(b.pde) ?? '')),
    contracts: [],
    subscriptions: [],
    switchJourneys: [],
    contactRequests: [],
    autodownload: [],
    // Every term already answered, so no updated-terms popup stands in front of the tabs.
    privacyTerms: {
      Check_terms: [
        {
          Signup_check_term_id: 1,
          Check_term_required: true,
          Accepted: true,
          Accepted_on: '2026-05-02T09:00:00',
          Refused_on: null,
          Title: 'Condizioni generali',
          Description: 'Accetto le condizioni generali del servizio Quenzo.',
        },
      ],
      Privacy_documents: LEGAL_DOCUMENTS.map((d) => ({ ...d })),
    },
    wizardNoBollettaCompletato: false,
    userChoices: [],
    uploads: [],
    contractDrafts: {},
    transferDrafts: {},
    ecoshop: {},
    assistanceRequests: [],
  };
}
