/*
 * Checks how splitOffers picks the best offer and filters the rest, with absent, empty, single and
 * longer lists.
 */
import { Offerta } from '../../app/models/offerta.model';
import { splitOffers } from './bolletta-detail.page';

const offer = (sfid: string, saving: number) =>
  ({ Offerta_sfid: sfid, Risparmio_annuo: saving }) as Offerta;

describe('splitOffers', () => {
  // In the last case 'a' stays best despite its zero saving, while 'c', also zero, is dropped from
  // the others.
  it.each([
    ['no answer', null, undefined, []],
    ['an empty list', [], undefined, []],
    ['one offer: the best, no others', [offer('a', -10)], 'a', []],
    [
      'several: the first as it comes, then only those after it that save',
      [offer('a', 0), offer('b', -12), offer('c', 0), offer('d', -3)],
      'a',
      ['b', 'd'],
    ],
  ])('%s', (_case, list, best, others) => {
    const split = splitOffers(list);
    expect(split.best?.Offerta_sfid).toBe(best);
    expect(split.others.map((o) => o.Offerta_sfid)).toEqual(others);
  });
});
