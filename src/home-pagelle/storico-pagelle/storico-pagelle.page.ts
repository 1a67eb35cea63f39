import { Component, ViewChild } from '@angular/core';
import { IonDatetime } from '@ionic/angular/lazy';
import { Bolletta } from '../../app/models/bolletta.model';
import { VotoPagellaEnum } from '../../app/models/domain-enums';
import { getPagellaClass } from '../../app/service/shaping/state-colours';
import {
  HISTORY_TOOLS,
  HistoryPanel,
  HistoryPanels,
  confirmShownMonth,
} from '../../layout/history-popovers/history-panels';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import { ORDINAMENTI, OrdinamentoPagelle, matchPagella, sortPagelle } from './pagelle-history';

/** Opening data of the report-card history. */
export interface StoricoPagelleData {
  /** The opener's own list: a sort reorders it for the opener too. */
  storicoData: Bolletta[];
}

export { ORDER_CLOSE_MS as ORDER_CLOSE_DELAY_MS } from '../../layout/history-popovers/history-panels';

/**
 * The report cards of the selected supply point, narrowed by month and grade and ordered
 * by amount or date; a tapped card is handed back to the opener.
 */
@Component({
  selector: 'app-storico-pagelle',
  standalone: false,
  templateUrl: './storico-pagelle.page.html',
  styleUrl: './storico-pagelle.page.scss',
})
export class StoricoPagellePage extends HistoryPanels {
  private readonly host = injectHostedPage<StoricoPagelleData>();

  @ViewChild('monthPicker') private monthPicker?: IonDatetime;

  listaBollette: Bolletta[] = this.host.data.storicoData ?? [];
  dateFilter: string | null = null;
  statoPagella: number | null = null;
  tipoOrdinamento: OrdinamentoPagelle = 'piuRecente';
  readonly statiPagellaDisponibili = [
    VotoPagellaEnum.BASSO,
    VotoPagellaEnum.MEDIO,
    VotoPagellaEnum.ALTO,
  ];

  protected readonly ordinamenti = ORDINAMENTI;
  protected readonly pagellaClass = getPagellaClass;

  /** Takes the month the picker shows, even when the user has not touched it. */
  async select(): Promise<void> {
    this.dateFilter = await confirmShownMonth(this.monthPicker);
    this.isDateOpen = false;
  }

  resetDateFilter(): void {
    this.dateFilter = null;
    this.isDateOpen = false;
  }

  resetFilters(): void {
    this.statoPagella = null;
    this.isFilterOpen = false;
  }

  protected onGradeChosen(value: unknown): void {
    this.statoPagella = value === null || value === undefined ? null : Number(value);
  }

  protected onOrderChosen(value: OrdinamentoPagelle): void {
    this.tipoOrdinamento = value;
    this.changeSorting();
  }

  changeSorting(): void {
    sortPagelle(this.listaBollette, this.tipoOrdinamento);
    this.closeOrderSoon();
  }

  matchSearch(bolletta: Bolletta): boolean {
    return matchPagella(bolletta, { dateFilter: this.dateFilter, statoPagella: this.statoPagella });
  }

  selectPagella(bolletta: Bolletta): void {
    this.host
      .dismiss(bolletta.invoice_id)
      .catch((err: unknown) => console.error('History not closed', err));
  }

  hasPagellaDateFilterSet(): boolean {
    return this.dateFilter !== null;
  }

  hasPagellaFilterSet(): boolean {
    return this.statoPagella !== null;
  }

  protected get tools(): typeof HISTORY_TOOLS {
    return HISTORY_TOOLS;
  }

  protected isSet(panel: HistoryPanel): boolean {
    if (panel === 'date') {
      return this.hasPagellaDateFilterSet();
    }
    return panel === 'filter' ? this.hasPagellaFilterSet() : this.hasPagellaSortingSet();
  }

  /** An order is always in force. */
  hasPagellaSortingSet(): boolean {
    return true;
  }

  /** The score shown on a card: none for a missing or zero score. */
  protected votoText(bolletta: Bolletta): string | null {
    return bolletta.voto ? `${String(bolletta.voto).replace('.', ',')}/10` : null;
  }
}
