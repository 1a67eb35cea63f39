import { Bolletta } from '../../models/bolletta.model';
import { formatItalianAmount } from '../../format/italian-amount';

/** One slice, or one colour entry, of the bill breakdown chart. */
export interface ChartEntry<T = number> {
  name: string;
  value: T;
}

/** The chart's colours by dictionary key, in legend order; the names are looked up when asked. */
export const CHART_COLOURS: readonly (readonly [string, string])[] = [
  ['importiQuadro1', '#eb018a'],
  ['importiQuadro2', '#9d3aac'],
  ['importiQuadro3', '#00acf4'],
  ['importiQuadro4', '#4e73d0'],
  ['importiQuadro5', '#c0edff'],
  ['importiQuadro6', '#292828'],
  ['altro', '#f9cdec'],
];

export function coloriGrafico(translate: (key: string) => string): ChartEntry<string>[] {
  return CHART_COLOURS.map(([key, colour]) => ({ name: translate(key), value: colour }));
}

/** The colour of a section by its name, ignoring case; undefined leaves it to the chart's palette. */
export function coloreQuadro(
  quadro: string | null | undefined,
  colori: ChartEntry<string>[],
): string | undefined {
  const name = (quadro ?? '').toLowerCase();
  return colori.find((entry) => entry.name.toLowerCase() === name)?.value;
}

/** One slice per section, in order, sized by the absolute value of its total. */
export function datiGrafico(bolletta: Bolletta | null | undefined): ChartEntry[] {
  if (!Array.isArray(bolletta?.quadri)) {
    return [];
  }
  return bolletta.quadri.map((quadro) => ({
    name: quadro.quadro,
    value: Math.abs(Number(quadro.data?.totale ?? 0)),
  }));
}

/** An amount as Italian euro text ("1.234,56 €"), grouped like the currency pipes. */
export function formatEuro(amount: number): string {
  return `${formatItalianAmount(amount) ?? ''}\u00a0€`;
}
