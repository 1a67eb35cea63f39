import { Component, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/lazy';
import { Bolletta } from '../../app/models/bolletta.model';
import { BollettaService } from '../../app/service/bolletta.service';
import { UtilityService } from '../../app/service/utility.service';
import { supplyPicture } from '../bills-tab';
import { injectHostedPage } from '../../layout/modal-base/hosted-page';
import {
  OrdinamentoBollette,
  distinctInOrder,
  matchBolletta,
  sortBollette,
} from './history-filters';

export interface StoricoBolletteData {
  /** The opener's own list: a sort here reorders it there too. */
  storicoData: Bolletta[];
}

/** Closing delay of the sort popover after a choice, so the user sees the choice taken. */
export const ORDER_CLOSE_MS = 200;

/** Newest month of a list of date texts, as the month picker's starting value. */
export function newestMonth(dates: (string | null | undefined)[]): string | undefined {
  const newest = dates
    .filter((d): d is string => !!d)
    .sort()
    .at(-1);
  return newest && /^\d{4}-\d{2}/.test(newest) ? newest.slice(0, 7) : undefined;
}

/** All bills of the supply point: month, state and supplier filters, four orders, a tap hands one back. */
@Component({
  selector: 'app-storico-bollette',
  standalone: false,
  templateUrl: './storico-bollette.page.html',
  styleUrls: ['./storico.scss'],
})
export class StoricoBollettePage {
  private readonly host = injectHostedPage<StoricoBolletteData>();
  protected readonly bollettaService = inject(BollettaService);
  protected readonly utilityService = inject(UtilityService);

  readonly listaBollette: Bolletta[] = this.host.data.storicoData ?? [];
  readonly statiBolletteDisponibili = distinctInOrder(this.listaBollette.map((b) => b.status_id));
  readonly fornitoriDisponibili = distinctInOrder(this.listaBollette.map((b) => b.fornitore));

  statoBolletta: string | null = null;
  fornitoreBolletta = '';
  dateFilter: string | null = null;
  tipoOrdinamento: OrdinamentoBollette = 'piuRecente';
  isFilterOpen = false;
  isOrderOpen = false;
  isDateOpen = false;
  selectedBolletta?: Bolletta;

  protected readonly pickerStart = newestMonth(
    this.listaBollette.map((b) => b.data_emissione || b.data_creazione),
  );

  matchSearch(bolletta: Bolletta): boolean {
    return matchBolletta(bolletta, {
      dateFilter: this.dateFilter,
      statoBolletta: this.statoBolletta,
      fornitoreBolletta: this.fornitoreBolletta,
    });
  }

  protected setOrder(value: unknown): void {
    const order = value as OrdinamentoBollette;
    if (order === this.tipoOrdinamento) {
      return;
    }
    this.tipoOrdinamento = order;
    this.changeSorting();
  }

  changeSorting(): void {
    sortBollette(this.listaBollette, this.tipoOrdinamento);
    setTimeout(() => (this.isOrderOpen = false), ORDER_CLOSE_MS);
  }

  dateIconClick(): void {
    this.isDateOpen = true;
  }

  filterIconClick(): void {
    this.isFilterOpen = true;
  }

  orderIconClick(): void {
    this.isOrderOpen = true;
  }

  modalClose(): void {
    this.isFilterOpen = false;
  }

  resetFilters(): void {
    this.statoBolletta = null;
    this.fornitoreBolletta = '';
    this.isFilterOpen = false;
  }

  /** Takes the month the picker shows, even when the user did not move it. */
  async select(picker: IonDatetime): Promise<void> {
    await picker.confirm();
    const value = picker.value;
    this.dateFilter = typeof value === 'string' ? value : null;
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
    return !!this.statoBolletta || !!this.fornitoreBolletta;
  }

  hasBillSortingSet(): boolean {
    return !!this.tipoOrdinamento;
  }

  protected readonly ordini: { value: OrdinamentoBollette; labelKey: string }[] = [
    { value: 'basso', labelKey: 'importoBollBasso' },
    { value: 'alto', labelKey: 'importoBollAlto' },
    { value: 'piuRecente', labelKey: 'bollPiùRecente' },
    { value: 'menoRecente', labelKey: 'bollMenoRecente' },
  ];

  protected supplyIcon(pde: string | null | undefined): string | null {
    return supplyPicture(this.utilityService.getPdeType(pde), 'ellisse');
  }

  protected onSelect(picker: IonDatetime): void {
    this.select(picker).catch((err: unknown) => console.error(err));
  }
}
