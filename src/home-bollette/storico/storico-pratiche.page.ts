/*
 * Holds the state behind the claim history and turns the user's choices into changes to it. The
 * month and state are read claim by claim through matchPracticeSearch, which leaves the list
 * whole, while a new order rearranges the list in place and then lets the popover close after a
 * delay. Picking a claim dismisses the modal with its case_sfid.
 */
import { Component, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/lazy';
import { Pratica } from '../../app/models/pratica.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import {
  HistoryFilterChoice,
  HistoryFilterGroup,
} from '../../layout/history-popovers/history-popovers.component';
import { HistoryPanels, confirmShownMonth } from '../../layout/history-popovers/history-panels';
import {
  OrdinamentoPratiche,
  distinctInOrder,
  matchPratica,
  sortPratiche,
} from './history-filters';

export interface StoricoPraticheData {
  /** The opener's own list: a sort here reorders it there too. */
  storicoData: Pratica[];
}

/** All claims of the supply point: month and state filters, four orders, a tap hands one back. */
@Component({
  selector: 'app-storico-pratiche',
  standalone: false,
  templateUrl: './storico-pratiche.page.html',
  styleUrls: ['./storico.scss'],
})
export class StoricoPratichePage extends HistoryPanels {
  private readonly host = injectHostedPage<StoricoPraticheData>();
  protected readonly bollettaService = inject(BollettaService);

  /**
   * The same array as the opener's, or a new empty one when the data is null or undefined.
   */
  readonly listaPratiche: Pratica[] = this.host.data.storicoData ?? [];
  readonly statiPraticheDisponibili = distinctInOrder(this.listaPratiche.map((p) => p.status_id));

  practiceDateFilter: string | null = null;
  statoPratica: string | null = null;
  /**
   * This only marks the choice shown at the start; the list is not sorted on opening, so it has to
   * arrive in the order labelled 'daPratRecente'.
   */
  tipoOrdinamentoPratiche: OrdinamentoPratiche = 'dataAsc';
  selectedPratica?: Pratica;

  protected readonly ordini: { value: OrdinamentoPratiche; labelKey: string }[] = [
    { value: 'costoAsc', labelKey: 'daPratEconomica' },
    { value: 'costoDisc', labelKey: 'daPratCostosa' },
    { value: 'dataAsc', labelKey: 'daPratRecente' },
    { value: 'dataDisc', labelKey: 'daPratVecchia' },
  ];

  /**
   * Builds the groups on the first read and returns the same array afterwards, so getPraticaClass
   * runs once per state and repeated reads do not create new objects.
   */
  protected get filterGroups(): HistoryFilterGroup[] {
    return (this.groups ??= [
      {
        key: 'stato',
        labelKey: 'statoBolletta',
        options: this.statiPraticheDisponibili.map((stato) => ({
          value: '' + stato,
          labelKey: 'statoPratica' + stato,
          colour: this.bollettaService.getPraticaClass(stato),
        })),
      },
    ]);
  }
  private groups?: HistoryFilterGroup[];

  matchPracticeSearch(pratica: Pratica): boolean {
    return matchPratica(pratica, {
      practiceDateFilter: this.practiceDateFilter,
      statoPratica: this.statoPratica,
    });
  }

  /**
   * There is a single group, so the key is ignored; a second group would have to be told apart by
   * it.
   */
  protected onFilter({ value }: HistoryFilterChoice): void {
    this.statoPratica = value as string | null;
  }

  protected setOrder(value: unknown): void {
    const order = value as OrdinamentoPratiche;
    // Without this check, tapping the current order would sort again and start the delayed close.
    if (order === this.tipoOrdinamentoPratiche) {
      return;
    }
    this.tipoOrdinamentoPratiche = order;
    this.changePracticeSorting();
  }

  changePracticeSorting(): void {
    sortPratiche(this.listaPratiche, this.tipoOrdinamentoPratiche);
    this.closeOrderSoon();
  }

  /**
   * Leaves the month and the order alone; resetDateFilter clears the month.
   */
  resetFilters(): void {
    this.statoPratica = null;
    this.isFilterOpen = false;
  }

  /** Takes the month the picker shows, even when the user did not move it. */
  async select(picker: IonDatetime): Promise<void> {
    // The filter and the open flag change only after the month has arrived, so a rejection leaves
    // both as they were.
    this.practiceDateFilter = await confirmShownMonth(picker);
    this.isDateOpen = false;
  }

  resetDateFilter(): void {
    this.practiceDateFilter = null;
    this.isDateOpen = false;
  }

  selectPratica(pratica: Pratica): void {
    this.selectedPratica = pratica;
    // Only the id is handed back; a failed dismissal is logged and not passed to the caller.
    this.host.dismiss(pratica.case_sfid).catch((err: unknown) => console.error(err));
  }

  hasPracticeDateFilterSet(): boolean {
    return !!this.practiceDateFilter;
  }

  hasPracticeFilterSet(): boolean {
    // '0' is a non-empty string and counts as a set state, while null does not.
    return !!this.statoPratica;
  }

  hasPracticeSortingSet(): boolean {
    return !!this.tipoOrdinamentoPratiche;
  }

  protected onSelect(picker: IonDatetime): void {
    this.select(picker).catch((err: unknown) => console.error(err));
  }
}
