/**
 * The fixed vocabulary of usage events: the names the dashboards are built on and the
 * property keys and values they filter by. A name that is not listed here is never sent.
 */
export const TRACKING_EVENTS = {
  inizioRegistrazione: 'inizio_registrazione',
  tipoAccountRegistrazione: 'tipo_account_registrazione',
  tipoProviderRegistrazione: 'tipo_provider_registrazione',
  compilazioneFormRegistrazione: 'compilazione_form_registrazione',
  registrazioneCompletata: 'registrazione_completata',
  clicIconaMarketHome: 'clic_icona_market_home',
  clicNuovaAttivazione: 'clic_nuova_attivazione',
  clicSubentro: 'clic_subentro',
  caricamentoBolletta: 'caricamento_bolletta',
  clicWizardNoBolletta: 'clic_wizard_no_bolletta',
  wizardNoBollettaCompletato: 'wizard_no_bolletta_completato',
  clicMarketComeCalcolato: 'clic_market_come_calcolato',
  clicCosaVuolDire: 'clic_cosa_vuol_dire',
  attivazioneOffertaInizioContratto: 'attivazione_offerta_inizio_contratto',
  tipoIntestatarioContratto: 'tipo_intestatario_contratto',
  compilazioneFormDatiIntestatarioContratto: 'compilazione_form_dati_intestatario_contratto',
  compilazioneFormSedeFornituraContratto: 'compilazione_form_sede_fornitura_contratto',
  compilazioneFormPagamentoContratto: 'compilazione_form_pagamento_contratto',
  compilazioneFormIndirizzoSpedizioneContratto: 'compilazione_form_indirizzo_spedizione_contratto',
  // The accented letter is part of the name the dashboards know.
  compilazioneFormModalitaContattoContratto: 'compilazione_form_modalità_contatto_contratto',
  compilazioneFormIndirizzoFatturazioneContratto:
    'compilazione_form_indirizzo_fatturazione_contratto',
  caricamentoDocumentiContratto: 'caricamento_documenti_contratto',
  wizardContrattoCompletato: 'wizard_contratto_completato',
  clicQuenzoPass: 'clic_quenzo_pass',
  attivazioneQuenzoPassAnnullato: 'attivazione_quenzo_pass_annullato',
  attivazioneQuenzoPassEffettuato: 'attivazione_quenzo_pass_effettuato',
  caricamentoAutomaticoCompletato: 'caricamento_automatico_completato',
  cancellazioneAccount: 'cancellazione_account',
} as const;

export type TrackingEventName = (typeof TRACKING_EVENTS)[keyof typeof TRACKING_EVENTS];

export const TRACKING_PROPERTIES = {
  accountType: 'account_type',
  providerType: 'provider_type',
  bollettaType: 'bolletta_type',
  intestatarioType: 'intestatario_type',
  offertaType: 'offerta_type',
  provenienzaTrackingType: 'provenienza_tracking_type',
  cosaVuolDireType: 'cosa_vuol_dire_type',
} as const;

export type TrackingPropertyKey = (typeof TRACKING_PROPERTIES)[keyof typeof TRACKING_PROPERTIES];

/** A flat record of text properties; only the keys of the vocabulary. */
export type TrackingProperties = Partial<Record<TrackingPropertyKey, string>>;

/** The fixed texts each property may carry. */
export const TRACKING_VALUES = {
  accountType: { privato: 'privato', business: 'business' },
  /** Indexed by the registration's provider: 1 e-mail, 2 Apple, 3 Google. */
  providerType: { 1: 'mail', 2: 'apple', 3: 'google' } as Record<number, string>,
  bollettaType: { luce: 'luce', gas: 'gas' },
  intestatarioType: { io: 'io', altro: 'altro' },
  offertaType: { pass: 'pass', free: 'free' },
  provenienzaTrackingType: { market: 'market', pagella: 'pagella', bolletta: 'bolletta' },
  cosaVuolDireType: { variabile: 'variabile', fisso: 'fisso', pun: 'PUN' },
} as const;
