/*
 * Checks how a list of bills is shaped: suspicious amounts are summed, error causes gathered, old
 * bills marked, and the list sorted so that the latest report card can be flagged. The builders at
 * the top wrap partial bills in groups and a successful answer, so apart from the splitCause cases
 * the tests go through shapeListaBollette. Shaping writes into the objects it receives, which is
 * why each test builds its own input.
 */
import { Bolletta, GruppoBollette, QuadroBolletta } from '../../models/bolletta.model';
import { HttpResult } from '../http.service';
import { shapeListaBollette, splitCause } from './bollette-shaping';

/**
 * status_pagella starts as null, meaning no report card; a test must override it for the bill to
 * compete for the "most recent" mark.
 */
function bill(fields: Partial<Bolletta>): Bolletta {
  return { status_pagella: null, ...fields } as Bolletta;
}

/**
 * The fixed totale of 10 plays no part in the suspicious total, which is built from
 * importo_sospetto alone.
 */
function quadro(
  importo_sospetto: number | null,
  errore_dettagli: string | null = null,
): QuadroBolletta {
  return {
    quadro: 'Trasporto e gestione contatore',
    data: { totale: 10, importo_sospetto, errore_quadro: 0, errore_dettagli },
  };
}

function answer(groups: Partial<GruppoBollette>[]): HttpResult<GruppoBollette[]> {
  return { Success: true, Message: null, Data: groups as GruppoBollette[] };
}

function shapeOne(fields: Partial<Bolletta>, quenzoPass = false): Bolletta {
  const result = shapeListaBollette(
    answer([{ pde: 'IT001E', invoices_list: [bill(fields)] }]),
    quenzoPass,
  );
  return (result as { Data: GruppoBollette[] }).Data[0].invoices_list[0];
}

describe('bill shaping', () => {
  // The limit is 500 cents, inclusive, so 4.99 gives 499 and stays below it. Each amount is
  // rounded to cents before it is added: 2.5, 1.3 and 1.2 become 250 + 130 + 120 = 500. A null
  // amount counts as 0, so the last row gives 300.
  it.each<[string, (number | null)[], number, boolean]>([
    ['exactly 5 euro is a high error', [5], 5, true],
    ['4.99 is not', [4.99], 4.99, false],
    ['amounts adding up to 5.00 count in whole cents', [2.5, 1.3, 1.2], 5, true],
    ['0.1 + 0.2 + 4.7 is 5, not 4.999…', [0.1, 0.2, 4.7], 5, true],
    ['sections without a suspicious amount add nothing', [null, 3], 3, false],
  ])('%s', (_name, amounts, total, high) => {
    const shaped = shapeOne({ quadri: amounts.map((a) => quadro(a)) });
    expect(shaped.importo_sospetto).toBe(total);
    expect(shaped.errore_alto).toBe(high);
  });

  it('collects the non-empty causes of every section in order', () => {
    const shaped = shapeOne({
      quadri: [
        quadro(1, 'Conguaglio errato;;Doppia fatturazione;'),
        quadro(0, ''),
        quadro(0, 'IVA'),
      ],
    });
    // The double and the trailing semicolon yield empty pieces, which are dropped, as is the empty
    // text of the second section.
    expect(shaped.dettagli_errori).toEqual(['Conguaglio errato', 'Doppia fatturazione', 'IVA']);
  });

  it.each([
    ['a;b', ['a', 'b']],
    [';;', []],
    ['', []],
    [null, []],
    ['solo', ['solo']],
  ])('splits %j into its causes', (text, causes) => {
    expect(splitCause(text)).toEqual(causes);
  });

  it('leaves the high-error mark unset on a bill without sections, and survives sections without data', () => {
    const none = shapeOne({ quadri: null });
    expect(none).toMatchObject({ pde: 'IT001E', importo_sospetto: 0, dettagli_errori: [] });
    // Without sections the shaping stops before it sets this mark, so undefined (nothing to judge)
    // stays distinct from false (judged and below the limit).
    expect(none.errore_alto).toBeUndefined();
    // The section without data is skipped rather than ending the loop, so the 600 cents of the
    // next one still count.
    const partial = shapeOne({ quadri: [{ quadro: 'Iva' } as QuadroBolletta, quadro(6)] });
    expect(partial.errore_alto).toBe(true);
  });

  // The mark is only ever set to true, never to false, so the bills that do not qualify are
  // expected to read undefined.
  it.each<[string, Partial<Bolletta>, boolean, boolean | undefined]>([
    [
      'old bill without the paid plan is dated',
      { flags: [{ bolletta_vecchia: true }] },
      false,
      true,
    ],
    [
      'old bill with the paid plan is not',
      { flags: [{ bolletta_vecchia: true }] },
      true,
      undefined,
    ],
    ['a recent bill is not', { flags: [{ bolletta_vecchia: false }] }, false, undefined],
    ['a bill without flags is not', { flags: null }, false, undefined],
  ])('%s', (_name, fields, quenzoPass, datata) => {
    expect(shapeOne(fields, quenzoPass).datata).toBe(datata);
  });

  it('orders newest first, a bill without issue date by the date it was added', () => {
    const result = shapeListaBollette(
      answer([
        {
          pde: 'IT001E',
          invoices_list: [
            bill({ invoice_id: 1, data_emissione: '2024-01-10' }),
            bill({ invoice_id: 2, data_emissione: null, data_creazione: '2024-03-02T09:00:00' }),
            bill({ invoice_id: 3, data_emissione: '2024-02-15' }),
          ],
        },
      ]),
      false,
    ) as { Data: GruppoBollette[] };
    // Bill 2 is ordered by its creation text, 2024-03-02T09:00:00, which puts it ahead of
    // 2024-02-15 and 2024-01-10.
    expect(result.Data[0].invoices_list.map((b) => b.invoice_id)).toEqual([2, 3, 1]);
  });

  it('marks only the newest bill that has a report card', () => {
    const result = shapeListaBollette(
      answer([
        {
          pde: 'IT001E',
          invoices_list: [
            bill({ invoice_id: 1, data_emissione: '2024-01-10', status_pagella: 3 }),
            bill({ invoice_id: 2, data_emissione: '2024-03-10', status_pagella: null }),
            bill({ invoice_id: 3, data_emissione: '2024-02-10', status_pagella: 1 }),
          ],
        },
      ]),
      false,
    ) as { Data: GruppoBollette[] };
    const marks = result.Data[0].invoices_list.map((b) => [b.invoice_id, b.pagella_piu_recente]);
    // The mark is given after sorting, to the first bill whose status is not null: bill 2 is
    // newest but has none, so bill 3 gets it. The status values themselves are not compared, so
    // the 3 on bill 1 gives it no advantage.
    expect(marks).toEqual([
      [2, undefined],
      [3, true],
      [1, undefined],
    ]);
  });

  // The empty group comes first on purpose: it must be passed over without ending the loop, so
  // that the second group's bill still receives its pde.
  it('shapes every group with bills and skips empty or missing lists', () => {
    const result = shapeListaBollette(
      answer([
        { pde: 'IT001E', invoices_list: [] },
        { pde: '0012345', invoices_list: [bill({ invoice_id: 9 })] },
        { pde: 'IT002E' },
      ]),
      false,
    ) as { Data: GruppoBollette[] };
    expect(result.Data[1].invoices_list[0].pde).toBe('0012345');
    expect(result.Data[2].invoices_list).toBeUndefined();
  });

  it.each<[string, HttpResult<GruppoBollette[]>]>([
    ['no answer', null],
    ['a refusal', { Success: false, Data: [], Message: 'No' }],
    ['no Data', { Success: true, Data: null as unknown as GruppoBollette[], Message: null }],
    ['a failure record', { status: 500, error: 'x', message: 'x' }],
  ])('passes %s through unchanged', (_name, value) => {
    // Copied before the call because shaping works in place; comparing the value with itself would
    // hide a change.
    const copy = structuredClone(value);
    expect(shapeListaBollette(value, false)).toEqual(copy);
  });
});
