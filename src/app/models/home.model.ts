/** One home of the user, as "get-homes" sends it. */
export interface Home {
  Home_id: number;
  Home_sfid: string;
  Home_alias: string;
  /** 1 when the home's supplies are held by someone other than the user. */
  Flag_altro_intestatario: number | null;
  /** Missing or empty, or a first item without `Pde_sfid`, means the home has no supply point. */
  Pde: Fornitura[] | null;
}

/** A supply point of a home. */
export interface Fornitura {
  /** Supply code: "IT…" is an electricity POD, any other a gas PDR; none means `PdeTypeEnum.NONE`. */
  Pde: string | null;
  Pde_sfid: string | null;
  /** `TipoPuntoEnum`; empty or 0 lets the account type decide. */
  Tipo_punto: number | null;
  Quenzo_pass: boolean;
  /** Holder's name as printed on the bill. */
  Intestatario_pde: string | null;
  /** `PdeTypeEnum`. */
  Service_id: number | null;
  Offerta_in_attivazione: boolean;
  Prima_bolletta_in_elaborazione: boolean;
  Voltura_in_elaborazione: boolean;
  /** `CtaEnum` numbers that links and notifications must not trigger while this point is selected. */
  CtaBlocked: number[] | null;
  Popup_caricamento: boolean;
  /** Supplier logo file name under "fornitori/", without ".png". */
  Link_icona_azure_fornitore: string | null;
  /** Set by the subscription screen only. */
  Rinnovo_automatico?: boolean;
  /** Set by the subscription screen only (date text). */
  Data_scadenza_pass?: string;
}
