/*
 * Pins down the rules behind the bills tab: the progress towards a threshold, whether a side has
 * anything to show, the category flag, and the links between bills and claims. Small factories
 * build partial bills and claims with just the fields these rules need, and tables of rows cover
 * the limits.
 */
import { Bolletta } from '../app/models/bolletta.model';
import { Pratica } from '../app/models/pratica.model';
import {
  findLinkedItem,
  findPraticaAssociata,
  hasData,
  parseCategoryFlag,
  sogliaView,
} from './bills-tab';

const bolletta = (invoice_id: number, numero: string) => ({ invoice_id, numero }) as Bolletta;
/**
 * Null numbers give a claim whose invoices_list is null, a case the lookups must accept.
 */
const pratica = (case_sfid: string, numbers: string[] | null) =>
  ({
    case_sfid,
    invoices_list: numbers?.map((invoice_number) => ({ invoice_number })) ?? null,
  }) as Pratica;

describe('sogliaView', () => {
  // The cursor matches the amount as a percentage of 5: 3.2 gives 64 and 12.85 gives 257, so it
  // isn't capped at 100. A negative remainder shows as '0.00', and missing values count as zero.
  it.each([
    // euro_soglia, residui, plan, card, cursor %, missing text
    [0, 5, false, null, 0, '5.00'],
    [3.2, 1.8, false, 'progress', 64, '1.80'],
    [4.99, 0.01, true, 'progress', 99.8, '0.01'],
    [5, 0, false, 'raggiunto', 100, '0.00'],
    [5, 0, true, null, 100, '0.00'],
    [12.85, -7.85, false, 'raggiunto', 257, '0.00'],
    [1.5, 3.5, false, 'progress', 30, '3.50'],
    [null, undefined, false, null, 0, '0.00'],
  ])('euro_soglia %s, residui %s, plan %s', (eur, residui, pass, card, perc, rimanente) => {
    const view = sogliaView(eur, residui, pass);
    expect(view.card).toBe(card);
    // Compared with a tolerance, since a percentage such as 99.8 may not come out exact in
    // floating point.
    expect(view.perc).toBeCloseTo(perc, 6);
    expect(view.rimanente).toBe(rimanente);
    // The button is expected only where a card shows and there is no plan.
    expect(view.passButton).toBe(card !== null && !pass);
    expect(view.textKey).toBe(
      pass ? 'avanzamentoSogliaTestoConPass' : 'avanzamentoSogliaTestoSenzaPass',
    );
  });
});

describe('hasData', () => {
  const bills = [bolletta(1, 'A')];
  const claims = [pratica('x', null)];
  // Side 1 looks at bills alone. Side 2 accepts either claims or an amount above zero, so 3.2 is
  // enough without claims. Side 3 is false even with everything filled.
  it.each([
    [1, bills, [], 0, true],
    [1, [], claims, 3, false],
    [2, [], claims, 0, true],
    [2, bills, [], 3.2, true],
    [2, bills, [], 0, false],
    [3, bills, claims, 3, false],
  ])('side %s', (side, b, p, eur, expected) => {
    expect(hasData(side, b, p, eur)).toBe(expected);
  });
});

describe('parseCategoryFlag', () => {
  // Only an absent flag falls back to 1; an empty string gives NaN, like other text that isn't a
  // number.
  it.each([
    [undefined, 1],
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('%s', (value, expected) => {
    expect(parseCategoryFlag(value)).toBe(expected);
  });
});

describe('findPraticaAssociata', () => {
  it('takes the first claim listing the bill number; claims without bills match nothing', () => {
    const first = pratica('a', ['N-1', 'N-2']);
    const second = pratica('b', ['N-2']);
    const claims = [pratica('none', null), first, second];
    // Both claims list 'N-2', so this shows that list order decides.
    expect(findPraticaAssociata(bolletta(1, 'N-2'), claims)).toBe(first);
    expect(findPraticaAssociata(bolletta(1, 'N-9'), claims)).toBeUndefined();
    expect(findPraticaAssociata(null, claims)).toBeUndefined();
  });

  it('compares numbers and their texts as equal', () => {
    const claim = pratica('a', ['123']);
    expect(findPraticaAssociata({ numero: 123 as unknown as string }, [claim])).toBe(claim);
  });
});

describe('findLinkedItem', () => {
  const bills = [bolletta(123, 'A'), bolletta(5001, 'B')];
  const claims = [pratica('5005g0001', null)];
  // The id may name a bill by invoice_id or a claim by case_sfid. '12' finds nothing although 123
  // starts with it, so matches are whole.
  it.each([
    ['123', 'bolletta'],
    ['5005g0001', 'pratica'],
    ['999', null],
    ['', null],
    [null, null],
    ['12', null],
  ])('%s', (id, kind) => {
    expect(findLinkedItem(id, bills, claims)?.kind ?? null).toBe(kind);
  });
});
