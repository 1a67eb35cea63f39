/*
 * Checks how front and back are chosen from an unordered list and when they count as expired. All
 * cases share one fixed "now", so results don't depend on the day the tests run.
 */
import { Documento } from '../../app/models/documento.model';
import { evaluateIdentityDocuments } from './identity-documents';

const doc = (
  id: number,
  type: 6 | 7,
  created: string,
  scadenza: string | null = null,
): Documento => ({
  Document_id: id,
  Document_type_id: type,
  Createddate: created,
  Scadenza__c: scadenza,
});

/**
 * Months count from 0, so this is 15 January 2027, built from local parts to be that day in any
 * time zone.
 */
const NOW = new Date(2027, 0, 15, 10, 0);

describe('evaluateIdentityDocuments', () => {
  it('takes the newest front and back, whatever the order received', () => {
    const result = evaluateIdentityDocuments(
      [
        doc(1, 6, '2025-01-01T10:00:00'),
        doc(3, 7, '2026-02-01T10:00:00'),
        doc(2, 6, '2026-02-01T09:00:00'),
      ],
      NOW,
    );
    // By creation text: 3 (10:00) comes before 2 (09:00 the same day), and 1 is a year older.
    expect(result.list.map((d) => d.Document_id)).toEqual([3, 2, 1]);
    expect(result.fronte?.Document_id).toBe(2);
    expect(result.retro?.Document_id).toBe(3);
  });

  // Expiry days are compared with 2027-01-15: the 14th and the 15th itself are expired, while the
  // UTC text is cut to 2027-01-16 and is still valid.
  it.each([
    ['a newest front that expired yesterday', '2027-01-14', null, true],
    ['a newest back that expires today', null, '2027-01-15', true],
    ['a front sent as midnight UTC of tomorrow', '2027-01-16T00:00:00Z', null, false],
    ['both valid', '2030-01-01', '2030-01-01', false],
    ['no expiry at all', null, null, false],
  ])('%s: expired = %s', (_case, frontExpiry, backExpiry, expired) => {
    const result = evaluateIdentityDocuments(
      [doc(1, 6, '2026-01-01', frontExpiry), doc(2, 7, '2026-01-01', backExpiry)],
      NOW,
    );
    expect(result.expired).toBe(expired);
  });

  // Front 1 expired in 2021, but front 2 is newer and is the one judged; the back has no expiry.
  it('an older expired front next to a newer valid one does not count', () => {
    const result = evaluateIdentityDocuments(
      [
        doc(1, 6, '2020-01-01', '2021-01-01'),
        doc(2, 6, '2026-01-01', '2031-01-01'),
        doc(3, 7, '2026-01-01'),
      ],
      NOW,
    );
    expect(result.expired).toBe(false);
  });
});
