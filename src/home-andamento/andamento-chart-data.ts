/** One point of a line chart series: the month and an amount in euro. */
export interface ChartPoint {
  name: string;
  value: number;
}

export interface ChartSeries {
  name: string;
  series: ChartPoint[];
}

const MESI = ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'];

function serie(name: string, values: number[]): ChartSeries {
  return { name, series: MESI.map((mese, i) => ({ name: mese, value: values[i] })) };
}

/** Built-in sample comparison shown by both charts; the page loads nothing. */
export const ANDAMENTO_CHART_DATA: ChartSeries[] = [
  serie('Le tue bollette', [25, 31, 38, 29, 35, 42, 33, 39, 45, 51, 57, 62]),
  serie('Offerta Quenzo', [35, 42, 50, 41, 50, 58, 43, 49, 55, 61, 67, 73]),
];

export const ANDAMENTO_CUSTOM_COLORS = [
  { name: 'Le tue bollette', value: '#EB018A' },
  { name: 'Offerta Quenzo', value: '#00ACF4' },
];

/** Tick label of the vertical axis: the amount followed by the euro sign. */
export function yAxisFormatting(value: unknown): string {
  return `${String(value)}€`;
}
