import { CheckTerm, PrivacyTerms } from '../../app/models/privacy.model';

/** True when every required term is accepted (also for a list without required terms). */
export function requiredTermsAccepted(terms: readonly CheckTerm[]): boolean {
  return terms.every((term) => !term.Check_term_required || term.Accepted === true);
}

/** Every term not accepted goes back as refused, so none is sent without an answer. */
export function settleUnanswered(record: PrivacyTerms): PrivacyTerms {
  for (const term of record.Check_terms) {
    if (term.Accepted !== true) {
      term.Accepted = false;
    }
  }
  return record;
}
