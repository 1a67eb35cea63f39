/*
 * Holds the state behind the bill history: the list, the chosen month, state, supplier and order,
 * and the options offered for them. Filters never shorten the list; matchSearch judges one bill at
 * a time against the current choices. An order, in contrast, rearranges the array itself. Picking
 * a bill closes the modal with its invoice_id as the result.
 */
import { Component, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/lazy';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import {
  HistoryFilterChoice,
  HistoryFilterGroup,
  HistoryIds,
} from '../../layout/history-popovers/history-popovers.component';
import { HistoryPanels, confirmShownMonth } from '../../layout/history-popovers/history-panels';
import {
  OrdinamentoBollette,
  distinctInOrder,
  matchBolletta,
  sortBollette,
} from './history-filters';

export { ORDER_CLOSE_MS } from '../../layout/history-popovers/history-panels';

export interface StoricoBolletteData {
  /** The opener's own list: a sort here reorders it there too. */
  storicoData: Bolletta[];
}

/** All bills of the supply point: month, state and supplier filters, four orders, a tap hands one back. */
@Component({
  selector: 'app-storico-bollette',
  standalone: false,
  templateUrl: './storico-bollette.page.html',
  styleUrls: ['./storico.scss'],
})
export class StoricoBollettePage extends HistoryPanels {
  private readonly host = injectHostedPage<StoricoBolletteData>();
  protected readonly bollettaService = inject(BollettaService);

  /**
   * Keeps the reference it is given and falls back to an empty list when the data is null or
   * undefined. Copying it here would stop a sort from reaching the opener.
   */
  readonly listaBollette: Bolletta[] = this.host.data.storicoData ?? [];
  /**
   * Worked out once, while the page is constructed, so a later sort does not reshuffle the filter
   * options. It must stay below listaBollette, because field initialisers run from top to bottom.
   */
  readonly statiBolletteDisponibili = distinctInOrder(this.listaBollette.map((b) => b.status_id));
  readonly fornitoriDisponibili = distinctInOrder(this.listaBollette.map((b) => b.fornitore));

  statoBolletta: string | null = null;
  fornitoreBolletta = '';
  dateFilter: string | null = null;
  tipoOrdinamento: OrdinamentoBollette = 'piuRecente';
  selectedBolletta?: Bolletta;

  protected readonly ids: HistoryIds = {
    dateButton: 'billDateButton',
    filterButton: 'billFilterButton',
    orderButton: 'billOrderButton',
    datePopover: 'popDate',
    filterPopover: 'popFilter',
    orderPopover: 'popOrder',
  };

  /**
   * Built during construction from the two option lists and the injected service, so those fields
   * have to come first. States become text, as in 2 to '2', because statoBolletta holds a string.
   */
  protected readonly filterGroups: HistoryFilterGroup[] = [
    {
      key: 'stato',
      labelKey: 'statoBolletta',
      options: this.statiBolletteDisponibili.map((stato) => ({
        value: '' + stato,
        labelKey: 'statoBolletta' + stato,
        colour: this.bollettaService.getBollettaClass(stato),
      })),
    },
    {
      key: 'fornitore',
      labelKey: 'fornitore',
      options: this.fornitoriDisponibili.map((fornitore) => ({
        value: fornitore,
        text: fornitore,
      })),
    },
  ];

  matchSearch(bolletta: Bolletta): boolean {
    return matchBolletta(bolletta, {
      dateFilter: this.dateFilter,
      statoBolletta: this.statoBolletta,
      fornitoreBolletta: this.fornitoreBolletta,
    });
  }

  protected onFilter({ key, value }: HistoryFilterChoice): void {
    if (key === 'stato') {
      this.statoBolletta = value as string | null;
    } else {
      // Any key other than 'stato' ends up here, so a third filter group would need a branch of
      // its own.
      this.fornitoreBolletta = value as string;
    }
  }

  protected setOrder(value: unknown): void {
    const order = value as OrdinamentoBollette;
    // Choosing the current order again returns before the sort and before the delayed close, so
    // the popover stays open.
    if (order === this.tipoOrdinamento) {
      return;
    }
    this.tipoOrdinamento = order;
    this.changeSorting();
  }

  changeSorting(): void {
    sortBollette(this.listaBollette, this.tipoOrdinamento);
    this.closeOrderSoon();
  }

  /**
   * Clears state and supplier only; the month has its own reset and the order stays as chosen.
   */
  resetFilters(): void {
    this.statoBolletta = null;
    this.fornitoreBolletta = '';
    this.isFilterOpen = false;
  }

  /** Takes the month the picker shows, even when the user did not move it. */
  async select(picker: IonDatetime): Promise<void> {
    // If this await rejects, the old month stays and the popover is not closed; onSelect logs the
    // error.
    this.dateFilter = await confirmShownMonth(picker);
    this.isDateOpen = false;
  }

  resetDateFilter(): void {
    this.dateFilter = null;
    this.isDateOpen = false;
  }

  selectBolletta(bolletta: Bolletta): void {
    this.selectedBolletta = bolletta;
    this.host.dismiss(bolletta.invoice_id).catch((err: unknown) => console.error(err));
  }

  hasBillDateFilterSet(): boolean {
    return !!this.dateFilter;
  }

  hasBillFilterSet(): boolean {
    // The state is text, so a status of '0' still counts as a filter, while null and '' do not.
    return !!this.statoBolletta || !!this.fornitoreBolletta;
  }

  hasBillSortingSet(): boolean {
    // The order starts as 'piuRecente' and neither reset touches it, so this is already true when
    // the page opens.
    return !!this.tipoOrdinamento;
  }

  protected readonly ordini: { value: OrdinamentoBollette; labelKey: string }[] = [
    { value: 'basso', labelKey: 'importoBollBasso' },
    { value: 'alto', labelKey: 'importoBollAlto' },
    { value: 'piuRecente', labelKey: 'bollPiùRecente' },
    { value: 'menoRecente', labelKey: 'bollMenoRecente' },
  ];

  protected onSelect(picker: IonDatetime): void {
    this.select(picker).catch((err: unknown) => console.error(err));
  }
}
