/*
 * Tables of cases for the two small functions behind the header: the unread count and the test for
 * terms still to accept. Both take a missing record as nothing to report, giving 0 and false.
 */
import { countUnread } from './unread-count';
import { hasPendingTerms } from './pending-terms';
import { PrivacyTerms } from '../../app/models/privacy.model';

describe('countUnread', () => {
  it.each([
    ['no list yet', null, 0],
    ['an empty list', [], 0],
    ['all read', [{ Readed_at: '2027-01-02T10:00:00' }, { Readed_at: '2027-01-03T10:00:00' }], 0],
    [
      'null, missing and empty dates count as unread',
      [{ Readed_at: null }, {}, { Readed_at: '' }, { Readed_at: '2027-01-03' }],
      3,
    ],
  ])('%s', (_case, list, expected) => {
    // The cast lets the table include entries with no `Readed_at` at all.
    expect(countUnread(list as { Readed_at: string | null }[] | null)).toBe(expected);
  });
});

describe('hasPendingTerms', () => {
  // Each pair is required, then accepted: `[false, false]` is an optional term that was declined,
  // which leaves nothing pending.
  const terms = (...checks: [required: boolean, accepted: boolean | null][]): PrivacyTerms => ({
    Check_terms: checks.map(([required, accepted], i) => ({
      Signup_check_term_id: i + 1,
      Check_term_required: required,
      Accepted: accepted,
    })),
    Privacy_documents: [],
  });

  it.each([
    ['no record', undefined, false],
    ['every required term accepted', terms([true, true], [false, false]), false],
    ['a required term not accepted', terms([true, true], [true, false]), true],
    ['a required term never answered', terms([true, null]), true],
  ])('%s', (_case, record, expected) => {
    expect(hasPendingTerms(record)).toBe(expected);
  });
});
