import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/lazy';
import { HISTORY_TOOLS, HistoryPanel, HistoryPanels } from './history-panels';

/** One choice of a filter group: a translated state with its colour, or a plain text. */
export interface HistoryFilterOption {
  value: unknown;
  /** Dictionary key of the label; without it `text` is shown as it is. */
  labelKey?: string;
  text?: string;
  /** State colour ("<colour>-dot", "<colour>-text"). */
  colour?: string;
}

export interface HistoryFilterGroup {
  key: string;
  labelKey: string;
  options: HistoryFilterOption[];
}

export interface HistoryOrderOption {
  value: string;
  labelKey: string;
}

export interface HistoryFilterChoice {
  key: string;
  value: unknown;
}

/** Element ids some screens give their buttons and popovers. */
export interface HistoryIds {
  dateButton?: string;
  filterButton?: string;
  orderButton?: string;
  datePopover?: string;
  filterPopover?: string;
  orderPopover?: string;
}

const BUTTON_IDS: Record<HistoryPanel, keyof HistoryIds> = {
  date: 'dateButton',
  filter: 'filterButton',
  order: 'orderButton',
};

/**
 * The DATA / FILTRA / ORDINA buttons of a history screen and their three popovers. The
 * page keeps the open flags (`panels`) and the chosen values; this only shows them and
 * reports the choices.
 */
@Component({
  selector: 'app-history-popovers',
  standalone: false,
  templateUrl: './history-popovers.component.html',
  styleUrls: ['./history-popovers.component.scss'],
})
export class HistoryPopoversComponent {
  @Input({ required: true }) panels!: HistoryPanels;
  @Input() ids: HistoryIds = {};
  @Input() dateSet = false;
  @Input() filterSet = false;
  @Input() sortSet = false;

  @Input() month: string | null = null;
  @Input() groups: HistoryFilterGroup[] = [];
  /** The chosen value of each filter group, by its key. */
  @Input() filterValues: Record<string, unknown> = {};
  @Input() orders: HistoryOrderOption[] = [];
  @Input() order: string | null = null;

  @Output() readonly filterChange = new EventEmitter<HistoryFilterChoice>();
  @Output() readonly filtersReset = new EventEmitter<void>();
  @Output() readonly orderChange = new EventEmitter<unknown>();
  @Output() readonly monthConfirm = new EventEmitter<IonDatetime>();
  @Output() readonly monthReset = new EventEmitter<void>();

  protected get tools(): typeof HISTORY_TOOLS {
    return HISTORY_TOOLS;
  }

  protected buttonId(panel: HistoryPanel): string | null {
    return this.ids[BUTTON_IDS[panel]] ?? null;
  }

  protected isSet(panel: HistoryPanel): boolean {
    return { date: this.dateSet, filter: this.filterSet, order: this.sortSet }[panel];
  }
}
