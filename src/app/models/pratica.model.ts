/** One group of "get-cases": the claims of one supply point. */
export interface GruppoPratiche {
  pde: string;
  cases: Pratica[];
  pratiche_attivate: number;
  importi_sospetti: number;
  euro_soglia: number;
  /** Shown as 0 when negative. */
  euro_soglia_residui: number;
}

export interface Pratica {
  case_sfid: string;
  case_number: string;
  /** `TipoPraticaEnum`. */
  case_type: number;
  /** `StatoPraticaEnum`. */
  status_id: number;
  fornitore: string;
  data_apertura: string;
  totale_importi_sospetti: number;
  invoices_list: PraticaInvoice[] | null;
  /** Oldest first after arrival; the last entry is the current one. */
  case_history: PraticaHistoryEntry[] | null;
  /** Added on arrival: the group's supply code. */
  pde?: string;
}

export interface PraticaInvoice {
  data_emissione: string | null;
  invoice_number: string;
  importo_sospetto: number;
}

export interface PraticaHistoryEntry {
  status: string;
  updated_at: string;
  status_description: string | null;
}
