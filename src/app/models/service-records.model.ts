/**
 * Smaller records of the API services: look-up entries, appointments, subscriptions, the
 * saving estimate, the photovoltaic quote and the step saves of the contract and transfer wizards.
 */

/** A town of "get-comuni". */
export interface Comune {
  Id: number;
  Name: string;
  Sfid: string;
}

/** A household appliance ("elettrodomestici/") or an efficiency device ("dispositivi/"). */
export interface ElementoIcona {
  Name: string;
  /** Icon file name under its icon folder. */
  Link_icona_azure__c: string | null;
}

/** An entry of the type look-ups (titles to a building, categories of use). */
export interface TipoDescrizione {
  Id: number;
  Description: string;
}

/** A paid-plan subscription. */
export interface Sottoscrizione {
  Subscription_id: number;
  /** The supply point's `Pde_sfid`. */
  Sito_sfid: string;
  Created_at: string;
  /** 2 means the automatic renewal is off. */
  Subscription_status_id: number;
  /** End date. */
  Subscription_to: string | null;
}

/** A contact request (appointment) of the user. */
export interface Appuntamento {
  /** Present once the request exists. */
  id?: number;
  /** `TipoUtenteEnum`. */
  user_type_id: number;
  /** The subject. */
  request_type_id: number;
  /** ISO 8601 in UTC with milliseconds. */
  contact_date: string;
}

/** The saving estimate of a user without a bill; `consumo` only when given. */
export interface NoBollettaModel {
  /** `TipoOrigineEnum`. */
  origin_id: number;
  /** `PdeTypeEnum`. */
  service_id: number;
  /** The town's `Id`, 0 when none was chosen. */
  comune_id: number;
  metratura_casa: number;
  nucleo_familiare: number;
  elettrodomestici: ElementoIcona[];
  dispositivi_efficienza: ElementoIcona[];
  /** Null for none or for a supplier that is not in the list. */
  fornitore_sfid: string | null;
  consumo?: number;
}

/** The creation fields of a photovoltaic quote request; a field left out is absent from the JSON. */
export interface EcoShopCreate {
  Nome: string;
  Cognome: string;
  Email: string;
  Cellulare: string;
  AccountSfid: string;
  /** Left out when there is no active home. */
  HomeSfid?: string;
  Pod: string;
}

/**
 * The whole photovoltaic quote record, in the order the questionnaire fills it. A field
 * that is not set is left out of the JSON; a null one is sent as null. The roof fields
 * carry the textual enumerations.
 */
export interface EcoShopModel extends EcoShopCreate {
  /** Left out when the town's text names no listed town. */
  ComuneSfid?: string;
  PotenzaImpegnata: string;
  TagliaImpianto: string;
  TipologiaImmobile: string;
  CoperturaDiProprieta: boolean;
  ImmobileDiFamigliare: boolean | null;
  NomeFamigliare: string | null;
  CognomeFamigliare: string | null;
  EmailFamigliare: string | null;
  CellFamigliare: string | null;
  PianiEdificio: string;
  AppartamentiImmobile: string;
  PianoAppartamento: string;
  FormaTetto: string;
  TipoCopertura: string;
  /** Every selected element followed by ";", in the order of selection. */
  ElementiTetto: string;
  NumeroCamini: string | null;
  NumeroPannelli: string | null;
  NumeroAntenneTradizionali: string | null;
  NumeroAntenneParabola: string | null;
  TettoAccessibile: boolean | null;
  LineaVita: boolean | null;
  EsposizioneSuperficie: string;
}

/** A blog article of the home dashboard. */
export interface BlogArticle {
  Img: string;
  Title: string;
  Text: string;
  Link: string;
}

/** The transfer in progress ("get-intestatario-fornitura-voltura"). */
export interface VolturaIntestatario {
  voltura_id: number;
  nome: string;
  cognome: string;
  codice_fiscale: string;
  fornitore_sfid: string;
  fornitore: string;
  offerta_sfid: string;
}

/**
 * One section save of the contract wizard: `Contratto_id` and only that section's fields,
 * in the order the wizard sets them.
 */
export type ContrattoSezione = { Contratto_id: number } & Record<string, unknown>;

/** The holder save's answer: the contract the section went to. */
export interface ContrattoId {
  Contratto_id: number;
}

/** One section save of the supply-transfer wizard. */
export type VolturaSezione = { Voltura_id: number } & Record<string, unknown>;

/** The personal data of the profile. */
export interface ProfileInfo {
  Nome: string;
  Cognome: string;
  Codice_fiscale: string | null;
  Indirizzo: string | null;
  /** ISO 8601 date-time; null or absent when none is on file, left out of a save without one. */
  Birthdate?: string | null;
}

/** The answer of "get-account-sfid". */
export interface AccountSfid {
  Account_sfid: string;
}

/** The body of a business registration that books no appointment. */
export interface SignupContactRequest {
  uid: string | null;
  user_type_id: number | null;
  contact_date: null;
  signup_head_id: number | null;
}

/** One step of a supplier switch. */
export interface SwitchHistoryEntry {
  History_title: string;
  History_created_at: string | null;
  History_description: string | null;
}

/** A supplier switch the service follows for one supply point. */
export interface SwitchJourney {
  Contratto_id: number;
  Nome_casa: string;
  Pde: string;
  Fornitore: string;
  Offerta_market: string;
  /** Logo name under "fornitori/", without ".png". */
  Link_icona_azure: string | null;
  /** "grey", "red", "green", "yellow" or "orange". */
  App_status_color: string | null;
  App_status_description: string;
  Data_presunta_attivazione: string | null;
  Data_presunta_prima_fattura: string | null;
  /** The last entry is the current step. */
  Switch_history: SwitchHistoryEntry[] | null;
}
