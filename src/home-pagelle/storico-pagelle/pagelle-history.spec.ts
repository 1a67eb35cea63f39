/*
 * Checks the two halves of the history logic: matchPagella, which decides whether one bill passes
 * the month and grade filters, and sortPagelle, which reorders a list in place. Both work on bills
 * built by one helper with neutral defaults, so a case names only the fields it depends on. The
 * fixtures are chosen for their edges: absent dates, a missing amount, and ties that reveal
 * whether the sort is stable.
 */
import { Bolletta } from '../../app/models/bolletta.model';
import { OrdinamentoPagelle, matchPagella, sortPagelle } from './pagelle-history';

/**
 * The given fields are spread last, so they override the defaults, including with an explicit
 * null.
 */
function bill(id: number, fields: Partial<Bolletta> = {}): Bolletta {
  return {
    invoice_id: id,
    data_emissione: null,
    data_creazione: '2026-01-01T10:00:00',
    importo: 0,
    status_pagella: 1,
    ...fields,
  } as Bolletta;
}

describe('report-card history filters', () => {
  const december = bill(1, { data_emissione: '2026-12-10', status_pagella: 2 });
  // With no issue date, the creation date decides the month. At 23:30 on the last day, a shift of
  // one hour forward would push this bill into December.
  const addedInNovember = bill(2, { data_emissione: null, data_creazione: '2026-11-30T23:30:00' });
  const lastDayOfMonth = bill(3, { data_emissione: '2026-11-30', status_pagella: 3 });

  // Only the leading year and month of the date filter are read, so '2026-11' and a full timestamp
  // both work. Grades are compared as numbers, so '2' matches 2, and a null filter counts as not
  // chosen.
  it.each([
    ['nothing chosen', december, {}, true],
    ['the month of the issue date', december, { dateFilter: '2026-12-01T00:00:00' }, true],
    ['another month', december, { dateFilter: '2026-11' }, false],
    ['the same month of another year', december, { dateFilter: '2025-12' }, false],
    [
      'the creation date when there is no issue date',
      addedInNovember,
      { dateFilter: '2026-11' },
      true,
    ],
    [
      'the last day of the month, read in local time',
      lastDayOfMonth,
      { dateFilter: '2026-11' },
      true,
    ],
    ['the grade', december, { statoPagella: 2 }, true],
    ['the grade as text', december, { statoPagella: '2' }, true],
    ['another grade', december, { statoPagella: 3 }, false],
    [
      'month and grade both passing',
      lastDayOfMonth,
      { dateFilter: '2026-11', statoPagella: 3 },
      true,
    ],
    [
      'month passing, grade failing',
      lastDayOfMonth,
      { dateFilter: '2026-11', statoPagella: 1 },
      false,
    ],
    [
      'grade passing, month failing',
      lastDayOfMonth,
      { dateFilter: '2026-10', statoPagella: 3 },
      false,
    ],
    ['a cleared month', december, { dateFilter: null, statoPagella: null }, true],
  ])('%s', (_case, bolletta, filters, shown) => {
    expect(matchPagella(bolletta, filters)).toBe(shown);
  });
});

describe('report-card history orders', () => {
  // A function rather than a constant, because sorting changes the list and each test needs a
  // fresh one. Bills 1 and 3 tie at 50, bills 1 and 5 tie on 2026-10-01, and bill 4 has neither
  // amount nor issue date.
  const list = () => [
    bill(1, { importo: 50, data_emissione: '2026-10-01' }),
    bill(2, { importo: 120, data_emissione: '2026-12-01' }),
    bill(3, { importo: 50, data_emissione: '2026-08-01' }),
    bill(4, {
      importo: null as unknown as number,
      data_emissione: null,
      data_creazione: '2026-11-01T08:00:00',
    }),
    bill(5, { importo: 80, data_emissione: '2026-10-01' }),
  ];

  // An ascending order is not the descending one reversed. For 'alto' the amounts run 120, 80, 50,
  // 50, none; for 'basso' they run 50, 50, 80, 120, none, with 1 still ahead of 3 and bill 4 last
  // both times.
  it.each<[OrdinamentoPagelle, number[]]>([
    // By amount, not by score; equal amounts keep their order, a missing one goes last.
    ['alto', [2, 5, 1, 3, 4]],
    ['basso', [1, 3, 5, 2, 4]],
    // By issue date, the day it was added standing in; equal dates keep their order.
    ['piuRecente', [2, 4, 1, 5, 3]],
    ['menoRecente', [3, 1, 5, 4, 2]],
  ])('"%s" orders %j', (order, ids) => {
    expect(sortPagelle(list(), order).map((b) => b.invoice_id)).toEqual(ids);
  });

  it('reorders the list it is given, so that its owner keeps the order', () => {
    const owned = list();
    const sorted = sortPagelle(owned, 'alto');
    // Compares identity, so returning a sorted copy would fail even with the right order.
    expect(sorted).toBe(owned);
    expect(owned.map((b) => b.invoice_id)).toEqual([2, 5, 1, 3, 4]);
  });

  it('gives the same order whatever order the bills come in', () => {
    const forward = sortPagelle(list(), 'basso').map((b) => b.invoice_id);
    // Sorting by 'alto' first gives 2, 5, 1, 3, 4. Bill 1 still precedes bill 3 there, and since
    // ties follow the incoming order, 'basso' ends the same as from the untouched list.
    const again = sortPagelle(sortPagelle(list(), 'alto'), 'basso').map((b) => b.invoice_id);
    expect(again).toEqual([1, 3, 5, 2, 4]);
    expect(forward).toEqual(again);
  });
});
