/*
 * Checks how the newest front and back of an identity document are chosen and when they count as
 * expired. The current time is passed in, so the results do not depend on the day the tests run.
 * The table covers one upload per side at most; separate tests cover repeated uploads, the
 * untouched input list and the reading of expiry texts with and without a zone.
 */
import { describe, expect, it } from 'vitest';
import { Documento } from '../models/documento.model';
import { TipoDocumentoEnum } from '../models/domain-enums';
import { findIdentityDocuments, parseExpiry } from './identity-document';

const FRONT = TipoDocumentoEnum.CARTAIDENTITAFRONTE;
const BACK = TipoDocumentoEnum.CARTAIDENTITARETRO;

/**
 * Leaving `expiry` out gives undefined; the table also passes null and empty text, and all three
 * mean no expiry.
 */
function doc(id: number, type: number, created: string, expiry?: string | null): Documento {
  return { Document_id: id, Document_type_id: type, Createddate: created, Scadenza__c: expiry };
}

// 1 June 2024, 09:30 local time.
const NOW = new Date(2024, 5, 1, 9, 30);

describe('findIdentityDocuments', () => {
  // `front` and `back` are the expected expired flags, not presence. A missing side is not
  // expired, so "missing back" expects `valido` false with both flags false.
  it.each<{
    name: string;
    docs: Documento[] | null | undefined;
    valido: boolean;
    front: boolean;
    back: boolean;
  }>([
    { name: 'null list', docs: null, valido: false, front: false, back: false },
    { name: 'undefined list', docs: undefined, valido: false, front: false, back: false },
    { name: 'empty list', docs: [], valido: false, front: false, back: false },
    {
      name: 'both sides, no expiry',
      docs: [doc(1, FRONT, '2024-01-01'), doc(2, BACK, '2024-01-01')],
      valido: true,
      front: false,
      back: false,
    },
    {
      name: 'missing back',
      docs: [doc(1, FRONT, '2024-01-01', '2030-01-01')],
      valido: false,
      front: false,
      back: false,
    },
    {
      name: 'expiry today counts as expired once the day has begun',
      docs: [doc(1, FRONT, '2024-01-01', '2024-06-01'), doc(2, BACK, '2024-01-01', '2030-01-01')],
      valido: false,
      front: true,
      back: false,
    },
    {
      name: 'expiry tomorrow is still valid',
      docs: [doc(1, FRONT, '2024-01-01', '2024-06-02'), doc(2, BACK, '2024-01-01', '2024-06-02')],
      valido: true,
      front: false,
      back: false,
    },
    {
      name: 'expired back',
      docs: [doc(1, FRONT, '2024-01-01'), doc(2, BACK, '2024-01-01', '2023-12-31')],
      valido: false,
      front: false,
      back: true,
    },
    {
      name: 'empty expiry text never expires',
      docs: [doc(1, FRONT, '2024-01-01', ''), doc(2, BACK, '2024-01-01', null)],
      valido: true,
      front: false,
      back: false,
    },
    {
      name: 'other document types are ignored',
      docs: [doc(1, TipoDocumentoEnum.BOLLETTA, '2024-05-01'), doc(2, BACK, '2024-01-01')],
      valido: false,
      front: false,
      back: false,
    },
  ])('$name', ({ docs, valido, front, back }) => {
    const result = findIdentityDocuments(docs, NOW);
    expect(result.valido).toBe(valido);
    expect(result.frontScaduto).toBe(front);
    expect(result.retroScaduto).toBe(back);
  });

  it('only the newer of two fronts counts, even when the older one is still valid', () => {
    const older = doc(1, FRONT, '2023-01-01T10:00:00', '2030-01-01');
    const newer = doc(2, FRONT, '2024-03-01T10:00:00', '2024-01-01');
    // The newer front stands last in the list, so taking the first front found would wrongly pick
    // the one valid until 2030.
    const result = findIdentityDocuments([older, doc(3, BACK, '2023-01-01'), newer], NOW);
    expect(result.fronte).toBe(newer);
    expect(result.frontScaduto).toBe(true);
    expect(result.valido).toBe(false);
  });

  it('does not reorder the list it is given', () => {
    const docs = [doc(1, FRONT, '2023-01-01'), doc(2, FRONT, '2024-01-01')];
    findIdentityDocuments(docs, NOW);
    // `sort` works in place, so sorting the caller's own array newest first would leave [2, 1]
    // here.
    expect(docs.map((d) => d.Document_id)).toEqual([1, 2]);
  });
});

describe('parseExpiry', () => {
  // Month index 5 is June. Expected values without a zone use the local constructor, so they hold
  // in whatever zone the tests run; 08:00 at +02:00 is 06:00 UTC.
  it.each([
    ['2024-06-01', new Date(2024, 5, 1).getTime()],
    ['2024-06-01T08:00:00', new Date(2024, 5, 1, 8).getTime()],
    ['2024-06-01 08:00:00', new Date(2024, 5, 1, 8).getTime()],
    ['2024-06-01T08:00:00Z', Date.UTC(2024, 5, 1, 8)],
    ['2024-06-01T08:00:00+02:00', Date.UTC(2024, 5, 1, 6)],
  ])('%s', (text, expected) => {
    expect(parseExpiry(text).getTime()).toBe(expected);
  });

  it('an expiry with a zone is honoured against the current time', () => {
    // The front expires at 08:00 UTC: at 07:00 UTC it is still valid, at 09:00 it is not, whatever
    // the local clock shows.
    const now = new Date(Date.UTC(2024, 5, 1, 7));
    const docs = [doc(1, FRONT, '2024-01-01', '2024-06-01T08:00:00Z'), doc(2, BACK, '2024-01-01')];
    expect(findIdentityDocuments(docs, now).valido).toBe(true);
    expect(findIdentityDocuments(docs, new Date(Date.UTC(2024, 5, 1, 9))).valido).toBe(false);
  });
});
