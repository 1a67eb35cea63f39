/*
 * Covers the rule that decides whether consents may be saved and the step that fills in missing
 * answers before sending. The first only reads the terms, while the second edits the record it
 * receives.
 */
import { CheckTerm, PrivacyTerms } from '../../app/models/privacy.model';
import { requiredTermsAccepted, settleUnanswered } from './privacy-terms';

/**
 * Leaving out the third argument yields Accepted undefined, a case distinct from null; both must
 * count as not accepted.
 */
const term = (id: number, required: boolean, accepted?: boolean | null): CheckTerm =>
  ({ Signup_check_term_id: id, Check_term_required: required, Accepted: accepted }) as CheckTerm;

describe('privacy terms', () => {
  it.each([
    ['every required term ticked', [term(1, true, true), term(2, false, null)], true],
    ['a required term unticked', [term(1, true, true), term(2, true, false)], false],
    ['a required term never answered', [term(1, true, null)], false],
    ['a required term without an answer at all', [term(1, true)], false],
    ['no required terms', [term(1, false, false)], true],
    ['no terms', [], true],
  ])('%s: the save is enabled = %s', (_name, terms, enabled) => {
    expect(requiredTermsAccepted(terms)).toBe(enabled);
  });

  it('sends every term not accepted as false and leaves the rest of the record as it came', () => {
    const record: PrivacyTerms = {
      Text_term_description: 'testo',
      Check_terms: [
        { ...term(1, true, true), Accepted_on: '2026-03-10T09:12:00' },
        term(2, false, null),
        term(3, false),
      ],
      Privacy_documents: [{ Document_type: 'informativa_privacy', Azure_filepath: 'a.pdf' }],
    };
    // The clone keeps the original intact for comparison, since settleUnanswered returns the same
    // object it was given.
    const sent = settleUnanswered(structuredClone(record));
    expect(sent.Check_terms.map((t) => t.Accepted)).toEqual([true, false, false]);
    // Blanking Check_terms on both sides compares the remaining fields alone.
    expect({ ...sent, Check_terms: undefined }).toEqual({ ...record, Check_terms: undefined });
    // An accepted term must come through whole, including its Accepted_on date.
    expect(sent.Check_terms[0]).toEqual(record.Check_terms[0]);
  });
});
