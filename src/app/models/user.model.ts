import { PrivacyTerms } from './privacy.model';

/**
 * The signed-in user. Fields are optional because the record starts empty after sign-out and the
 * sign-in answers guarantee only `Token`; the token's claims fill in the rest.
 */
export interface LoggedUser {
  Email?: string;
  Nome?: string;
  Cognome?: string;
  /** `StatoUtenteEnum`. */
  State?: number;
  Cellulare?: string;
  /** `TipoUtenteEnum`. */
  TipoUtente?: number;
  Token?: string;
}

/** A registration in progress; starts empty and is posted whole at each registration step. */
export interface RegistrationUser {
  Uid?: string | null;
  Signup_head_id?: number | null;
  Current_step?: number | null;
  Next_step?: number | null;
  Device_id?: string;
  /** `TipoUtenteEnum`. */
  User_type_id?: number;
  /** 1 e-mail, 2 Apple, 3 Google. */
  Signup_provider_id?: number;
  Nome?: string;
  Cognome?: string;
  Email?: string;
  Telefono?: string;
  /** For Apple and Google this is the provider's user id. */
  Password?: string;
  Quenzo_promo_code?: string;
  Policy_accepted?: boolean;
  /** Business accounts only. */
  Azienda?: string;
  /** Business accounts only: 11-digit VAT number. */
  Partita_iva?: string;
  Agreement?: PrivacyTerms;
}

export interface UserInfo {
  Wizard_no_bolletta_completato: boolean;
}
