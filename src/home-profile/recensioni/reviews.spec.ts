/*
 * Pins down the supplier orders and the star row as pure functions, mostly on the sample data. The
 * expected values depend on that data, so changing a sample name or vote can break these tests.
 */
import { FornitoreRecensito, SAMPLE_FORNITORI, sortFornitori, starRow } from './reviews';

const names = (list: FornitoreRecensito[]) => list.map((f) => f.Nome);

describe('sortFornitori', () => {
  it('A-Z moves the sample list only by its last entry; Z-A is its exact reverse', () => {
    const az = sortFornitori(SAMPLE_FORNITORI, 'alfaAZ');
    const built = names([...SAMPLE_FORNITORI]);
    // The first five samples are already in order; only Onda Servizi and Lumenova, at positions 5
    // and 6, change places.
    expect(names(az)).toEqual([...built.slice(0, 5), built[6], built[5]]);
    const za = sortFornitori(az, 'alfaZA');
    // An exact reverse is possible because no two sample names are equal; ties would keep their
    // order both ways.
    expect(names(za)).toEqual([...names(az)].reverse());
    expect(names(sortFornitori(za, 'alfaAZ'))).toEqual(names(az));
  });

  it('compares names in Italian, ignoring case and accents', () => {
    const list = [
      { Nome: 'zeta', VotoMedio: '1.0' },
      { Nome: 'Èlite', VotoMedio: '1.0' },
      { Nome: 'Alfa', VotoMedio: '1.0' },
      { Nome: 'elio', VotoMedio: '1.0' },
    ];
    // By plain character codes "Èlite" would come last, after "zeta". Here È counts as e, and
    // "elio" goes first because o comes before t.
    expect(names(sortFornitori(list, 'alfaAZ'))).toEqual(['Alfa', 'elio', 'Èlite', 'zeta']);
  });

  it.each([
    { order: 'daAlto' as const, first: '4.2', last: '1.5' },
    { order: 'daBasso' as const, first: '1.5', last: '4.2' },
  ])('$order puts $first first and $last last', ({ order, first, last }) => {
    const sorted = sortFornitori(SAMPLE_FORNITORI, order);
    const votes = sorted.map((f) => f.VotoMedio);
    expect(votes[0]).toBe(first);
    expect(votes[votes.length - 1]).toBe(last);
    // The two suppliers with 3.5 must end up next to each other, whichever way the votes run.
    const tied = votes.indexOf('3.5');
    expect(votes[tied + 1]).toBe('3.5');
  });

  it('keeps the list as it is until an order is chosen, and never changes its input', () => {
    const input = [...SAMPLE_FORNITORI];
    expect(sortFornitori(input, '')).toEqual(input);
    sortFornitori(input, 'alfaZA');
    // Fails if the sort ever works in place on the caller's array.
    expect(input).toEqual([...SAMPLE_FORNITORI]);
  });
});

describe('starRow', () => {
  it.each([
    { rating: '5', row: ['full', 'full', 'full', 'full', 'full'] },
    { rating: '1', row: ['empty', 'empty', 'empty', 'empty', 'full'] },
    { rating: '3', row: ['empty', 'empty', 'full', 'full', 'full'] },
    { rating: '0', row: ['empty', 'empty', 'empty', 'empty', 'empty'] },
  ])('a rating of "$rating" lays its full stars out from the right', ({ rating, row }) => {
    expect(starRow(rating)).toEqual(row);
  });
});
