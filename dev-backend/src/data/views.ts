import type {
  BotCredentials,
  Fornitura,
  Home,
  Registration,
  StoredDocument,
  UserState,
} from './types';

/** Shown instead of a stored supplier-portal password: the real one never leaves the server. */
export const PASSWORD_MASK = '**********';

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The answer of "invoices-get-list": one group per supply point of the home. */
export function billGroups(user: UserState, home: Home, pde?: string) {
  const supplies = home.Pde.filter((p) => pde === undefined || p.Pde === pde);
  return supplies.map((supply) => {
    const bills = user.bills
      .filter((b) => b.homeId === home.Home_id && b.pde === supply.Pde)
      .map((b) => b.bill);
    const checked = bills.filter((b) => b.status_id !== 1);
    return {
      pde: supply.Pde,
      invoices_list: bills,
      totale_bollette_controllate: checked.length,
      totale_euro_bollette_controllate: round2(checked.reduce((sum, b) => sum + b.importo, 0)),
    };
  });
}

/** The answer of "get-cases": one group per supply point of the home, with its threshold totals. */
export function caseGroups(user: UserState, home: Home, pde?: string) {
  const supplies = home.Pde.filter((p) => pde === undefined || p.Pde === pde);
  return supplies.map((supply) => ({
    pde: supply.Pde,
    cases: user.cases
      .filter((c) => c.homeId === home.Home_id && c.pde === supply.Pde)
      .map((c) => c.claim),
    ...(user.caseTotals[supply.Pde] ?? {
      pratiche_attivate: 0,
      importi_sospetti: 0,
      euro_soglia: 0,
      euro_soglia_residui: 5,
    }),
  }));
}

export function documentView(doc: StoredDocument) {
  return {
    Document_id: doc.Document_id,
    Document_type_id: doc.Document_type_id,
    Createddate: doc.Createddate,
    Scadenza__c: doc.Scadenza__c,
  };
}

export function botCredentialsView(record: BotCredentials) {
  return { ...record, Password: record.Password === '' ? '' : PASSWORD_MASK };
}

/** A registration as "get-user-step" hands it back; the password never travels back. */
export function registrationView(r: Registration) {
  return {
    Uid: r.Uid,
    Signup_head_id: r.Signup_head_id,
    Current_step: r.Current_step,
    Next_step: r.Next_step,
    Device_id: r.Device_id,
    User_type_id: r.User_type_id,
    Signup_provider_id: r.Signup_provider_id,
    Nome: r.Nome,
    Cognome: r.Cognome,
    Email: r.Email,
    Telefono: r.Telefono,
    Quenzo_promo_code: r.Quenzo_promo_code,
    Policy_accepted: r.Policy_accepted,
    Azienda: r.Azienda,
    Partita_iva: r.Partita_iva,
  };
}

/** A new supply code of the right kind for a home registered from a bill. */
export function newSupplyCode(kind: number, seq: number): string {
  const digits = String(seq).padStart(8, '0').slice(-8);
  return kind === 1 ? `IT001E${digits}` : `0${String(seq).padStart(13, '0').slice(-13)}`;
}

export function isElectricity(supply: Fornitura): boolean {
  return supply.Pde.startsWith('IT');
}
