import { DEMO_USERS } from './demo-users';
import type { Account, SeedData, UserState } from './types';

/** The fields that name a sample account; the seed fills in the rest. */
export type AccountFields = Pick<
  Account,
  'Id' | 'Email' | 'Nome' | 'Cognome' | 'State' | 'Cellulare' | 'TipoUtente'
>;

/** The account the app-store reviewers use: the service keeps it, whoever asks to delete it. */
export const PROTECTED_ACCOUNT = DEMO_USERS.protetto;

export const PROTECTED_ACCOUNT_MESSAGE =
  'Questo account non può essere cancellato dall’app. Scrivi a cancellazioni@quenzo.it.';

/** Sample data of the profile screens, added to the seed's users. */
export function addProfileSamples(data: SeedData, newUser: (fields: AccountFields) => UserState) {
  const protetto = newUser({
    Id: 7,
    Email: PROTECTED_ACCOUNT,
    Nome: 'Giulia',
    Cognome: 'Conti',
    State: 1,
    Cellulare: '+393471112223',
    TipoUtente: 1,
  });
  protetto.contactRequests = [
    // Already held: it can no longer be moved or cancelled.
    { id: 3, request_type_id: 7, user_type_id: 1, contact_date: '2026-11-16T10:00:00.000Z' },
    { id: 4, request_type_id: 7, user_type_id: 1, contact_date: '2027-03-09T14:30:00.000Z' },
  ];
  // Every required term accepted, so no updated-terms popup; the optional one never answered.
  for (const term of protetto.privacyTerms.Check_terms) {
    term.Accepted = term.Check_term_required ? true : null;
    term.Refused_on = null;
  }
  data.users.push(
    protetto,
    newUser({
      Id: 8,
      Email: DEMO_USERS.plus,
      Nome: 'Anna',
      Cognome: 'Bruni',
      State: 1,
      Cellulare: '+393471112224',
      TipoUtente: 1,
    }),
  );
}
