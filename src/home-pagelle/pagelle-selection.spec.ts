/*
 * Checks which graded bill is picked for display, what counts as graded, and which offers are
 * listed beside the best one. The functions only read their arguments, so each case passes partial
 * objects cast to the model and looks at the result. Position carries meaning throughout: the
 * first bill is the newest and the first offer is the best.
 */
import { Bolletta } from '../app/models/bolletta.model';
import { Offerta } from '../app/models/offerta.model';
import { chooseBolletta, isGraded, otherOffersOf } from './pagelle-selection';

/**
 * Newest first, as chooseBolletta expects: when a link matches nothing it falls back to index 0,
 * here bill 11.
 */
const graded = [
  { invoice_id: 11, status_pagella: 1 },
  { invoice_id: 12, status_pagella: 3 },
] as Bolletta[];

describe('report card shown', () => {
  it.each([
    ['the newest without a link', null, 11],
    ['the linked graded bill', '12', 12],
    ['the newest when the linked bill is not graded or not here', '99', 11],
  ])('%s', (_case, link, id) => {
    expect(chooseBolletta(graded, link)?.invoice_id).toBe(id);
  });

  it('none when no bill is graded', () => {
    expect(chooseBolletta([], '12')).toBeNull();
  });

  // Only null and undefined mean ungraded, so a plain truthiness test would break the row with
  // grade 0.
  it.each([
    [1, true],
    [0, true],
    [null, false],
    [undefined, false],
  ])('a bill with grade %s is graded: %s', (grade, expected) => {
    expect(isGraded({ status_pagella: grade } as Bolletta)).toBe(expected);
  });
});

describe('other offers', () => {
  const offer = (sfid: string, saving: number | null) =>
    ({ Offerta_sfid: sfid, Risparmio_annuo: saving }) as Offerta;

  it('are those after the best one that promise a saving, in order', () => {
    // The first offer is dropped by position, whatever its saving. Of the rest, 0 is falsy and
    // goes, while -50 and -10 stay: a saving is a negative number here.
    const market = [offer('best', -200), offer('a', -50), offer('zero', 0), offer('b', -10)];
    expect(otherOffersOf(market).map((o) => o.Offerta_sfid)).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty market', []],
    ['only the best offer', [offer('best', -200)]],
    ['offers saving nothing', [offer('best', -1), offer('zero', 0), offer('none', null)]],
  ])('are none for %s', (_case, market) => {
    expect(otherOffersOf(market)).toEqual([]);
  });
});
