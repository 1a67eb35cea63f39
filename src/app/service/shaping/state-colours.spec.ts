/*
 * Pins the colours of bill states, report-card grades and claim states, then the helpers behind
 * the bill chart. The state tables use plain numbers instead of enum members, so a renumbered enum
 * can show up as a failing row. The chart tests take their names from the real dictionary, so
 * editing those texts can fail them too.
 */
import { ChartEntry, coloreQuadro, coloriGrafico, datiGrafico, formatEuro } from './bill-chart';
import { getBollettaClass, getPagellaClass, getPraticaClass } from './state-colours';
import { Bolletta } from '../../models/bolletta.model';
import dictionary from '../../../assets/i18n/it.json';

describe('state colours', () => {
  // State 1 is yellow through the same default branch as the unknown 99 and null.
  it.each([
    [1, 'yellow'],
    [2, 'green'],
    [3, 'red'],
    [4, 'red'],
    [5, 'grey'],
    [6, 'grey'],
    [7, 'red'],
    [8, 'orange'],
    [99, 'yellow'],
    [null, 'yellow'],
  ])('bill state %j is %s', (state, colour) => {
    expect(getBollettaClass(state)).toBe(colour);
  });

  it.each([
    [3, 'green'],
    [2, 'yellow'],
    [1, 'red'],
    [0, 'red'],
    [null, 'red'],
  ])('report-card grade %j is %s', (grade, colour) => {
    expect(getPagellaClass(grade)).toBe(colour);
  });

  it.each([
    [4, 'green'],
    [3, 'yellow'],
    [5, 'yellow'],
    [6, 'red'],
    [7, 'red'],
    [8, 'red'],
    [1, 'grey'],
    [2, 'grey'],
    [42, 'grey'],
  ])('claim state %j is %s', (state, colour) => {
    expect(getPraticaClass(state)).toBe(colour);
  });
});

describe('bill chart', () => {
  // The real dictionary: the sections are matched by its texts, so a missing key never matches.
  const texts = dictionary as Record<string, string>;
  // A key missing from the dictionary comes back as itself, so the name is never `undefined`.
  const colours: ChartEntry<string>[] = coloriGrafico((key) => texts[key] ?? key);

  it('lists the seven colours in legend order with their looked-up names', () => {
    expect(colours).toHaveLength(7);
    expect(colours[0]).toEqual({ name: 'Altre partite', value: '#eb018a' });
    expect(colours[6]).toEqual({ name: 'Altro', value: '#f9cdec' });
  });

  // The first two rows differ from the legend in case only. 'Canone RAI' matches no entry and gets
  // no colour, not that of 'Altro'.
  it.each([
    ['IVA', '#00acf4'],
    ['altre PARTITE', '#eb018a'],
    ['Imposte', '#9d3aac'],
    ['Materia prima', '#4e73d0'],
    ['Spesa ed oneri di sistema', '#c0edff'],
    ['Trasporto e gestione contatore', '#292828'],
    ['Altro', '#f9cdec'],
    ['Canone RAI', undefined],
  ])('colours the section %j ignoring case', (name, colour) => {
    expect(coloreQuadro(name, colours)).toBe(colour);
  });

  it('gives one slice per section with the absolute total, none without sections', () => {
    const bolletta = {
      quadri: [
        { quadro: 'Iva', data: { totale: 12.5 } },
        { quadro: 'Altre partite', data: { totale: -3 } },
      ],
    } as unknown as Bolletta;
    // The total -3 becomes a slice of 3; the sign is lost on purpose of the expected result, while
    // the section order stays.
    expect(datiGrafico(bolletta)).toEqual([
      { name: 'Iva', value: 12.5 },
      { name: 'Altre partite', value: 3 },
    ]);
    expect(datiGrafico(null)).toEqual([]);
    expect(datiGrafico({ quadri: null } as Bolletta)).toEqual([]);
  });

  // 0.1 + 0.2 is slightly more than 0.3 in floating point, so the last row relies on rounding to
  // two decimals.
  it.each([
    [12345.5, '12.345,50 €'],
    [1234.5, '1.234,50 €'],
    [-3, '-3,00 €'],
    [0.1 + 0.2, '0,30 €'],
  ])('formats %d as Italian euro', (amount, text) => {
    // `\s` also matches a no-break space, so the expected texts can use an ordinary one before the
    // euro sign.
    expect(formatEuro(amount).replace(/\s/g, ' ')).toBe(text);
  });
});
