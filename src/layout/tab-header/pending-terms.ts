import { PrivacyTerms } from '../../app/models/privacy.model';

/** A required term that the user has not accepted yet asks for the updated-terms popup. */
export function hasPendingTerms(terms: PrivacyTerms | null | undefined): boolean {
  return (terms?.Check_terms ?? []).some((term) => term.Check_term_required && !term.Accepted);
}
