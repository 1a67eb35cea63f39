/*
 * Builds the sample account for automatic bill upload and for contract summaries.
 * addCaricamentoSamples is the entry point: it takes a base user from the caller's factory,
 * replaces its homes, upload records, documents and contracts, then adds it to the seed. The
 * records are tied together by the Pde and Pde_sfid pairs in CARICAMENTO_IDS, and each supply
 * point stands for one combination of plan, upload record and identity document. Giving a point
 * another record therefore changes the case it represents.
 */
import { DEMO_USERS } from './demo-users';
import { OFFER_IDS, SUPPLIERS } from './seed-catalogues';
import type { AccountFields } from './seed-profile';
import type { Fornitura, JsonObject, SeedData, StoredDocument, UserState } from './types';

/** The account of the automatic-upload and contract samples: one home, one point per case. */
export const CARICAMENTO_IDS = {
  userId: 22,
  casa: { Home_id: 2201, Home_sfid: 'a0A5g00000HoTor1AAA' },
  /** Credentials, active; no paid plan; a valid identity document. */
  luceAttiva: { Pde: 'IT001E22000001', Pde_sfid: 'a0P5g00000PdTo01AAA' },
  /** Credentials, switched off; no paid plan. */
  luceSpenta: { Pde: 'IT001E22000002', Pde_sfid: 'a0P5g00000PdTo02AAA' },
  /** Delegation, active; paid plan. */
  gasDelega: { Pde: '22000000000003', Pde_sfid: 'a0P5g00000PdTo03AAA' },
  /** No record yet; paid plan. */
  gasNuovo: { Pde: '22000000000004', Pde_sfid: 'a0P5g00000PdTo04AAA' },
  /** Credentials, switched off; paid plan; no identity document. */
  luceSenzaDoc: { Pde: 'IT001E22000005', Pde_sfid: 'a0P5g00000PdTo05AAA' },
  /** Credentials, switched off; paid plan; the identity document has expired. */
  luceDocScaduto: { Pde: 'IT001E22000006', Pde_sfid: 'a0P5g00000PdTo06AAA' },
  contracts: { inLavorazione: 7221, attivato: 7222, cessato: 7223, altroPunto: 7224 },
  /** The portal password of the active record: it must never leave the back end. */
  portalPassword: 'SegretoTorino#22',
} as const;

/**
 * The plan flag is the only thing that varies between points apart from the ids. Service_id is
 * read from the Pde: the prefix IT gives 1, a code of digits only, such as 22000000000003, gives
 * 2.
 */
function point(ids: { Pde: string; Pde_sfid: string }, quenzoPass: boolean): Fornitura {
  return {
    ...ids,
    Tipo_punto: 1,
    Quenzo_pass: quenzoPass,
    Intestatario_pde: 'Sara Ferri',
    Service_id: ids.Pde.startsWith('IT') ? 1 : 2,
    Offerta_in_attivazione: false,
    Prima_bolletta_in_elaborazione: false,
    Voltura_in_elaborazione: false,
    CtaBlocked: [],
    Popup_caricamento: false,
    Link_icona_azure_fornitore: 'enel',
  };
}

/**
 * The tuple sets the state's id and its label together, so they are chosen in one place.
 * Everything else defaults to an electricity offer without dates; overriding Offer_name alone
 * leaves the price, duration and Offer_sfid at their defaults.
 */
function offer(stato: [number, string], fields: JsonObject = {}): JsonObject {
  return {
    Offer_sfid: OFFER_IDS.luceFissa,
    Offer_name: 'Luce Sicura 12',
    Link_icona_azure: 'enel',
    Fornitore: 'Enel Energia',
    Fornitore_sfid: SUPPLIERS[0].Sfid,
    Service_id: 1,
    Tipologia_prezzo: 'Fisso',
    Prezzo_mese: 48.9,
    Durata_mesi: 12,
    Stato_contratto_id: stato[0],
    Stato: stato[1],
    Data_attivazione: null,
    Data_scadenza: null,
    ...fields,
  };
}

/**
 * The groups are spread last and replace whole top-level entries; nothing is merged inside them.
 * The gas contract passes its own Info_punto, so the default yearly use of 2100 and the
 * Potenza_disponibile of 3 disappear. Groups without a default, such as Pagamento and
 * Modalita_invio_fattura, are absent unless the caller passes them.
 */
function contract(id: number, pde: string, attivo: boolean, groups: JsonObject): JsonObject {
  return {
    Contract_id: id,
    Home_id: CARICAMENTO_IDS.casa.Home_id,
    Pde: pde,
    Attivo: attivo,
    Intestatario_fornitura: [
      {
        Nome: 'Sara',
        Cognome: 'Ferri',
        Codice_fiscale: 'FRRSRA85M41L219K',
        Comune: 'Torino',
        Cap: '10121',
        Indirizzo: 'Via Roma',
        N_civico: '12',
        Residenza_uguale_fornitura: true,
      },
    ],
    Info_punto: [
      {
        Titolarita_immobile_id: 2,
        Titolarita_immobile: 'Affittuario',
        Consumo_annuo: 2100,
        Potenza_disponibile: 3,
      },
    ],
    Modalita_contatto: [
      { Modalita_contatto_id: 1, Telefono: '+393401234567', Email: DEMO_USERS.caricamento },
    ],
    Info_fatturazione: [{ Indirizzo_fatturazione_uguale_fornitura: true }],
    ...groups,
  };
}

/** Every contract state the summary distinguishes, and one of another supply point. */
function contracts(): JsonObject[] {
  const c = CARICAMENTO_IDS.contracts;
  const { luceAttiva, gasDelega } = CARICAMENTO_IDS;
  // Three contracts share the first electricity point and the fourth sits on the gas point, so a
  // selection by Pde has something to leave out. Only the ended one has Attivo false.
  return [
    // Being processed: SDD, and no delivery mode chosen yet (the summary reads "E-mail").
    contract(c.inLavorazione, luceAttiva.Pde, true, {
      Pagamento: [
        {
          Tipo_pagamento_id: 2,
          Nome: 'Sara Ferri',
          Iban: 'IT40S0542811101000000123456',
          Codice_fiscale: 'FRRSRA85M41L219K',
        },
      ],
      Info_offerta: [offer([1, 'In lavorazione'])],
    }),
    // Running: PagoPA, paper bills to another address.
    contract(c.attivato, luceAttiva.Pde, true, {
      Pagamento: [{ Tipo_pagamento_id: 4 }],
      Modalita_invio_fattura: [
        {
          Modalita_fatturazione_id: 1,
          Indirizzo_spedizione_uguale_fornitura: false,
          Comune_spedizione: 'Moncalieri',
          Cap_spedizione: '10024',
          Indirizzo_spedizione: 'Corso Trieste 5',
        },
      ],
      Info_offerta: [
        offer([3, 'Attivato'], {
          Offer_name: 'Luce Flessibile Casa',
          Data_attivazione: '2026-03-01',
          Data_scadenza: '2027-02-28',
        }),
      ],
    }),
    contract(c.cessato, luceAttiva.Pde, false, {
      Pagamento: [{ Tipo_pagamento_id: 1 }],
      Modalita_invio_fattura: [
        { Modalita_fatturazione_id: 2, Email_invio_fattura: 'sara@example.it' },
      ],
      Info_offerta: [
        offer([5, 'Cessato'], { Offer_name: 'Luce Base 2024', Data_attivazione: '2024-03-01' }),
      ],
    }),
    contract(c.altroPunto, gasDelega.Pde, true, {
      Info_punto: [
        {
          Titolarita_immobile_id: 2,
          Titolarita_immobile: 'Affittuario',
          Consumo_annuo: 800,
          Classe_misuratore: 'G4',
          Categoria_uso: 'Riscaldamento',
        },
      ],
      Pagamento: [{ Tipo_pagamento_id: 1 }],
      Modalita_invio_fattura: [
        { Modalita_fatturazione_id: 2, Email_invio_fattura: 'sara@example.it' },
      ],
      Info_offerta: [
        offer([2, 'In attivazione'], {
          Offer_sfid: OFFER_IDS.gasFisso,
          Offer_name: 'Gas Tranquillo',
          Link_icona_azure: 'eni',
          Service_id: 2,
        }),
      ],
    }),
  ];
}

function identity(
  id: number,
  type: 6 | 7,
  pdeSfid: string,
  createddate: string,
  scadenza: string,
): StoredDocument {
  // Unlike the portal records these documents are tied to a point by Pde_sfid, not by Pde, so the
  // caller must pass the right one of the two ids.
  return {
    Document_id: id,
    Document_type_id: type,
    Createddate: createddate,
    Scadenza__c: scadenza,
    homeId: CARICAMENTO_IDS.casa.Home_id,
    pdeSfid,
    content: {
      kind: 'generated',
      lines: [`Carta d'identità - ${type === 6 ? 'fronte' : 'retro'}`],
    },
  };
}

/** Adds the automatic-upload account to the seed's users. */
export function addCaricamentoSamples(
  data: SeedData,
  newUser: (fields: AccountFields) => UserState,
): void {
  const ids = CARICAMENTO_IDS;
  // Only the identity fields are given here; the factory supplies the rest of the user. The
  // assignments below replace its lists entirely instead of adding to them.
  const user = newUser({
    Id: ids.userId,
    Email: DEMO_USERS.caricamento,
    Nome: 'Sara',
    Cognome: 'Ferri',
    State: 1,
    Cellulare: '+393401234567',
    TipoUtente: 1,
  });
  const home = ids.casa.Home_id;
  user.homes = [
    {
      ...ids.casa,
      Home_alias: 'Casa Torino',
      Flag_altro_intestatario: 0,
      Pde: [
        point(ids.luceAttiva, false),
        point(ids.luceSpenta, false),
        point(ids.gasDelega, true),
        point(ids.gasNuovo, true),
        point(ids.luceSenzaDoc, true),
        point(ids.luceDocScaduto, true),
      ],
    },
  ];
  // Picked by position, so reordering SUPPLIERS would change the supplier of these upload records.
  const enel = SUPPLIERS[0];
  // The point gasNuovo is left out on purpose of the case it shows: no record yet. The last two
  // points differ only in their ids, so they are generated: index 0 gives Id 2214 and Bot_id 2294,
  // index 1 gives 2215 and 2295.
  user.autodownload = [
    {
      Id: 2211,
      Bot_id: 2291,
      Home_id: home,
      Pde: ids.luceAttiva.Pde,
      Fornitore: enel.Name,
      Fornitore_sfid: enel.Sfid,
      Username: 'sara.ferri@example.it',
      Password: ids.portalPassword,
      Attivo: true,
      Download_type_id: 1,
    },
    {
      Id: 2212,
      Bot_id: 2292,
      Home_id: home,
      Pde: ids.luceSpenta.Pde,
      Fornitore: enel.Name,
      Fornitore_sfid: enel.Sfid,
      Username: 'sara.ferri@example.it',
      Password: ids.portalPassword,
      Attivo: false,
      Download_type_id: 1,
    },
    {
      Id: 2213,
      Bot_id: 2293,
      Home_id: home,
      Pde: ids.gasDelega.Pde,
      Fornitore: '',
      Fornitore_sfid: '',
      Username: '',
      Password: '',
      Attivo: true,
      Download_type_id: 2,
    },
    ...[ids.luceSenzaDoc, ids.luceDocScaduto].map((p, i) => ({
      Id: 2214 + i,
      Bot_id: 2294 + i,
      Home_id: home,
      Pde: p.Pde,
      Fornitore: enel.Name,
      Fornitore_sfid: enel.Sfid,
      Username: 'sara.ferri@example.it',
      Password: ids.portalPassword,
      Attivo: false,
      Download_type_id: 1,
    })),
  ];
  const { luceAttiva, luceDocScaduto } = ids;
  // Front and back come in pairs for two points: one valid until 2034, one expired in 2024.
  // luceSenzaDoc must stay without an entry, since the missing document is its case.
  user.documents = [
    identity(2281, 6, luceAttiva.Pde_sfid, '2026-01-10T09:00:00', '2034-01-10'),
    identity(2282, 7, luceAttiva.Pde_sfid, '2026-01-10T09:01:00', '2034-01-10'),
    identity(2283, 6, luceDocScaduto.Pde_sfid, '2019-04-01T09:00:00', '2024-04-01'),
    identity(2284, 7, luceDocScaduto.Pde_sfid, '2019-04-01T09:01:00', '2024-04-01'),
  ];
  user.contracts = contracts();
  // Changes the caller's seed in place. There is no check for an existing entry, so a second call
  // would add another user with Id 22.
  data.users.push(user);
}
