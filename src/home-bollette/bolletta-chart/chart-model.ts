import { Bolletta } from '../../app/models/bolletta.model';
import { ChartEntry, coloreQuadro, datiGrafico } from '../../app/service/shaping/bill-chart';

/** One line of the chart's own legend. */
export interface LegendEntry {
  /** The section's full name, lower-cased; the style capitalises each word. */
  label: string;
  /** The section's signed total: a credit keeps its minus sign here, while its arc uses the absolute value. */
  value: number;
  colour: string;
  /** The analysts found a suspicious amount in this section. */
  sospetto: boolean;
}

export interface ChartModel {
  slices: ChartEntry[];
  /** Colour per slice name, handed to the chart kit so that ring and legend agree. */
  colours: ChartEntry<string>[];
  legend: LegendEntry[];
}

/**
 * Slices, colours and legend of a bill's breakdown. A section takes the colour whose name
 * equals its own, ignoring case; the others take the fallback palette in turn.
 */
export function buildChartModel(
  bolletta: Bolletta | null | undefined,
  colori: ChartEntry<string>[],
  fallback: readonly string[],
): ChartModel {
  const slices = datiGrafico(bolletta);
  const quadri = bolletta?.quadri ?? [];
  let spare = 0;
  const legend = slices.map((slice, i) => {
    const colour =
      coloreQuadro(slice.name, colori) ??
      fallback[spare++ % Math.max(1, fallback.length)] ??
      '#939393';
    const data = quadri[i]?.data;
    return {
      label: (slice.name ?? '').toLowerCase(),
      value: Number(data?.totale ?? 0) || 0,
      colour,
      sospetto: !!data?.errore_quadro,
    };
  });
  return {
    slices,
    colours: slices.map((slice, i) => ({ name: slice.name, value: legend[i].colour })),
    legend,
  };
}

/** A red dot on the middle of a suspicious section's arc, in the chart's own coordinates. */
export interface ArcDot {
  index: number;
  /** Where on the ring, 0 to 100, from the top clockwise. */
  percentage: number;
  x: number;
  y: number;
}

/**
 * Places one dot per suspicious slice on the middle of its arc and of the ring's width.
 * @param centre the ring's centre in the drawing area
 * @param radius halfway between the ring's inner and outer radius
 */
export function arcDots(
  slices: readonly ChartEntry[],
  suspicious: readonly boolean[],
  centre: { x: number; y: number },
  radius: number,
): ArcDot[] {
  const total = slices.reduce((sum, s) => sum + Math.max(0, s.value), 0);
  if (total <= 0) {
    return [];
  }
  const dots: ArcDot[] = [];
  let before = 0;
  slices.forEach((slice, index) => {
    const value = Math.max(0, slice.value);
    if (suspicious[index] && value > 0) {
      const percentage = ((before + value / 2) / total) * 100;
      const angle = ((360 * percentage) / 100 - 90) * (Math.PI / 180);
      dots.push({
        index,
        percentage,
        x: centre.x + radius * Math.cos(angle),
        y: centre.y + radius * Math.sin(angle),
      });
    }
    before += value;
  });
  return dots;
}
