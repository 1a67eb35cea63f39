/*
 * Checks how market offers are filtered and marked, and how the days left on an offer are counted.
 * `offers` builds partial offers from short tuples, `shape` wraps them in a successful answer and
 * unwraps the result, and `marked` reduces that to positions. The shaping writes into the objects
 * it receives, so the tests build their own lists.
 */
import { Offerta } from '../../models/offerta.model';
import { PdeTypeEnum } from '../../models/domain-enums';
import { HttpResult } from '../http.service';
import { giorniScadenza } from '../../../layout/offer-card/offer-figures';
import { shapeMarketFornitori } from './offerte-shaping';

/**
 * A row without a fourth value gets a null `Service_id`, which the filter keeps for either supply
 * kind.
 */
function offers(rows: [string, number | null, number | null, (number | null)?][]): Offerta[] {
  return rows.map(
    ([sfid, risparmio, prezzo, service]) =>
      ({
        Offerta_sfid: sfid,
        Risparmio_annuo: risparmio,
        Prezzo_mese: prezzo,
        Service_id: service ?? null,
      }) as Offerta,
  );
}

/**
 * The default `NONE` switches the filter off, so the marking tests see every row they pass in.
 */
function shape(list: Offerta[], kind: number = PdeTypeEnum.NONE): Offerta[] {
  const result = shapeMarketFornitori({ Success: true, Message: null, Data: list }, kind);
  return (result as { Data: Offerta[] }).Data;
}

/**
 * Returns all marked positions, so a second mark would show up as an extra index.
 */
const marked = (list: Offerta[]) =>
  list.map((o, index) => (o.Piu_conveniente ? index : -1)).filter((index) => index >= 0);

describe('market offer shaping', () => {
  it('keeps offers for the supply kind or for both kinds, in order', () => {
    const list = offers([
      ['luce', 0, 1, PdeTypeEnum.LUCE],
      ['gas', 0, 1, PdeTypeEnum.GAS],
      ['both', 0, 1, null],
    ]);
    expect(shape(list, PdeTypeEnum.GAS).map((o) => o.Offerta_sfid)).toEqual(['gas', 'both']);
    expect(
      shape(
        offers([
          ['luce', 0, 1, 1],
          ['gas', 0, 1, 2],
        ]),
      ).length,
    ).toBe(2);
  });

  // Savings are negative amounts. In the first case 'b' leads with -120 and 'c' is not below it,
  // so index 1 stays. In the second, 30 is cleared to 0, the price 0 is left out, and 'b' is the
  // first offer at 42.5.
  it.each<[string, [string, number | null, number | null][], number[]]>([
    [
      'the first of two equal largest savings',
      [
        ['a', -80, 40],
        ['b', -120, 50],
        ['c', -120, 30],
      ],
      [1],
    ],
    [
      'without savings, the first lowest monthly price above 0',
      [
        ['a', null, 0],
        ['b', 30, 42.5],
        ['c', 0, 42.5],
      ],
      [1],
    ],
    [
      'nobody when every price is 0 and nothing saves',
      [
        ['a', 0, 0],
        ['b', null, null],
      ],
      [],
    ],
  ])('marks %s', (_name, rows, expected) => {
    expect(marked(shape(offers(rows)))).toEqual(expected);
  });

  it('shows a positive or missing saving as 0', () => {
    const shaped = shape(
      offers([
        ['a', 30, 10],
        ['b', null, 10],
        ['c', -5, 10],
      ]),
    );
    expect(shaped.map((o) => o.Risparmio_annuo)).toEqual([0, 0, -5]);
  });

  it('clears a mark the back end sent, so at most one offer carries it', () => {
    const list = offers([
      ['a', -10, 10],
      ['b', -20, 10],
    ]);
    list[0].Piu_conveniente = true;
    expect(marked(shape(list))).toEqual([1]);
  });

  it('passes a refusal through unchanged', () => {
    // `Data` is an array here, so `Success: false` alone is what makes the shaping return early.
    const refusal: HttpResult<Offerta[]> = { Success: false, Data: [], Message: 'No' };
    expect(shapeMarketFornitori(refusal, 1)).toEqual({ Success: false, Data: [], Message: 'No' });
  });
});

describe('days left on an offer', () => {
  // Months count from 0, so 5 is June. The fixed moment is passed in, which keeps the results
  // independent of the clock.
  const now = new Date(2025, 5, 10, 12, 0, 0);

  // A started day counts as whole: from noon on the 10th to the start of the 12th is 36 hours, or
  // 1.5 days, hence 2.
  it.each<[string, string | null, number]>([
    ['no end date', null, 0],
    ['three hours ahead', '2025-06-10T15:00:00', 1],
    ['exactly now', '2025-06-10T12:00:00', 0],
    ['two days and one hour ahead', '2025-06-12T13:00:00', 3],
    ['a date without time is the start of that day', '2025-06-12', 2],
    ['an end that has passed never reads as expiring in N days', '2025-06-01T12:00:00', 0],
    ['an unreadable date', 'presto', 0],
  ])('%s', (_name, validaA, days) => {
    expect(giorniScadenza(validaA, now.getTime())).toBe(days);
  });
});
