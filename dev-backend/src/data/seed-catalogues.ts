/*
 * Provides the reference data of the sample back end: suppliers, offers, places, appliances, help
 * texts and registration terms. seedCatalogues gathers everything into one object, while the
 * supplier list, the offer ids and the legal paths are also exported for the account seeds and the
 * sample-file script. The offers are built once, when the module loads, from a builder that fills
 * in defaults, so the constants they use have to be declared above them. Names and ids from here
 * end up in the paths of the stored files, which ties changes here to a new run of that script.
 */
import type { Catalogues, Offerta, PrivacyDocument } from './types';

/** Paths of the legal documents under the document store's root (see storage/documenti/legal). */
export const LEGAL_DOCUMENTS: PrivacyDocument[] = [
  {
    Document_type: 'condizioni_generali',
    Azure_filepath: 'documenti/legal/condizioni_generali.pdf',
  },
  {
    Document_type: 'informativa_privacy',
    Azure_filepath: 'documenti/legal/informativa_privacy.pdf',
  },
  { Document_type: 'cookie_policy', Azure_filepath: 'documenti/legal/cookie_policy.pdf' },
];

/** Supplier logos present under storage/icone/fornitori/ (plus noFornitore.png). */
export const SUPPLIERS = [
  { Name: 'Enel Energia', Sfid: '0015g00000FoEnelAAA', Link_icona_azure__c: 'enel' },
  { Name: 'Eni Plenitude', Sfid: '0015g00000FoEniPAAA', Link_icona_azure__c: 'eni' },
  { Name: 'A2A Energia', Sfid: '0015g00000FoA2AeAAA', Link_icona_azure__c: 'a2a' },
  { Name: 'Edison Energia', Sfid: '0015g00000FoEdisAAA', Link_icona_azure__c: 'edison' },
  { Name: 'Hera Comm', Sfid: '0015g00000FoHeraAAA', Link_icona_azure__c: 'hera' },
  { Name: 'Iren Mercato', Sfid: '0015g00000FoIrenAAA', Link_icona_azure__c: 'iren' },
  { Name: 'Sorgenia', Sfid: '0015g00000FoSorgAAA', Link_icona_azure__c: 'sorgenia' },
  { Name: 'Quenzo Energia', Sfid: '0015g00000FoQuenAAA', Link_icona_azure__c: 'quenzo' },
] as const;

/**
 * Gives each sample offer a fixed id under a readable key. The ids are used well beyond the offer
 * list: the document and bonus ids start with them, the contracts in seed-caricamento.ts point to
 * luceFissa and gasFisso, and make-samples.ts names a folder under documenti/market after each
 * offer's id. Changing a value therefore means writing the sample files again, while renaming a
 * key is caught by the compiler because of the const assertion.
 */
export const OFFER_IDS = {
  luceFissa: 'a0O5g00000OfLuce1AA',
  luceVariabile: 'a0O5g00000OfLuce2AA',
  gasFisso: 'a0O5g00000OfGas01AA',
  gasIndicizzato: 'a0O5g00000OfGas02AA',
  dualQuenzo: 'a0O5g00000OfDual1AA',
  passEsclusiva: 'a0O5g00000OfPass1AA',
  scaduta: 'a0O5g00000OfOld01AA',
} as const;

/**
 * Only the id and the name are required; anything else left out silently takes a default. The
 * supplier is spread over three fields, Fornitore, Fornitore_sfid and Link_icona_azure__c, so an
 * offer from another supplier has to override all three or it would mix two suppliers. The same
 * goes for gas: without Service_id: 2 the offer would count as electricity. SUPPLIERS is read by
 * position, so a new supplier belongs at the end of that list.
 */
function offer(fields: Partial<Offerta> & Pick<Offerta, 'Offerta_sfid' | 'Offerta'>): Offerta {
  // The defaults describe a fixed-price electricity offer with every unit price null, so each
  // offer sets only the prices that apply: F0 for a single rate, F1 to F3 for time bands, Prezzo
  // for gas. Because the passed fields are spread last, an explicit null is kept as a value:
  // gasIndicizzato turns the identity-document flag from 1 to null that way. The empty lists are
  // created anew on each call, so offers do not share them.
  return {
    Fornitore: 'Enel Energia',
    Fornitore_sfid: SUPPLIERS[0].Sfid,
    Link_icona_azure__c: 'enel',
    Service_id: 1,
    Status_offerta: 1,
    Flag_quenzo_pass: false,
    Flag_offerta_quenzo: false,
    Flag_eco: false,
    Flag_night: false,
    Prezzo_mese: 0,
    Risparmio_annuo: null,
    Valida_a: '2027-06-30',
    Tipologia_prezzo: 'Fisso',
    Tipologia_indice: null,
    Indice_titolo: 'Prezzo fisso',
    Indice_descrizione:
      'Il prezzo della materia prima resta bloccato per tutta la durata dell’offerta, qualunque cosa accada sui mercati.',
    Fascia: 'Monoraria',
    Prezzo: null,
    F0: null,
    F1: null,
    F2: null,
    F3: null,
    Quota_fissa_mensile: 9.5,
    Durata_mesi: 12,
    Tipologia_pagamento: 'bollettino_postale;sdd;pago_pa',
    Bonus_list: [],
    Documents: [],
    Documento_identità_obbligatorio: 1,
    Variazione_prezzo_alla_scadenza:
      'Alla scadenza ti comunicheremo le nuove condizioni economiche con almeno tre mesi di preavviso.',
    ...fields,
  };
}

/**
 * Gives an offer its two standard documents, with ids made from the offer's own id so that they
 * differ between offers. For luceFissa the first becomes a0O5g00000OfLuce1AA_CTE. The sample
 * script uses the id as a file name inside the offer's folder, where the bonus PDFs land too, so a
 * new suffix must differ from _BONUS as well as from the two here and contain only characters that
 * a file name allows.
 */
function documents(offerId: string): Offerta['Documents'] {
  // Tipo_documento is also the start of the generated PDF's title, for example "Scheda sintetica -
  // Luce Sicura 12". An entry added here appears in each offer that calls this function, and its
  // PDF exists only after the sample script has run again.
  return [
    { External_id_azure: `${offerId}_CTE`, Tipo_documento: 'Condizioni tecnico economiche' },
    { External_id_azure: `${offerId}_SCHEDA`, Tipo_documento: 'Scheda sintetica' },
  ];
}

/**
 * Each offer stands for a case. Besides fixed electricity and gas there are a variable price with
 * F1 to F3, an indexed gas price, an offer with Service_id null that fills both the band prices
 * and Prezzo, one with Flag_quenzo_pass set, and one with Status_offerta 2 and an end date of
 * 2026-12-15. A negative Risparmio_annuo is a saving: -132.4 means 132.40 less per year. The
 * status is stored and not worked out from Valida_a, so the two have to be kept in step by hand.
 */
const offers: Offerta[] = [
  offer({
    Offerta_sfid: OFFER_IDS.luceFissa,
    Offerta: 'Luce Sicura 12',
    Prezzo_mese: 48.9,
    Risparmio_annuo: -132.4,
    Valida_a: '2027-05-31',
    Flag_eco: true,
    Fascia: 'Monoraria',
    F0: 0.1189,
    Documents: documents(OFFER_IDS.luceFissa),
    Bonus_list: [
      { External_id_azure: `${OFFER_IDS.luceFissa}_BONUS`, Titolo_breve: 'Bonus benvenuto 30 €' },
    ],
  }),
  offer({
    Offerta_sfid: OFFER_IDS.luceVariabile,
    Offerta: 'Luce Flex Notte',
    Fornitore: 'Sorgenia',
    Fornitore_sfid: SUPPLIERS[6].Sfid,
    Link_icona_azure__c: 'sorgenia',
    Prezzo_mese: 44.2,
    Risparmio_annuo: -87,
    Valida_a: '2027-09-30',
    Tipologia_prezzo: 'Variabile ',
    Tipologia_indice: 'PUN',
    Indice_titolo: 'Prezzo variabile',
    Indice_descrizione:
      'Il prezzo segue ogni mese il PUN (Prezzo Unico Nazionale) più uno spread fisso: paghi quanto vale l’energia sul mercato.',
    Fascia: 'Bioraria',
    Flag_night: true,
    F1: 0.1312,
    F2: 0.1105,
    F3: 0.0987,
    Tipologia_pagamento: 'sdd',
    Documento_identità_obbligatorio: 0,
    Documents: documents(OFFER_IDS.luceVariabile),
  }),
  offer({
    Offerta_sfid: OFFER_IDS.gasFisso,
    Offerta: 'Gas Tranquillo',
    Fornitore: 'Eni Plenitude',
    Fornitore_sfid: SUPPLIERS[1].Sfid,
    Link_icona_azure__c: 'eni',
    Service_id: 2,
    Prezzo_mese: 61.3,
    Risparmio_annuo: -95.5,
    Valida_a: '2027-03-31',
    Prezzo: 0.489,
    Fascia: 'Monoraria',
    Quota_fissa_mensile: 11,
    Tipologia_pagamento: 'bollettino_postale;sdd',
    Documents: documents(OFFER_IDS.gasFisso),
    Bonus_list: [
      { External_id_azure: `${OFFER_IDS.gasFisso}_BONUS`, Titolo_breve: 'Sconto 10% primo anno' },
    ],
  }),
  offer({
    Offerta_sfid: OFFER_IDS.gasIndicizzato,
    Offerta: 'Gas Mercato PSV',
    Fornitore: 'Hera Comm',
    Fornitore_sfid: SUPPLIERS[4].Sfid,
    Link_icona_azure__c: 'hera',
    Service_id: 2,
    Prezzo_mese: 57.8,
    // A positive figure means the offer costs more than the current supply; the app shows 0.
    Risparmio_annuo: 24,
    Valida_a: '2027-12-31',
    Tipologia_prezzo: 'Indicizzato',
    Tipologia_indice: 'PSV',
    Indice_titolo: 'Prezzo indicizzato',
    Indice_descrizione:
      'Il prezzo è legato all’indice PSV del gas naturale, aggiornato mensilmente, più un corrispettivo fisso.',
    Prezzo: 0.412,
    Fascia: 'Monoraria',
    Tipologia_pagamento: '',
    Documento_identità_obbligatorio: null,
    Documents: documents(OFFER_IDS.gasIndicizzato),
  }),
  offer({
    Offerta_sfid: OFFER_IDS.dualQuenzo,
    Offerta: 'Quenzo Casa Dual',
    Fornitore: 'Quenzo Energia',
    Fornitore_sfid: SUPPLIERS[7].Sfid,
    Link_icona_azure__c: 'quenzo',
    Service_id: null,
    Flag_offerta_quenzo: true,
    Flag_eco: true,
    Prezzo_mese: 52,
    Risparmio_annuo: -132.4,
    Valida_a: '2027-10-31',
    Fascia: 'Trioraria',
    F1: 0.1251,
    F2: 0.1174,
    F3: 0.1033,
    Prezzo: 0.455,
    Tipologia_pagamento: 'sdd;pago_pa',
    Documents: documents(OFFER_IDS.dualQuenzo),
    Bonus_list: [
      { External_id_azure: `${OFFER_IDS.dualQuenzo}_BONUS`, Titolo_breve: 'Primo mese gratis' },
    ],
  }),
  offer({
    Offerta_sfid: OFFER_IDS.passEsclusiva,
    Offerta: 'Luce Pass Esclusiva',
    Fornitore: 'Edison Energia',
    Fornitore_sfid: SUPPLIERS[3].Sfid,
    Link_icona_azure__c: 'edison',
    Flag_quenzo_pass: true,
    Prezzo_mese: 41.7,
    Risparmio_annuo: -158.9,
    Valida_a: '2027-08-31',
    F0: 0.1044,
    Tipologia_pagamento: 'sdd',
    Documents: documents(OFFER_IDS.passEsclusiva),
  }),
  offer({
    Offerta_sfid: OFFER_IDS.scaduta,
    Offerta: 'Luce Inverno 2026',
    Fornitore: 'Iren Mercato',
    Fornitore_sfid: SUPPLIERS[5].Sfid,
    Link_icona_azure__c: 'iren',
    Status_offerta: 2,
    Prezzo_mese: 50.1,
    Risparmio_annuo: -40,
    Valida_a: '2026-12-15',
    F0: 0.1302,
    Tipologia_pagamento: 'bollettino_postale',
    Documents: documents(OFFER_IDS.scaduta),
  }),
];

/**
 * The parts are joined with an HTML line break, so two arguments give one break and a single
 * argument gives none. Nothing is escaped: the answers carry their own markup for bold text, and a
 * literal angle bracket has to be written as an entity, as the menu paths in the account answers
 * do.
 */
const faqAnswer = (...lines: string[]): string => lines.join('<br>');

/**
 * Returns a new outer object on each call, but not everything inside it is new. The supplier lists
 * are copied entry by entry and the literal lists are rebuilt, whereas offers and the
 * Privacy_documents of both registration terms are the module's own arrays. A change made in place
 * to one of those shows up in every later result within the same process, so a caller that wants
 * to alter them should work on copies.
 */
export function seedCatalogues(): Catalogues {
  // Ids of towns and provinces come from their position: the first town gets Id 1 and
  // a0C5g00000Com001AA, the eighteenth Id 18 and a0C5g00000Com018AA. Inserting a name in the
  // middle renumbers all those after it, so new ones go at the end. The two-letter code beside
  // each town is dropped by the mapping and never reaches the result. Icon keys of help
  // categories, appliances and devices double as file names in make-samples.ts, so a new entry
  // needs another run to get its icon.
  return {
    offers,
    comuni: [
      ['Milano', 'MI'],
      ['Monza', 'MB'],
      ['Bergamo', 'BG'],
      ['Brescia', 'BS'],
      ['Como', 'CO'],
      ['Torino', 'TO'],
      ['Genova', 'GE'],
      ['Bologna', 'BO'],
      ['Firenze', 'FI'],
      ['Roma', 'RM'],
      ['Napoli', 'NA'],
      ['Bari', 'BA'],
      ['Palermo', 'PA'],
      ['Cagliari', 'CA'],
      ['Rimini', 'RN'],
      ['Riccione', 'RN'],
      ['Cervia', 'RA'],
      ['Milano Marittima', 'RA'],
    ].map(([name], index) => ({
      Id: index + 1,
      Name: name,
      Sfid: `a0C5g00000Com${String(index + 1).padStart(3, '0')}AA`,
    })),
    province: [
      'Milano',
      'Monza e Brianza',
      'Bergamo',
      'Torino',
      'Genova',
      'Bologna',
      'Firenze',
      'Roma',
      'Napoli',
      'Rimini',
      'Ravenna',
    ].map((name, index) => ({
      Id: index + 1,
      Name: name,
      Sfid: `a0D5g00000Prv${String(index + 1).padStart(3, '0')}AA`,
    })),
    fornitori: SUPPLIERS.map((s) => ({ ...s })),
    botSuppliers: SUPPLIERS.filter((s) =>
      ['enel', 'eni', 'a2a', 'hera'].includes(s.Link_icona_azure__c),
    ).map((s) => ({ ...s })),
    servizi: [
      { Id: 1, Description: 'Energia elettrica' },
      { Id: 2, Description: 'Gas naturale' },
    ],
    elettrodomestici: {
      luce: [
        { Name: 'Lavatrice', Link_icona_azure__c: 'lavatrice' },
        { Name: 'Lavastoviglie', Link_icona_azure__c: 'lavastoviglie' },
        { Name: 'Condizionatore', Link_icona_azure__c: 'condizionatore' },
        { Name: 'Forno elettrico', Link_icona_azure__c: 'forno' },
        { Name: 'Piano a induzione', Link_icona_azure__c: 'induzione' },
      ],
      gas: [
        { Name: 'Caldaia', Link_icona_azure__c: 'caldaia' },
        { Name: 'Piano cottura a gas', Link_icona_azure__c: 'piano_cottura' },
        { Name: 'Scaldabagno', Link_icona_azure__c: 'scaldabagno' },
      ],
    },
    efficienza: [
      { Name: 'Pannelli fotovoltaici', Link_icona_azure__c: 'fotovoltaico' },
      { Name: 'Pompa di calore', Link_icona_azure__c: 'pompa_calore' },
      { Name: 'Lampadine LED', Link_icona_azure__c: 'led' },
      { Name: 'Termostato intelligente', Link_icona_azure__c: 'termostato' },
    ],
    origini: [
      { Id: 1, Description: 'Controllo bolletta' },
      { Id: 2, Description: 'Subentro' },
      { Id: 3, Description: 'Voltura' },
      { Id: 4, Description: 'Prima attivazione' },
      { Id: 5, Description: 'Caricamento bolletta' },
    ],
    titolarita: [
      { Id: 1, Description: 'Proprietario' },
      { Id: 2, Description: 'Usufruttuario' },
      { Id: 3, Description: 'Affittuario' },
      { Id: 4, Description: 'Comodatario' },
      { Id: 5, Description: 'Altro titolo' },
    ],
    categorieUso: [
      { Id: 1, Description: 'Uso cottura cibi e/o produzione acqua calda sanitaria' },
      { Id: 2, Description: 'Riscaldamento individuale' },
      { Id: 3, Description: 'Uso cottura cibi, acqua calda sanitaria e riscaldamento' },
      { Id: 4, Description: 'Uso tecnologico (artigianale o industriale)' },
    ],
    faq: [
      {
        Categoria_name: 'Bollette',
        Link_icona_azure__c: 'bollette',
        Faqs: [
          {
            Faq_titolo: 'Come carico la mia bolletta?',
            Faq_descrizione: faqAnswer(
              'Apri la sezione <strong>Bollette</strong> e tocca <strong>Carica bolletta</strong>.',
              'Puoi caricare il PDF che ti ha inviato il fornitore oppure quello scaricato dal suo portale.',
            ),
          },
          {
            Faq_titolo: 'Cosa significa bolletta sospetta?',
            Faq_descrizione: faqAnswer(
              'I nostri esperti hanno trovato una o più voci <strong>non corrette</strong>.',
              'Se l’importo sospetto raggiunge 5 € apriamo una pratica con il fornitore.',
            ),
          },
          {
            Faq_titolo: 'Perché la mia bolletta è in attesa?',
            Faq_descrizione: faqAnswer(
              'Stiamo analizzando tutte le voci della bolletta.',
              'Di solito servono da <strong>qualche ora</strong> a <strong>qualche giorno</strong>.',
            ),
          },
        ],
      },
      {
        Categoria_name: 'Pratiche e rimborsi',
        Link_icona_azure__c: 'pratiche',
        Faqs: [
          {
            Faq_titolo: 'Quando ricevo il rimborso?',
            Faq_descrizione: faqAnswer(
              'Il fornitore ha tempo <strong>40 giorni</strong> per rispondere al reclamo.',
              'Il rimborso arriva di solito come credito nella bolletta successiva.',
            ),
          },
          {
            Faq_titolo: 'Perché la pratica è sospesa?',
            Faq_descrizione: faqAnswer(
              'Per procedere ci serve il <strong>documento d’identità</strong> dell’intestatario.',
              'Caricalo dal tuo profilo, nella sezione della fornitura.',
            ),
          },
        ],
      },
      {
        Categoria_name: 'Quenzo PASS',
        Link_icona_azure__c: 'pass',
        Faqs: [
          {
            Faq_titolo: 'Cosa include Quenzo PASS?',
            Faq_descrizione: faqAnswer(
              'Con <strong>Quenzo PASS</strong> ottieni i rimborsi tramite le pratiche, le offerte riservate e il controllo delle bollette più vecchie.',
              'Il piano è annuale e si rinnova in automatico, puoi disdirlo quando vuoi.',
            ),
          },
        ],
      },
      {
        Categoria_name: 'Account e privacy',
        Link_icona_azure__c: 'account',
        Faqs: [
          {
            Faq_titolo: 'Come cambio la password?',
            Faq_descrizione: faqAnswer(
              'Vai in <strong>Profilo &gt; Accesso e sicurezza</strong> e chiedi il cambio password.',
              'Ti invieremo un’e-mail con il link per sceglierne una nuova.',
            ),
          },
          {
            Faq_titolo: 'Come elimino il mio account?',
            Faq_descrizione: faqAnswer(
              'Da <strong>Profilo &gt; Accesso e sicurezza</strong> tocca <strong>Elimina account</strong>.',
              'L’operazione non si può annullare.',
            ),
          },
        ],
      },
      {
        Categoria_name: 'Offerte e contratti',
        Link_icona_azure__c: 'contratti',
        Faqs: [
          {
            Faq_titolo: 'Quanto dura il cambio di fornitore?',
            Faq_descrizione: faqAnswer(
              'Il passaggio al nuovo fornitore richiede in genere <strong>da 30 a 60 giorni</strong>.',
              'Non ci sono interruzioni del servizio né interventi sul contatore.',
            ),
          },
        ],
      },
    ],
    blog: [
      {
        Img: '/storage/icone/blog/bolletta-luce.svg',
        Title: 'Come leggere la bolletta della luce',
        Text: 'Materia prima, trasporto, oneri di sistema: ti spieghiamo ogni voce in cinque minuti.',
        Link: 'https://www.quenzo.example/blog/come-leggere-la-bolletta-della-luce',
      },
      {
        Img: '/storage/icone/blog/risparmio-inverno.svg',
        Title: 'Dieci consigli per risparmiare sul gas questo inverno',
        Text: 'Piccoli gesti quotidiani che fanno la differenza in bolletta.',
        Link: 'https://www.quenzo.example/blog/risparmiare-gas-inverno',
      },
      {
        Img: '/storage/icone/blog/fisso-variabile.svg',
        Title: 'Prezzo fisso o variabile?',
        Text: 'Pro e contro delle due formule, con qualche esempio concreto.',
        Link: 'https://www.quenzo.example/blog/prezzo-fisso-o-variabile',
      },
    ],
    registrationTerms: {
      '1': {
        Text_term_description:
          'Per usare Quenzo devi accettare le condizioni generali e l’informativa sulla privacy. Puoi scegliere liberamente sui consensi facoltativi.',
        Check_terms: [
          {
            Signup_check_term_id: 1,
            Check_term_required: true,
            Accepted: null,
            Accepted_on: null,
            Refused_on: null,
            Check_term_title: 'Condizioni generali',
            Check_term_description: 'Accetto le condizioni generali del servizio Quenzo.',
          },
          {
            Signup_check_term_id: 2,
            Check_term_required: true,
            Accepted: null,
            Accepted_on: null,
            Refused_on: null,
            Check_term_title: 'Informativa privacy',
            Check_term_description:
              'Dichiaro di aver letto l’informativa sul trattamento dei dati personali.',
          },
          {
            Signup_check_term_id: 3,
            Check_term_required: false,
            Accepted: null,
            Accepted_on: null,
            Refused_on: null,
            Check_term_title: 'Comunicazioni commerciali',
            Check_term_description:
              'Acconsento a ricevere offerte e novità da Quenzo e dai suoi partner.',
          },
        ],
        Privacy_documents: LEGAL_DOCUMENTS,
      },
      '2': {
        Text_term_description:
          'Per registrare la tua azienda su Quenzo devi accettare le condizioni generali business e l’informativa sulla privacy.',
        Check_terms: [
          {
            Signup_check_term_id: 11,
            Check_term_required: true,
            Accepted: null,
            Accepted_on: null,
            Refused_on: null,
            Check_term_title: 'Accetto le condizioni generali business',
            Check_term_description:
              'Confermo di avere i poteri per registrare l’azienda e accetto le condizioni generali e l’informativa privacy di Quenzo.',
          },
          {
            Signup_check_term_id: 12,
            Check_term_required: false,
            Accepted: null,
            Accepted_on: null,
            Refused_on: null,
            Check_term_title: 'Comunicazioni commerciali',
            Check_term_description: 'Acconsento a ricevere offerte dedicate alle aziende.',
          },
        ],
        Privacy_documents: LEGAL_DOCUMENTS,
      },
    },
  };
}
