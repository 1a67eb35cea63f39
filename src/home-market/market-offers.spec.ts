/*
 * Exercises the pure functions behind the market tab: splitting the offers, building the filter
 * options and testing one offer against the chosen filters. Partial offers are built in memory,
 * and tables of rows feed shared assertions, so a new case is usually one more row. A row states
 * only what differs from a baseline, which is spread in first and overridden by the row. No test
 * changes shared data, so their order does not matter.
 */
import { Offerta } from '../app/models/offerta.model';
import {
  ActiveFilters,
  createMarketFilters,
  hasFilterSet,
  matchSearch,
  splitMarket,
} from './market-offers';

/**
 * The cast lets a test name only the fields it needs; a field left out is undefined at run time,
 * not null, so the functions under test meet both.
 */
const offer = (fields: Partial<Offerta>): Offerta =>
  ({ Offerta_sfid: 'x', Risparmio_annuo: 0, ...fields }) as Offerta;

/**
 * All three keys must be present: the functions compare with `!== null`, so a missing key, being
 * undefined, would count as a chosen filter.
 */
const NO_FILTER: ActiveFilters = {
  tipologiaPrezzo: null,
  modalitaPagamento: null,
  filtroFascia: null,
};

describe('market offers', () => {
  describe('splitMarket', () => {
    // Each saving's position becomes the offer's id. For [-10, 0, -5, 0] the ids are 0 to 3, so
    // the non-zero savings give '0' and '2', and the zeros give '1' and '3'.
    it.each([
      ['savings and no savings', [-10, 0, -5, 0], ['0', '2'], ['1', '3']],
      ['no saving at all', [0, 0], [], ['0', '1']],
      ['every offer saves', [-1, -2], ['0', '1'], []],
      ['an empty list', [], [], []],
    ])('%s: groups keep the back end order', (_name, savings, forYou, standard) => {
      const list = savings.map((saving, index) =>
        offer({ Offerta_sfid: String(index), Risparmio_annuo: saving }),
      );
      const split = splitMarket(list);
      expect(split.forYou.map((o) => o.Offerta_sfid)).toEqual(forYou);
      expect(split.standard.map((o) => o.Offerta_sfid)).toEqual(standard);
    });
  });

  describe('createMarketFilters', () => {
    it('lists every text once, in first-seen order', () => {
      // The second offer adds only 'pago_pa' to the payment group, because 'sdd' is already there
      // from the first. The empty, null and absent payment texts add nothing, and neither do the
      // null and empty bands.
      const filters = createMarketFilters([
        offer({
          Tipologia_prezzo: 'Variabile ',
          Tipologia_pagamento: 'bollettino_postale;sdd',
          Fascia: 'Bioraria',
        }),
        offer({ Tipologia_prezzo: 'Fisso', Tipologia_pagamento: 'sdd;pago_pa', Fascia: null }),
        offer({ Tipologia_prezzo: 'Indicizzato', Tipologia_pagamento: '', Fascia: 'Monoraria' }),
        offer({ Tipologia_prezzo: 'Fisso', Tipologia_pagamento: null, Fascia: 'Bioraria' }),
        offer({ Tipologia_prezzo: null, Fascia: '' }),
      ]);
      // Checks that label and value agree while unwrapping the options, so the expectations below
      // can be plain lists of strings.
      const values = (options: { name: string; value: string }[]) =>
        options.map((o) => {
          expect(o.name).toBe(o.value);
          return o.value;
        });
      expect(values(filters.tipologiaPrezzo)).toEqual(['Variabile', 'Fisso', 'Indicizzato']);
      expect(values(filters.modalitaPagamento)).toEqual(['bollettino_postale', 'sdd', 'pago_pa']);
      expect(values(filters.fascia)).toEqual(['Bioraria', 'Monoraria']);
    });

    // Only the ends of a text are trimmed: 'Fisso\t' merges with 'Fisso', while the inner blank of
    // 'Variabile PUN' keeps it a separate choice. A text of blanks becomes empty and yields no
    // option.
    it.each<[string, (string | null)[], string[]]>([
      ['with and without a trailing blank', ['Variabile ', 'Variabile'], ['Variabile']],
      ['the blank-free text first', ['Variabile', 'Variabile '], ['Variabile']],
      ['leading blanks and tabs', ['  Fisso', 'Fisso\t', 'Fisso'], ['Fisso']],
      ['only blanks', ['   ', null], []],
      [
        'different texts stay apart',
        ['Variabile ', 'Variabile PUN'],
        ['Variabile', 'Variabile PUN'],
      ],
    ])('price type options compared trimmed: %s', (_n, types, expected) => {
      const filters = createMarketFilters(types.map((t) => offer({ Tipologia_prezzo: t })));
      expect(filters.tipologiaPrezzo).toEqual(expected.map((t) => ({ name: t, value: t })));
    });

    it('trims bands and payment codes the same way', () => {
      // Splitting 'sdd ; pago_pa' at the semicolon gives 'sdd ' and ' pago_pa'; trimming happens
      // afterwards, per code, so the second offer adds no option.
      const filters = createMarketFilters([
        offer({ Fascia: 'Bioraria ', Tipologia_pagamento: 'sdd ; pago_pa' }),
        offer({ Fascia: 'Bioraria', Tipologia_pagamento: 'sdd;pago_pa' }),
      ]);
      expect(filters.fascia.map((o) => o.value)).toEqual(['Bioraria']);
      expect(filters.modalitaPagamento.map((o) => o.value)).toEqual(['sdd', 'pago_pa']);
    });

    it('gives three empty groups for no offers', () => {
      expect(createMarketFilters([])).toEqual({
        tipologiaPrezzo: [],
        modalitaPagamento: [],
        fascia: [],
      });
    });
  });

  describe('matchSearch', () => {
    // The trailing blank in the price type matters: the rows that expect 'Variabile' to match pass
    // only if the offer's text is trimmed before the comparison.
    const sample = offer({
      Tipologia_prezzo: 'Variabile ',
      Tipologia_pagamento: 'bollettino_postale;sdd',
      Fascia: 'Bioraria',
    });

    it.each<[string, Partial<Offerta>, Partial<ActiveFilters>, boolean]>([
      ['no filter', {}, {}, true],
      ['the same band', {}, { filtroFascia: 'Bioraria' }, true],
      ['another band', {}, { filtroFascia: 'Monoraria' }, false],
      [
        'a band filter on an offer without band',
        { Fascia: null },
        { filtroFascia: 'Bioraria' },
        false,
      ],
      ['the price type chosen from its trimmed option', {}, { tipologiaPrezzo: 'Variabile' }, true],
      ['another price type', {}, { tipologiaPrezzo: 'Fisso' }, false],
      ['a band written with a blank', { Fascia: ' Bioraria' }, { filtroFascia: 'Bioraria' }, true],
      ['a payment code among several', {}, { modalitaPagamento: 'sdd' }, true],
      ['the first payment code', {}, { modalitaPagamento: 'bollettino_postale' }, true],
      ['a payment code the offer lacks', {}, { modalitaPagamento: 'pago_pa' }, false],
      [
        'a payment filter on an offer without methods',
        { Tipologia_pagamento: null },
        { modalitaPagamento: 'sdd' },
        false,
      ],
      [
        'a payment filter on an empty method list',
        { Tipologia_pagamento: '' },
        { modalitaPagamento: 'sdd' },
        false,
      ],
      [
        'all three matching',
        {},
        { filtroFascia: 'Bioraria', tipologiaPrezzo: 'Variabile', modalitaPagamento: 'sdd' },
        true,
      ],
      [
        'two matching, one not',
        {},
        { filtroFascia: 'Bioraria', tipologiaPrezzo: 'Fisso', modalitaPagamento: 'sdd' },
        false,
      ],
    ])('%s', (_name, fields, active, expected) => {
      // Later spreads win, so a null in `fields` really clears the sample's value, and filters not
      // named in `active` stay null.
      expect(matchSearch({ ...sample, ...fields }, { ...NO_FILTER, ...active })).toBe(expected);
    });
  });

  // Each true row sets a single filter, so every part of the OR is proved alone. No offer is
  // involved, so the texts themselves are arbitrary.
  it.each<[Partial<ActiveFilters>, boolean]>([
    [{}, false],
    [{ filtroFascia: 'F1' }, true],
    [{ tipologiaPrezzo: 'Fisso' }, true],
    [{ modalitaPagamento: 'sdd' }, true],
  ])('hasFilterSet %o', (active, expected) => {
    expect(hasFilterSet({ ...NO_FILTER, ...active })).toBe(expected);
  });
});
