/*
 * Pins down how bills and claims are filtered, sorted and reduced to distinct values, on small
 * hand-built records. The filter tests compare the ids that remain, the sort tests the ids in
 * their new order, so ties and undated records show up as positions. Because sorting changes the
 * given array, the sort tests build a new list for each row.
 */
import { Bolletta } from '../../app/models/bolletta.model';
import { Pratica } from '../../app/models/pratica.model';
import {
  OrdinamentoBollette,
  OrdinamentoPratiche,
  distinctInOrder,
  inMonth,
  matchBolletta,
  matchPratica,
  sortBollette,
  sortPratiche,
} from './history-filters';

/**
 * Fills in just a few fields, hence the cast; the default creation date applies when the argument
 * is omitted or undefined.
 */
const bill = (
  id: number,
  importo: number | null,
  data_emissione: string | null,
  data_creazione = '2026-01-01T10:00:00',
  extra: Partial<Bolletta> = {},
) => ({ invoice_id: id, importo, data_emissione, data_creazione, ...extra }) as Bolletta;

const claim = (sfid: string, totale: number | null, data_apertura: string | null, status_id = 3) =>
  ({ case_sfid: sfid, totale_importi_sospetti: totale, data_apertura, status_id }) as Pratica;

describe('inMonth', () => {
  // Date, filter and result: only year and month of the filter count, and an empty filter is
  // tested before the date, so null in null passes while null in 2026-12 fails.
  it.each([
    ['2026-12-10', '2026-12', true],
    ['2026-12-10', '2026-12-01T00:00:00', true],
    ['2026-12-10', '2025-12', false],
    ['2026-11-30', '2026-12', false],
    // Late evening of the last day stays in its month in local time.
    ['2026-11-30T23:30:00', '2026-11', true],
    [null, '2026-12', false],
    ['', '2026-12', false],
    [null, null, true],
    ['not a date', '2026-12', false],
  ])('%s in %s: %s', (date, filter, expected) => {
    expect(inMonth(date, filter)).toBe(expected);
  });
});

describe('matchBolletta', () => {
  // The undefined creation date falls back to January 2026, yet the issue date wins: this bill
  // counts for December.
  const sospetta = bill(1, 10, '2026-12-10', undefined, { status_id: 3, fornitore: 'Enel' });
  const aggiunta = bill(2, 0, null, '2026-11-05T08:00:00', { status_id: 1, fornitore: 'Eni' });
  it.each([
    ['no filter', {}, [1, 2]],
    ['month of the issue date', { dateFilter: '2026-12' }, [1]],
    ['month of the creation date when not issued', { dateFilter: '2026-11' }, [2]],
    ['state as radio text', { statoBolletta: '3' }, [1]],
    ['state and supplier both', { statoBolletta: 3, fornitoreBolletta: 'Eni' }, []],
    ['supplier', { fornitoreBolletta: 'Eni' }, [2]],
    ['empty choices are no filter', { statoBolletta: '', fornitoreBolletta: '' }, [1, 2]],
  ])('%s', (_case, filtri, ids) => {
    expect(
      [sospetta, aggiunta].filter((b) => matchBolletta(b, filtri)).map((b) => b.invoice_id),
    ).toEqual(ids);
  });
});

describe('matchPratica', () => {
  const claims = [
    claim('a', 1, '2026-12-16', 3),
    claim('b', 1, null, 4),
    claim('c', 1, '2026-06-20', 4),
  ];
  // The undated claim b drops out under a month filter, yet passes the state filter alone because
  // no month is asked for.
  it.each([
    ['no filter', {}, ['a', 'b', 'c']],
    ['month; a claim without opening date fails it', { practiceDateFilter: '2026-12' }, ['a']],
    ['state as text', { statoPratica: '4' }, ['b', 'c']],
    ['month and state', { practiceDateFilter: '2026-06', statoPratica: 4 }, ['c']],
    ['month without claims hides all', { practiceDateFilter: '2020-01' }, []],
  ])('%s', (_case, filtri, ids) => {
    expect(claims.filter((p) => matchPratica(p, filtri)).map((p) => p.case_sfid)).toEqual(ids);
  });
});

describe('sortBollette', () => {
  const list = () => [
    bill(1, 50, '2026-10-11'),
    bill(2, 120, '2026-12-10'),
    bill(3, null, null, '2026-12-28T08:15:00'),
    bill(4, 50, '2026-08-09'),
    bill(5, 0, null, ''),
  ];
  // The ids of 'alto' are not those of 'basso' reversed: the ties 1 and 4 (both 50) and 3 and 5
  // (both 0) keep their list order in either direction.
  it.each<[OrdinamentoBollette, number[]]>([
    // A missing amount counts as 0; equal amounts keep their order.
    ['basso', [3, 5, 1, 4, 2]],
    ['alto', [2, 1, 4, 3, 5]],
    // A bill not read yet is dated by its creation; one without any date goes last.
    ['piuRecente', [3, 2, 1, 4, 5]],
    ['menoRecente', [4, 1, 2, 3, 5]],
  ])('%s', (order, ids) => {
    const bills = list();
    sortBollette(bills, order);
    expect(bills.map((b) => b.invoice_id)).toEqual(ids);
  });

  it('reorders the very list it is given', () => {
    const bills = list();
    const same = bills;
    sortBollette(bills, 'alto');
    expect(same[0].invoice_id).toBe(2);
  });
});

describe('sortPratiche', () => {
  const list = () => [
    claim('a', 12.85, '2026-12-16'),
    claim('b', 0, '2026-06-20'),
    claim('c', null, null),
    claim('d', 9.3, '2026-11-25'),
    claim('e', 12.85, '2026-09-22'),
  ];
  // 'dataAsc' puts the newest first, from 16 December down to 20 June, and 'dataDisc' the oldest;
  // the undated c is last in both.
  it.each<[OrdinamentoPratiche, string[]]>([
    ['costoAsc', ['b', 'c', 'd', 'a', 'e']],
    ['costoDisc', ['a', 'e', 'd', 'b', 'c']],
    ['dataAsc', ['a', 'd', 'e', 'b', 'c']],
    ['dataDisc', ['b', 'e', 'd', 'a', 'c']],
  ])('%s', (order, ids) => {
    const claims = list();
    sortPratiche(claims, order);
    expect(claims.map((p) => p.case_sfid)).toEqual(ids);
  });
});

describe('distinctInOrder', () => {
  it('keeps first appearances and drops empty values', () => {
    // Nothing is sorted: 3 leads because it comes first, and its repeat and the null are skipped.
    expect(distinctInOrder([3, 1, 3, null, 2, 1])).toEqual([3, 1, 2]);
    expect(distinctInOrder(['Eni', null, 'Enel', 'Eni', ''])).toEqual(['Eni', 'Enel']);
  });
});
