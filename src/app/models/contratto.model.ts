import { Offerta } from './offerta.model';

/**
 * A supply contract after its groups have been flattened. Everything but the id is optional:
 * the wizard fills and saves it one section at a time.
 */
export interface Contratto {
  Contratto_id: number;
  Home_id?: number | null;
  Pde?: string | null;
  Attivo?: boolean | null;
  OffertaDto?: Offerta | null;
  /** `IntestatarioEnum`; null while the holder may still be chosen. */
  IntestatarioContrattoId?: number | null;

  // Private holder.
  Nome?: string | null;
  Cognome?: string | null;
  Codice_fiscale?: string | null;

  // Supply site.
  Comune?: string | null;
  Cap?: string | null;
  Indirizzo?: string | null;
  N_civico?: string | null;
  Residenza_uguale_fornitura?: boolean | null;
  TitolaritaImmobile_id?: number | null;
  TitolaritaImmobile_desc?: string | null;
  ConsumoAnnuo?: number | null;
  /** Gas only. */
  ClasseMisuratore?: string | null;
  /** Gas only. */
  CategoriaUsoId?: number | null;
  CategoriaUsoDesc?: string | null;
  /** Electricity only. */
  PotenzaDisponibile?: number | null;

  // Business holder.
  RagioneSociale?: string | null;
  PartitaIVA?: string | null;
  CodiceAteco?: string | null;
  Pec?: string | null;
  Sede_legale_comune?: string | null;
  Sede_legale_cap?: string | null;
  Sede_legale_indirizzo?: string | null;
  Sede_legale_n_civico?: string | null;
  Rappresentante_legale_nome?: string | null;
  Rappresentante_legale_cognome?: string | null;
  Rappresentante_legale_codice_fiscale?: string | null;
  Fornitore_attuale?: string | null;
  Tensione?: number | string | null;
  PotenzaImpegnata?: number | string | null;

  // Payment.
  /** `ModalitaPagamentoEnum`. */
  Tipo_pagamento_id?: number | null;
  Nominativo_sdd?: string | null;
  /** Who signs the direct-debit mandate; business points only. */
  Sottoscrittore_sdd?: string | null;
  Iban?: string | null;
  Codice_fiscale_pagamento?: string | null;

  // Bill delivery.
  /** `ModalitaFatturazioneEnum`. */
  ModalitaFatturazioneId?: number | null;
  IndirizzoSpedizioneUgualeFornitura?: boolean | null;
  ComuneSpedizione?: string | null;
  CapSpedizione?: string | null;
  IndirizzoSpedizione?: string | null;
  EmailInvioFattura?: string | null;

  // Contact.
  /** `ModalitaContattoEnum`. */
  ModalitaContattoId?: number | null;
  Telefono?: string | null;
  Email?: string | null;

  // Billing address.
  IndirizzoFatturazioneUgualeFornitura?: boolean | null;
  ComuneFatturazione?: string | null;
  CapFatturazione?: string | null;
  IndirizzoFatturazione?: string | null;
  NCivicoFatturazione?: string | null;
}
