/** Automatic bill download of one supply point; posted back whole. */
export interface BotCredentials {
  Id: number | null;
  Bot_id: number | null;
  Home_id: number;
  /** Added by the profile screen before posting. */
  Home_sfid?: string;
  Fornitore: string | null;
  Fornitore_sfid: string | null;
  /** Left out of a save while it holds the mask "**********". */
  Username?: string | null;
  /** Left out of a save while it holds the mask "**********". */
  Password?: string | null;
  Attivo: boolean;
  /** `TipoBotEnum`. */
  Download_type_id: number | null;
}
