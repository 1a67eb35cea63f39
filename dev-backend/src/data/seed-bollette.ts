/*
 * Builds one complete sample account in memory: a home with three supply points and the bills,
 * claims, totals and documents that belong to them. bolletteUser assembles the whole; the small
 * builders before it supply default values and let the caller's fields override them. The records
 * refer to each other through the ids in BOLLETTE_IDS and through bill numbers written out as
 * text, so these must agree across the builders. Bills are created before the final object because
 * their documents are generated from the same list. The cached password hash is the one piece of
 * state kept between calls.
 */
import { hashPassword, type PasswordHash } from '../lib/passwords';
import { DEMO_PASSWORD, DEMO_USERS } from './demo-users';
import { LEGAL_DOCUMENTS, SUPPLIERS } from './seed-catalogues';
import type {
  Bolletta,
  CaseHistoryEntry,
  Fornitura,
  Pratica,
  QuadroBolletta,
  StoredBill,
  StoredCase,
  StoredDocument,
  UserState,
} from './types';

/**
 * The bills account: every bill state and advice, claims of both types in every state, the
 * threshold just below and exactly at 5 euro, identity documents valid and expired, and the
 * three download modes, spread over supply points with and without the paid plan.
 */
export const BOLLETTE_IDS = {
  userId: 14,
  casa: { Home_id: 1401, Home_sfid: 'a0A5g00000HoBol1AAA' },
  /** Electricity, paid plan, valid identity document, portal credentials; threshold 4.99. */
  luce: { Pde: 'IT001E14000001', Pde_sfid: 'a0P5g00000PdBoL1AAA' },
  /** Gas, paid plan, expired identity front, delegation document; threshold 5. */
  gas: { Pde: '14000000000002', Pde_sfid: 'a0P5g00000PdBoG1AAA' },
  /** Electricity, no plan, no identity document, manual upload; threshold 5. */
  negozio: { Pde: 'IT001E14000003', Pde_sfid: 'a0P5g00000PdBoN1AAA' },
  bills: {
    sospettaAlta: 14001,
    sospettaBassa: 14002,
    sinteticaCred: 14003,
    sospettaGas: 14011,
    sinteticaDoc: 14012,
    sinteticaDocReclamo: 14013,
    negozioSospetta: 14021,
  },
} as const;

let hash: PasswordHash | undefined;

function passwordHash(): PasswordHash {
  // Hashing runs on the first call only. Accounts built later in the same process receive the same
  // PasswordHash object, so it must not be modified in place.
  hash ??= hashPassword(DEMO_PASSWORD);
  return hash;
}

/**
 * Only the two ids are required; the rest falls back to a point with nothing in progress. The
 * spread comes last, so passed fields win even over the derived Service_id: a Pde beginning with
 * IT, such as IT001E14000001, gives 1, while the all-digit 14000000000002 gives 2.
 */
function supply(fields: Pick<Fornitura, 'Pde' | 'Pde_sfid'> & Partial<Fornitura>): Fornitura {
  return {
    Tipo_punto: 1,
    Quenzo_pass: false,
    Intestatario_pde: 'Chiara Bolla',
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

type Section = [name: string, totale: number, sospetto?: number, dettagli?: string];

/**
 * Expands compact tuples into the nested stored shape. ['Iva', 7.9] gets a suspicious amount of 0
 * and errore_quadro 0; a third element of 6.2 turns errore_quadro to 1. The flag is derived from
 * the amount, so the two cannot disagree.
 */
function sections(list: Section[]): QuadroBolletta[] {
  return list.map(([quadro, totale, sospetto = 0, dettagli = '']) => ({
    quadro,
    data: {
      totale,
      importo_sospetto: sospetto,
      errore_quadro: sospetto > 0 ? 1 : 0,
      errore_dettagli: dettagli,
    },
  }));
}

/**
 * Places a bill in the account's one home and lets the passed fields override the defaults. Those
 * describe a detailed bill with a score, so a synthetic one has to reset status_id, invoice_type,
 * status_pagella and voto itself. The creation time is noon on the issue date: 2026-12-05 becomes
 * 2026-12-05T12:00:00.
 */
function bill(
  pde: string,
  fields: Partial<Bolletta> & Pick<Bolletta, 'invoice_id' | 'numero' | 'data_emissione'>,
): StoredBill {
  return {
    homeId: BOLLETTE_IDS.casa.Home_id,
    pde,
    bill: {
      document_id: fields.invoice_id + 4000,
      fornitore: 'Iren Mercato',
      data_creazione: `${fields.data_emissione ?? '2026-12-01'}T12:00:00`,
      importo: 80,
      consumo: 200,
      scadenza: '2027-01-31',
      status_id: 3,
      status_pagella: 2,
      voto: 6,
      status_cte: 1,
      invoice_type: 'd',
      flags: [{ bolletta_vecchia: false }],
      quadri: [],
      ...fields,
    },
  };
}

/**
 * Each tuple reads status, time, description. All three are strings, so swapping two of them
 * compiles without an error. Entries keep the order given; the callers pass the oldest first.
 */
function history(...entries: [string, string, string][]): CaseHistoryEntry[] {
  return entries.map(([status, updated_at, status_description]) => ({
    status,
    updated_at,
    status_description,
  }));
}

/**
 * Indexed directly by a claim's status_id. States start at 1, so the first slot is a filler that
 * keeps the others aligned; inserting or removing a name shifts every later state.
 */
const STATE_NAMES = [
  '',
  'Pratica aperta',
  'Pratica sospesa',
  'Pratica in corso',
  'Pratica vinta',
  'Pratica in conciliazione',
  'Pratica chiusa',
  'Pratica persa',
  'Reclamo chiuso',
];

/**
 * The bill a claim covers: the billing claim in progress the high suspicious bill, the other
 * billing claims the low one, the quality claims (a missing detailed bill) the synthetic one.
 */
function claimedBill(type: number, state: number): string {
  // The numbers returned here are typed again as numero in bolletteUser. Nothing links the two, so
  // renumbering a bill means changing both places.
  if (type === 1) {
    return 'IR-2026-0803';
  }
  return state === 3 ? 'IR-2026-1001' : 'IR-2026-0902';
}

/** One claim per type and state on the electricity point, opened a month apart per state. */
function everyClaim(): StoredCase[] {
  const claims: StoredCase[] = [];
  for (const type of [1, 2]) {
    // The upper bound must match the last index of STATE_NAMES; one state more would put the word
    // undefined into the claim's history.
    for (let state = 1; state <= 8; state++) {
      // Spaces the opening days three apart: state 1 opens on day 03, state 8 on day 24. The
      // result stays a valid day of these months up to state 10.
      const day = String(state * 3).padStart(2, '0');
      const month = type === 1 ? '2026-06' : '2026-10';
      const opened = `${month}-${day}`;
      // Type and state are one digit each, so every combination has its own id and number: type 2
      // in state 3 becomes 0002403 with an amount of 3 * 1.5 = 4.5.
      const claim: Pratica = {
        case_sfid: `5005g00000CsBo${type}${state}AAA`,
        case_number: `000${type}40${state}`,
        case_type: type,
        status_id: state,
        fornitore: 'Iren Mercato',
        data_apertura: opened,
        // The suspended and the closed-by-complaint billing claims carry no amount.
        totale_importi_sospetti: type === 2 && (state === 2 || state === 6) ? 0 : state * 1.5,
        invoices_list: [
          {
            data_emissione: `${month}-01`,
            invoice_number: claimedBill(type, state),
            importo_sospetto: state * 1.5,
          },
        ],
        case_history: history(
          ['Pratica aperta', `${opened}T09:00:00`, 'Abbiamo aperto la pratica.'],
          ...(state === 1
            ? []
            : ([
                [
                  STATE_NAMES[state],
                  `${opened}T18:30:00`,
                  `La pratica è ora: ${STATE_NAMES[state]}.`,
                ],
              ] as [string, string, string][])),
        ),
      };
      // Two types by eight states make 16 claims, all on the electricity point. bolletteUser
      // repeats that figure by hand as pratiche_attivate, so a change to either loop has to be
      // carried over there.
      claims.push({ homeId: BOLLETTE_IDS.casa.Home_id, pde: BOLLETTE_IDS.luce.Pde, claim });
    }
  }
  return claims;
}

/**
 * Derives the downloadable document from the bill itself, so its text follows the bill's fields.
 * The point is passed separately because a stored bill knows its Pde but not its Pde_sfid. Amounts
 * are printed with a decimal comma and two digits: 79.5 becomes 79,50 and -12.4 becomes -12,40. A
 * bill has no expiry, hence the null.
 */
function billDocument(stored: StoredBill, pdeSfid: string): StoredDocument {
  const b = stored.bill;
  return {
    Document_id: b.document_id,
    Document_type_id: 1,
    Createddate: b.data_creazione,
    Scadenza__c: null,
    homeId: stored.homeId,
    pdeSfid,
    content: {
      kind: 'generated',
      lines: [
        `Bolletta ${b.fornitore} n. ${b.numero}`,
        `Fornitura ${stored.pde}`,
        `Totale da pagare: ${b.importo.toFixed(2).replace('.', ',')} euro`,
      ],
    },
  };
}

/**
 * Type 6 is the front of the card and 7 the back, so a full identity document takes two calls with
 * the same pdeSfid. Each side carries its own expiry date.
 */
function identity(
  id: number,
  type: 6 | 7,
  pdeSfid: string,
  createddate: string,
  scadenza: string | null,
): StoredDocument {
  return {
    Document_id: id,
    Document_type_id: type,
    Createddate: createddate,
    Scadenza__c: scadenza,
    homeId: BOLLETTE_IDS.casa.Home_id,
    pdeSfid,
    content: {
      kind: 'generated',
      lines: [`Carta d'identità - ${type === 6 ? 'fronte' : 'retro'}`],
    },
  };
}

export function bolletteUser(): UserState {
  const ids = BOLLETTE_IDS;
  const { luce, gas, negozio } = ids;
  // The six totals add up to 80, the amount of the high suspicious bill; the other detailed bills
  // reuse them beside their own importo. Only the system-charges section receives the suspicious
  // amount, so that figure alone decides which side of 5 euro a bill falls on.
  const breakdown = (sospetto: number): QuadroBolletta[] =>
    sections([
      ['Materia prima', 40.5],
      ['Trasporto e gestione contatore', 18.2],
      ['Spesa ed oneri di sistema', 12.3, sospetto, 'Oneri di sistema addebitati due volte'],
      ['Imposte', 4.1],
      ['Iva', 7.9],
      ['Altre partite', -3.0],
    ]);
  // The suspicious amounts sit around the 5 euro threshold: 6.2 and 8 above it, 4.99 just below, 5
  // exactly on it. The negative importo covers a bill in credit, and the synthetic bills keep the
  // empty quadri because they have no breakdown.
  const bills: StoredBill[] = [
    bill(luce.Pde, {
      invoice_id: ids.bills.sospettaAlta,
      numero: 'IR-2026-1001',
      data_emissione: '2026-12-05',
      importo: 80,
      quadri: breakdown(6.2),
    }),
    bill(luce.Pde, {
      invoice_id: ids.bills.sospettaBassa,
      numero: 'IR-2026-0902',
      data_emissione: '2026-11-05',
      importo: 79.5,
      quadri: breakdown(4.99),
    }),
    bill(luce.Pde, {
      invoice_id: ids.bills.sinteticaCred,
      numero: 'IR-2026-0803',
      data_emissione: '2026-10-05',
      status_id: 8,
      invoice_type: 's',
      status_pagella: null,
      voto: null,
    }),
    bill(gas.Pde, {
      invoice_id: ids.bills.sospettaGas,
      numero: 'IR-2026-2011',
      data_emissione: '2026-12-12',
      importo: 120.4,
      quadri: breakdown(8),
    }),
    bill(gas.Pde, {
      invoice_id: ids.bills.sinteticaDoc,
      numero: 'IR-2026-2012',
      data_emissione: '2026-11-12',
      status_id: 8,
      invoice_type: 's',
      status_pagella: null,
      voto: null,
    }),
    bill(gas.Pde, {
      invoice_id: ids.bills.sinteticaDocReclamo,
      numero: 'IR-2026-2013',
      data_emissione: '2026-10-12',
      status_id: 8,
      invoice_type: 's',
      status_pagella: null,
      voto: null,
    }),
    bill(negozio.Pde, {
      invoice_id: ids.bills.negozioSospetta,
      numero: 'IR-2026-3021',
      data_emissione: '2026-12-20',
      importo: -12.4,
      quadri: breakdown(5),
    }),
  ];
  // Covers only the last of the two synthetic gas bills, IR-2026-2013, so the account holds one
  // such bill with a claim and one without. The amounts are 0 because a bill without a breakdown
  // names no suspicious sum.
  const gasClaim: StoredCase = {
    homeId: ids.casa.Home_id,
    pde: gas.Pde,
    claim: {
      case_sfid: '5005g00000CsBoG1AAA',
      case_number: '00014201',
      case_type: 1,
      status_id: 3,
      fornitore: 'Iren Mercato',
      data_apertura: '2026-11-20',
      totale_importi_sospetti: 0,
      invoices_list: [
        { data_emissione: '2026-10-12', invoice_number: 'IR-2026-2013', importo_sospetto: 0 },
      ],
      case_history: history([
        'Reclamo inviato',
        '2026-11-20T10:00:00',
        'Abbiamo chiesto al fornitore la bolletta di dettaglio.',
      ]),
    },
  };
  // The caseTotals are fixed figures, not computed from bills or claims, so they need updating by
  // hand: on the electricity point 4.99 suspicious leaves 0.01 to reach 5, on the other two 5
  // leaves 0. The shop point has no autodownload record, which stands for manual upload. Legal
  // documents are copied one by one, so changing them here leaves the shared list as it was.
  return {
    account: {
      Id: ids.userId,
      Email: DEMO_USERS.bollette,
      Password: passwordHash(),
      ProviderIds: {},
      Nome: 'Chiara',
      Cognome: 'Bolla',
      State: 1,
      Cellulare: '+393401400014',
      TipoUtente: 1,
      Account_sfid: '0015g00000Acc0014AA',
      Profile: {
        Nome: 'Chiara',
        Cognome: 'Bolla',
        Codice_fiscale: 'BLLCHR85C41A944K',
        Indirizzo: 'Via Indipendenza 8, 40121 Bologna',
        Birthdate: '1985-03-01',
      },
    },
    homes: [
      {
        ...ids.casa,
        Home_alias: 'Casa Bologna',
        Flag_altro_intestatario: 0,
        Pde: [
          supply({ ...luce, Quenzo_pass: true, Link_icona_azure_fornitore: 'iren' }),
          supply({ ...gas, Quenzo_pass: true, Link_icona_azure_fornitore: 'iren' }),
          supply({ ...negozio, Link_icona_azure_fornitore: 'iren' }),
        ],
      },
    ],
    bills,
    cases: [...everyClaim(), gasClaim],
    caseTotals: {
      [luce.Pde]: {
        pratiche_attivate: 16,
        importi_sospetti: 4.99,
        euro_soglia: 4.99,
        euro_soglia_residui: 0.01,
      },
      [gas.Pde]: {
        pratiche_attivate: 1,
        importi_sospetti: 5,
        euro_soglia: 5,
        euro_soglia_residui: 0,
      },
      [negozio.Pde]: {
        pratiche_attivate: 0,
        importi_sospetti: 5,
        euro_soglia: 5,
        euro_soglia_residui: 0,
      },
    },
    notifications: [],
    documents: [
      ...bills.map((b) =>
        billDocument(
          b,
          [luce, gas, negozio].find((s) => s.Pde === b.pde)?.Pde_sfid ?? luce.Pde_sfid,
        ),
      ),
      identity(18001, 6, luce.Pde_sfid, '2026-02-01T10:00:00', '2032-02-01'),
      identity(18002, 7, luce.Pde_sfid, '2026-02-01T10:01:00', '2032-02-01'),
      // Gas: the front on file has expired, the back is still valid.
      identity(18011, 6, gas.Pde_sfid, '2021-05-01T10:00:00', '2026-05-01'),
      identity(18012, 7, gas.Pde_sfid, '2021-05-01T10:01:00', '2031-05-01'),
    ],
    contracts: [],
    subscriptions: [],
    switchJourneys: [],
    contactRequests: [],
    autodownload: [
      {
        Id: 1601,
        Bot_id: 42,
        Home_id: ids.casa.Home_id,
        Pde: luce.Pde,
        Fornitore: 'Iren Mercato',
        Fornitore_sfid: SUPPLIERS[0].Sfid,
        Username: 'chiara.bolla@example.it',
        Password: 'PortaleIren#2026',
        Attivo: true,
        Download_type_id: 1,
      },
      {
        Id: 1602,
        Bot_id: 43,
        Home_id: ids.casa.Home_id,
        Pde: gas.Pde,
        Fornitore: 'Iren Mercato',
        Fornitore_sfid: SUPPLIERS[0].Sfid,
        Username: '',
        Password: '',
        Attivo: true,
        Download_type_id: 2,
      },
    ],
    privacyTerms: {
      Check_terms: [
        {
          Signup_check_term_id: 1,
          Check_term_required: true,
          Accepted: true,
          Accepted_on: '2026-02-01T09:00:00',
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
