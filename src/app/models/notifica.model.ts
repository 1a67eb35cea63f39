/** An in-app notification. */
export interface Notifica {
  NotificationSfid: string;
  Titolo: string;
  Testo: string;
  Created_at: string;
  /** Null while unread; set by the app to the current time when opened. */
  Readed_at: string | null;
  /** `CtaEnum` target; 0 or null for none. */
  IdCta: number | null;
  HomeSfid: string | null;
  PdeSfid: string | null;
  /** Bill, claim, offer or contract id handed to the target: numeric or back-office text. */
  IdOggetto: string | number | null;
}
