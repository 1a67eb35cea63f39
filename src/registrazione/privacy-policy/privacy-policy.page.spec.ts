/*
 * Checks the consent rule of `requiredTermsAccepted` on its own, with required and optional terms
 * in each state of acceptance.
 */
import { CheckTerm } from '../../app/models/privacy.model';
import { requiredTermsAccepted } from './privacy-policy.page';

/**
 * Accepts numbers too, because the rule reads 1 as required and 0 as optional; the cast gets them
 * past the declared boolean.
 */
const term = (required: boolean | number, accepted: boolean | null): CheckTerm => ({
  Signup_check_term_id: 1,
  Check_term_required: required as boolean,
  Accepted: accepted,
});

describe('requiredTermsAccepted', () => {
  it.each([
    ['every required term accepted', [term(true, true), term(false, false)], true],
    ['a required term refused', [term(true, false), term(false, true)], false],
    ['a required term left unset', [term(1, null)], false],
    ['only optional terms, refused', [term(0, false), term(false, null)], true],
  ])('%s: %s', (_label, terms, expected) => {
    expect(requiredTermsAccepted({ Check_terms: terms, Privacy_documents: [] })).toBe(expected);
  });
});
