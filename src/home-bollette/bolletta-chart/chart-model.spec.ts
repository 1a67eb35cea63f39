/*
 * Checks the pure functions behind the bill chart on small hand-made data, without rendering a
 * component. One group builds a single model from five sections and reads its slices, colours and
 * legend separately; the other places dots on a three-slice ring whose angles are easy to work out
 * by hand. The model is built once, while the group is set up, and its tests only read it, so
 * their order does not matter.
 */
import { Bolletta, QuadroBolletta } from '../../app/models/bolletta.model';
import { ChartEntry } from '../../app/service/shaping/bill-chart';
import { arcDots, buildChartModel } from './chart-model';

/**
 * The third argument goes into `errore_quadro`, the field from which the legend's `sospetto` is
 * read; `importo_sospetto` merely follows it as 1 or 0.
 */
const quadro = (name: string, totale: number, errore = 0): QuadroBolletta => ({
  quadro: name,
  data: { totale, importo_sospetto: errore ? 1 : 0, errore_quadro: errore, errore_dettagli: null },
});

const colori: ChartEntry<string>[] = [
  { name: 'Materia prima', value: '#4e73d0' },
  { name: 'Trasporto e gestione contatore', value: '#292828' },
  { name: 'Altro', value: '#f9cdec' },
];

describe('buildChartModel', () => {
  // The sections differ on purpose: a name in other capitals, a suspicious one, two names the
  // colour table lacks (Canone RAI and Bonus) and a credit of -4.91.
  const bolletta = {
    quadri: [
      quadro('materia PRIMA', 61.2),
      quadro('Trasporto e gestione contatore', 22.85, 1),
      quadro('Canone RAI', 9),
      quadro('Altro', -4.91),
      quadro('Bonus', 3),
    ],
  } as Bolletta;
  const model = buildChartModel(bolletta, colori, ['#aaa', '#bbb']);

  it('sizes the arcs by the absolute totals and lists the signed ones', () => {
    expect(model.slices.map((s) => s.value)).toEqual([61.2, 22.85, 9, 4.91, 3]);
    expect(model.legend.map((e) => e.value)).toEqual([61.2, 22.85, 9, -4.91, 3]);
  });

  it('keeps every name whole, lower-cased for the style to capitalise', () => {
    expect(model.legend[1].label).toBe('trasporto e gestione contatore');
  });

  it('colours by name ignoring case, the unknown sections from the palette in turn', () => {
    // The palette index moves on unknown names only: Canone RAI takes entry 0 and Bonus entry 1,
    // although Altro, found in the table, stands between them.
    expect(model.legend.map((e) => e.colour)).toEqual([
      '#4e73d0',
      '#292828',
      '#aaa',
      '#f9cdec',
      '#bbb',
    ]);
    expect(model.colours[2]).toEqual({ name: 'Canone RAI', value: '#aaa' });
  });

  it('marks the sections with a suspicious amount', () => {
    expect(model.legend.map((e) => e.sospetto)).toEqual([false, true, false, false, false]);
  });

  it('a bill without sections has an empty chart', () => {
    expect(buildChartModel({ quadri: null } as Bolletta, colori, [])).toEqual({
      slices: [],
      colours: [],
      legend: [],
    });
  });
});

describe('arcDots', () => {
  const slices = [
    { name: 'a', value: 50 },
    { name: 'b', value: 25 },
    { name: 'c', value: 25 },
  ];
  const centre = { x: 100, y: 100 };

  it('puts each suspicious dot on the middle of its own arc, from the top clockwise', () => {
    // Slice b gets no dot but still takes up its quarter, so c starts at 75 and its middle is 75 +
    // 12.5 = 87.5.
    const dots = arcDots(slices, [true, false, true], centre, 10);
    expect(dots.map((d) => [d.index, d.percentage])).toEqual([
      [0, 25],
      [2, 87.5],
    ]);
    // 25 % of the ring is a quarter turn from the top: the right-hand side.
    expect(dots[0].x).toBeCloseTo(110);
    expect(dots[0].y).toBeCloseTo(100);
    // 87.5 %: between the left and the top.
    expect(dots[1].x).toBeCloseTo(100 - 10 * Math.SQRT1_2);
    expect(dots[1].y).toBeCloseTo(100 - 10 * Math.SQRT1_2);
  });

  it('gives no dot without suspicious sections, or on an empty ring', () => {
    expect(arcDots(slices, [false, false, false], centre, 10)).toEqual([]);
    // A suspicious slice of 0 makes the total 0, which has to return early, before the division by
    // it.
    expect(arcDots([{ name: 'a', value: 0 }], [true], centre, 10)).toEqual([]);
  });
});
