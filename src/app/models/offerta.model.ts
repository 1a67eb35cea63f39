/** A market offer; also the offer of a contract (`OffertaDto`), which adds the contract-only fields. */
export interface Offerta {
  Offerta_sfid: string;
  Offerta: string;
  Fornitore: string;
  Fornitore_sfid: string;
  /** Supplier logo file name under "fornitori/", without ".png". */
  Link_icona_azure__c: string | null;
  /** `PdeTypeEnum`; null when the offer is for both kinds. */
  Service_id: number | null;
  /** `StatoOffertaEnum`. */
  Status_offerta: number | null;
  Flag_quenzo_pass: boolean;
  Flag_offerta_quenzo: boolean;
  Flag_eco: boolean;
  Flag_night: boolean;
  Prezzo_mese: number | null;
  /** Negative is a saving. */
  Risparmio_annuo: number | null;
  /** Added on arrival: the most convenient offer of the list. */
  Piu_conveniente?: boolean;
  Valida_a: string | null;
  /** "Fisso", "Variabile " (trailing blank included) or "Indicizzato". */
  Tipologia_prezzo: string | null;
  Tipologia_indice: string | null;
  Indice_titolo: string | null;
  Indice_descrizione: string | null;
  Fascia: string | null;
  Prezzo: number | null;
  // Shown as they stand: the back end may send numbers or texts.
  F0: number | string | null;
  F1: number | string | null;
  F2: number | string | null;
  F3: number | string | null;
  Quota_fissa_mensile: number | null;
  Durata_mesi: number | null;
  /** Methods separated by ";" ("bollettino_postale", "sdd", "pago_pa"); empty accepts every method. */
  Tipologia_pagamento: string | null;
  Bonus_list: OffertaBonus[] | null;
  Documents: OffertaDocument[] | null;
  /** 1 or null: the contract needs the identity document; 0: it does not. */
  Documento_identità_obbligatorio: number | null;
  Variazione_prezzo_alla_scadenza: string | null;

  // Only on a contract's offer.
  Contract_id?: number | null;
  Stato?: string | null;
  /** `StatoContrattoEnum`. */
  Stato_contratto_id?: number | null;
  Data_attivazione?: string | null;
  Data_scadenza?: string | null;
}

export interface OffertaBonus {
  External_id_azure: string;
  Titolo_breve: string;
}

export interface OffertaDocument {
  External_id_azure: string;
  /** The document's title. */
  Tipo_documento: string;
}
