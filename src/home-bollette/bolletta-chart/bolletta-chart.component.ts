import { Component, Input, OnChanges, inject } from '@angular/core';
import { colorSets } from '@swimlane/ngx-charts';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { EurCurrencyPipe } from '../../layout/pipes/eurcurrency.pipe';
import { ArcDot, ChartModel, arcDots, buildChartModel } from './chart-model';

/** Side of the square drawing area and the kit's margin around the ring, in px. */
const SIZE = 150;
const MARGIN = 6;
/** Share of the radius the ring takes (the kit's `arcWidth`). */
const ARC_WIDTH = 0.3;
const OUTER = (SIZE - 2 * MARGIN) / 2;
const MIDDLE_RADIUS = OUTER - (OUTER * ARC_WIDTH) / 2;
/** The kit's own palette for the sections the colour table does not name. */
const FALLBACK = colorSets.find((set) => set.name === 'cool')?.domain ?? [];

interface ArcData {
  data: { name: string; value: number };
  index?: number;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A bill's total split over its sections: the chart kit's ring, with the total in its middle and
 * a red dot on every suspicious arc, beside the component's own legend (full names, signed totals).
 */
@Component({
  selector: 'app-bolletta-chart',
  standalone: false,
  templateUrl: './bolletta-chart.component.html',
  styleUrl: './bolletta-chart.component.scss',
})
export class BollettaChartComponent implements OnChanges {
  private readonly bollettaService = inject(BollettaService);
  private readonly eurcurrency = inject(EurCurrencyPipe);

  @Input() bollettaSelezionata?: Bolletta | null;

  protected readonly size = SIZE;
  protected readonly view: [number, number] = [SIZE, SIZE];
  protected readonly margins = [MARGIN, MARGIN, MARGIN, MARGIN];
  protected readonly arcWidth = ARC_WIDTH;
  protected model: ChartModel = { slices: [], colours: [], legend: [] };
  protected dots: ArcDot[] = [];

  /** The kit shows this as HTML: section names come from the server, so they are escaped. */
  protected readonly tooltipText = (arc: ArcData): string => {
    const entry = this.model.legend.find((e) => e.label === arc.data.name.toLowerCase());
    const value = entry?.value ?? arc.data.value;
    return `${escapeHtml(arc.data.name)}<br>${escapeHtml(this.eurcurrency.transform(value) ?? '')}`;
  };

  protected readonly formatValue = (value: number): string =>
    this.bollettaService.formatValuePrice(value);

  ngOnChanges(): void {
    this.model = buildChartModel(
      this.bollettaSelezionata,
      this.bollettaService.getColoriGraficoBolletta(),
      FALLBACK,
    );
    this.dots = arcDots(
      this.model.slices,
      this.model.legend.map((entry) => entry.sospetto),
      { x: SIZE / 2, y: SIZE / 2 },
      MIDDLE_RADIUS,
    );
  }
}
