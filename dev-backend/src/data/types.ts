/*
 * Describes everything the dev back end holds in memory, as one tree rooted in `SeedData`: a list
 * of `UserState`, the catalogues all users share, registrations in progress and reset tokens.
 * Records point to each other by id or supply code, not by object reference, so lookups filter on
 * those values. Some types are sent as they stand, while others, such as `StoredBill` and
 * `StoredCase`, wrap the record the app receives with the keys that place it. The view functions
 * choose what leaves the server, so a field added to a stored type may also need a decision there.
 */
import type { PasswordHash } from '../lib/passwords';

/** Field names are written exactly as the real back end writes them (mixed styles included). */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
/**
 * `Json` has no undefined, so code that fills one of these from a request must drop undefined
 * values first, as `mergeSection` does.
 */
export type JsonObject = { [key: string]: Json };

/**
 * A supply point of a home. Its `Pde` code also tells the kind: a code starting with "IT" is
 * treated as electricity, any other as gas. Bills, cases and `caseTotals` refer to it by that same
 * code.
 */
export interface Fornitura {
  Pde: string;
  Pde_sfid: string;
  Tipo_punto: number | null;
  /**
   * Must be exactly true before a contract can start on an offer whose `Flag_quenzo_pass` is set.
   */
  Quenzo_pass: boolean;
  Intestatario_pde: string;
  Service_id: number;
  Offerta_in_attivazione: boolean;
  Prima_bolletta_in_elaborazione: boolean;
  Voltura_in_elaborazione: boolean;
  CtaBlocked: number[];
  Popup_caricamento: boolean;
  Link_icona_azure_fornitore: string;
}

export interface Home {
  /**
   * The number that stored bills and cases repeat as `homeId`; changing it here alone would detach
   * them from the home.
   */
  Home_id: number;
  Home_sfid: string;
  Home_alias: string;
  Flag_altro_intestatario: number;
  /**
   * Here `Pde` is the list of supply points, while inside each `Fornitura` the same name is the
   * code string.
   */
  Pde: Fornitura[];
}

export interface Notifica {
  NotificationSfid: string;
  Titolo: string;
  Testo: string;
  Created_at: string;
  Readed_at: string | null;
  IdCta: number | null;
  HomeSfid: string | null;
  PdeSfid: string | null;
  IdOggetto: string | number | null;
}

export interface QuadroBolletta {
  quadro: string;
  data: {
    totale: number;
    importo_sospetto: number;
    errore_quadro: number;
    errore_dettagli: string;
  };
}

export interface Bolletta {
  invoice_id: number;
  numero: string;
  document_id: number;
  fornitore: string;
  data_emissione: string | null;
  data_creazione: string;
  /**
   * Added up per supply point by `billGroups` and rounded to cents, since a sum such as 0.1 + 0.2
   * gives 0.30000000000000004 in floating point.
   */
  importo: number;
  consumo: number;
  scadenza: string;
  /**
   * A bill with status 1 stays in the list `billGroups` returns but is left out of the checked
   * count and total. With bills of 40 (status 1) and 60 (status 2), the group lists two, counts
   * one and totals 60.
   */
  status_id: number;
  status_pagella: number | null;
  voto: number | null;
  status_cte: number | null;
  invoice_type: string;
  flags: { bolletta_vecchia: boolean }[];
  quadri: QuadroBolletta[];
}

/** A bill as kept here: the record the app sees plus where it belongs. */
export interface StoredBill {
  /**
   * Both `homeId` and `pde` must match a home and one of its supply points. A bill that matches
   * neither pair is missing from the groups without raising an error.
   */
  homeId: number;
  pde: string;
  bill: Bolletta;
}

export interface CaseInvoice {
  data_emissione: string;
  invoice_number: string;
  importo_sospetto: number;
}

export interface CaseHistoryEntry {
  status: string;
  updated_at: string;
  status_description: string;
}

export interface Pratica {
  case_sfid: string;
  case_number: string;
  case_type: number;
  status_id: number;
  fornitore: string;
  data_apertura: string;
  totale_importi_sospetti: number;
  invoices_list: CaseInvoice[];
  case_history: CaseHistoryEntry[];
}

/**
 * Placed by `homeId` and `pde` just as a stored bill is; `caseGroups` sends only `claim`.
 */
export interface StoredCase {
  homeId: number;
  pde: string;
  claim: Pratica;
}

/** Per supply point totals of the claims section (towards the 5 euro threshold). */
export interface CaseTotals {
  pratiche_attivate: number;
  importi_sospetti: number;
  euro_soglia: number;
  /**
   * When a supply point has no entry in `caseTotals`, `caseGroups` answers 5 here and zero for the
   * other three totals.
   */
  euro_soglia_residui: number;
}

export interface OfferDocument {
  External_id_azure: string;
  Tipo_documento: string;
}

export interface OfferBonus {
  External_id_azure: string;
  Titolo_breve: string;
}

export interface Offerta {
  Offerta_sfid: string;
  Offerta: string;
  Fornitore: string;
  Fornitore_sfid: string;
  Link_icona_azure__c: string;
  Service_id: number | null;
  /**
   * The value 2 makes `assertOfferSubscribable` refuse the offer, before the plan is looked at.
   */
  Status_offerta: number;
  /**
   * When true, the offer needs a supply point with `Quenzo_pass`; having no supply point at all is
   * refused too.
   */
  Flag_quenzo_pass: boolean;
  Flag_offerta_quenzo: boolean;
  Flag_eco: boolean;
  Flag_night: boolean;
  Prezzo_mese: number;
  Risparmio_annuo: number | null;
  Valida_a: string;
  Tipologia_prezzo: string;
  Tipologia_indice: string | null;
  Indice_titolo: string | null;
  Indice_descrizione: string | null;
  Fascia: string | null;
  Prezzo: number | null;
  F0: number | null;
  F1: number | null;
  F2: number | null;
  F3: number | null;
  Quota_fissa_mensile: number;
  Durata_mesi: number;
  Tipologia_pagamento: string;
  Bonus_list: OfferBonus[];
  Documents: OfferDocument[];
  Documento_identità_obbligatorio: number | null;
  Variazione_prezzo_alla_scadenza: string;
}

export interface CheckTerm {
  Signup_check_term_id: number;
  Check_term_required: boolean;
  Accepted: boolean | null;
  Accepted_on: string | null;
  Refused_on: string | null;
  Check_term_title?: string;
  Check_term_description?: string;
  Title?: string;
  Description?: string;
}

export interface PrivacyDocument {
  Document_type: string;
  Azure_filepath: string;
}

export interface PrivacyTerms {
  Text_term_description?: string;
  Check_terms: CheckTerm[];
  Privacy_documents: PrivacyDocument[];
}

/** Where a stored document's bytes come from: generated on demand, or an upload kept in memory. */
export type DocumentContent =
  { kind: 'generated'; lines: string[] } | { kind: 'upload'; uploadId: string };

/**
 * `documentView` passes on the first four fields only, so the home, the supply point and the
 * source of the bytes stay on the server.
 */
export interface StoredDocument {
  Document_id: number;
  Document_type_id: number;
  Createddate: string;
  Scadenza__c: string | null;
  homeId: number;
  pdeSfid: string | null;
  content: DocumentContent;
}

export interface BotCredentials {
  Id: number;
  Bot_id: number;
  Home_id: number;
  Pde: string;
  Fornitore: string;
  Fornitore_sfid: string;
  Username: string;
  /**
   * Kept as a readable string, unlike the hash in `Account`, so answers must go through
   * `botCredentialsView`, which puts the mask in its place.
   */
  Password: string;
  Attivo: boolean;
  Download_type_id: number;
}

export interface ContactRequest {
  id: number;
  request_type_id: number;
  user_type_id: number;
  contact_date: string;
}

export interface Subscription {
  Subscription_id: number;
  Sito_sfid: string;
  Created_at: string;
  Subscription_status_id: number;
  Subscription_to: string;
}

export interface Upload {
  id: string;
  field: string;
  mimetype: string;
  size: number;
  /**
   * The whole content sits in memory for as long as the record does.
   */
  bytes: Buffer;
  receivedAt: string;
}

export interface ProfileInfo {
  Nome: string;
  Cognome: string;
  Codice_fiscale: string;
  Indirizzo: string;
  Birthdate: string;
}

export interface Account {
  /**
   * `nextUserId` takes the highest of these plus one, so users 3 and 7 give 8, and an empty list
   * gives 1.
   */
  Id: number;
  /**
   * `userByEmail` ignores case on both sides but trims only the address it is asked for, so store
   * this without surrounding spaces.
   */
  Email: string;
  Password: PasswordHash;
  /** Provider user ids for Apple (2) and Google (3) sign-ins. */
  ProviderIds: { [provider: string]: string };
  Nome: string;
  Cognome: string;
  State: number;
  /**
   * Compared by digits alone, with a leading 39 dropped when nine or ten digits follow: "+39 333
   * 1234567" and "3331234567" are the same number.
   */
  Cellulare: string;
  TipoUtente: number;
  Account_sfid: string;
  Profile: ProfileInfo;
}

export interface UserState {
  account: Account;
  homes: Home[];
  bills: StoredBill[];
  cases: StoredCase[];
  /** Keyed by supply code. */
  caseTotals: { [pde: string]: CaseTotals };
  notifications: Notifica[];
  documents: StoredDocument[];
  /** Raw contracts in the back end's grouped layout (one-entry lists per group). */
  contracts: JsonObject[];
  subscriptions: Subscription[];
  switchJourneys: JsonObject[];
  contactRequests: ContactRequest[];
  autodownload: BotCredentials[];
  privacyTerms: PrivacyTerms;
  wizardNoBollettaCompletato: boolean;
  userChoices: JsonObject[];
  uploads: Upload[];
  /** Contract wizard saves, by `Contratto_id`. */
  contractDrafts: { [id: string]: JsonObject };
  /** Supply-transfer wizard saves, by `Voltura_id`. */
  transferDrafts: { [id: string]: JsonObject };
  /** Photovoltaic quote requests, by id. */
  ecoshop: { [id: string]: JsonObject };
  assistanceRequests: JsonObject[];
}

/** A registration in progress, keyed by its `Uid`. */
export interface Registration {
  Uid: string;
  Signup_head_id: number;
  Current_step: number;
  Next_step: number;
  Device_id: string;
  User_type_id: number;
  Signup_provider_id: number;
  Nome: string;
  Cognome: string;
  Email: string;
  Telefono: string;
  /**
   * This field, `ProviderUserId`, `TermsAccepted`, `PhoneConfirmed` and `SmsPin` are absent from
   * `registrationView`, which copies fields by name; a new field stays on the server until it is
   * added there.
   */
  Password: PasswordHash | null;
  ProviderUserId: string | null;
  Quenzo_promo_code: string | null;
  Policy_accepted: boolean;
  Azienda: string | null;
  Partita_iva: string | null;
  TermsAccepted: boolean;
  PhoneConfirmed: boolean;
  /** The code "sent" by SMS; fixed in test mode. */
  SmsPin: string;
}

export interface NamedItem {
  Id: number;
  Name: string;
  Sfid: string;
}

export interface Supplier {
  Name: string;
  Sfid: string;
  Link_icona_azure__c: string;
}

export interface IconItem {
  Name: string;
  Link_icona_azure__c: string;
}

export interface Described {
  Id: number;
  Description: string;
}

export interface FaqCategory {
  Categoria_name: string;
  Link_icona_azure__c: string;
  Faqs: { Faq_titolo: string; Faq_descrizione: string }[];
}

export interface BlogArticle {
  Img: string;
  Title: string;
  Text: string;
  Link: string;
}

/**
 * One object serves all users, so a change made while handling one user's request is seen by the
 * others until the store is reset.
 */
export interface Catalogues {
  offers: Offerta[];
  /** Supply codes whose market lists no offer with a saving. */
  marketWithoutSavings?: string[];
  comuni: NamedItem[];
  province: NamedItem[];
  fornitori: Supplier[];
  botSuppliers: Supplier[];
  servizi: Described[];
  elettrodomestici: { luce: IconItem[]; gas: IconItem[] };
  efficienza: IconItem[];
  origini: Described[];
  titolarita: Described[];
  categorieUso: Described[];
  faq: FaqCategory[];
  blog: BlogArticle[];
  registrationTerms: { [userType: string]: PrivacyTerms };
}

/**
 * `Store.reset` replaces this whole object with a fresh seed, so code that holds on to a user or
 * list across a reset works on stale data.
 */
export interface SeedData {
  users: UserState[];
  catalogues: Catalogues;
  registrations: Registration[];
  /** Password-reset tokens: token -> e-mail. */
  resetTokens: { [token: string]: string };
}
