/** One group of "invoices-get-list": the bills of one supply point. */
export interface GruppoBollette {
  pde: string;
  invoices_list: Bolletta[];
  totale_bollette_controllate: number;
  totale_euro_bollette_controllate: number;
}

export interface BollettaFlag {
  /** The bill is too old to be checked without the paid plan. */
  bolletta_vecchia?: boolean | null;
}

export interface Bolletta {
  invoice_id: number;
  /** Supplier's bill number; matched with a claim's `invoice_number`. */
  numero: string;
  document_id: number;
  fornitore: string;
  /** May be missing; `data_creazione` stands in for it. */
  data_emissione: string | null;
  data_creazione: string;
  importo: number;
  /** kWh for electricity, smc for gas. */
  consumo: number | null;
  scadenza: string | null;
  /** `StatoBollettaEnum`. */
  status_id: number;
  /** `VotoPagellaEnum`; null while the bill has no report card. */
  status_pagella: number | null;
  /** Report-card score out of 10. */
  voto: number | null;
  /** 2 means unfavourable contract terms. */
  status_cte: number | null;
  /** `TipoBollettaEnum` text. */
  invoice_type: string | null;
  /** Only `flags[0].bolletta_vecchia` is read. */
  flags: BollettaFlag[] | null;
  quadri: QuadroBolletta[] | null;

  // Added on arrival by the bill shaping.
  pde?: string;
  importo_sospetto?: number;
  dettagli_errori?: string[];
  errore_alto?: boolean;
  datata?: boolean;
  pagella_piu_recente?: boolean;
}

export interface QuadroBolletta {
  quadro: string;
  data: QuadroBollettaData;
}

export interface QuadroBollettaData {
  /** May be negative. */
  totale: number;
  importo_sospetto: number | null;
  /** 1 when the analysts found an error in this section. */
  errore_quadro: number | null;
  /** Causes separated by ";". */
  errore_dettagli: string | null;
}
