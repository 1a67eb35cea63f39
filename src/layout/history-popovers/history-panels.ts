/** Closing delay of the order popover after a choice, so the user sees the choice taken. */
export const ORDER_CLOSE_MS = 200;

export type HistoryPanel = 'date' | 'filter' | 'order';

/** The three buttons over a history list, each opening its popover. */
export const HISTORY_TOOLS: readonly {
  kind: HistoryPanel;
  labelKey: string;
  icon: string;
}[] = [
  { kind: 'date', labelKey: 'data', icon: 'assets/images/calendario-filtro.svg' },
  { kind: 'filter', labelKey: 'filtra', icon: 'assets/images/market livelli.svg' },
  { kind: 'order', labelKey: 'ordina2', icon: 'assets/images/ordinamento.svg' },
];

/**
 * Which of a history screen's three popovers (month, filter, order) is open. History pages
 * extend it, so their templates and the popover block drive the same flags.
 */
export abstract class HistoryPanels {
  isDateOpen = false;
  isFilterOpen = false;
  isOrderOpen = false;

  dateIconClick(): void {
    this.isDateOpen = true;
  }

  filterIconClick(): void {
    this.isFilterOpen = true;
  }

  orderIconClick(): void {
    this.isOrderOpen = true;
  }

  openPanel(panel: HistoryPanel): void {
    if (panel === 'date') {
      this.dateIconClick();
    } else if (panel === 'filter') {
      this.filterIconClick();
    } else {
      this.orderIconClick();
    }
  }

  /** "Mostra": the filter already applies as it is chosen, so this only closes. */
  modalClose(): void {
    this.isFilterOpen = false;
  }

  /** After an order is chosen: the popover stays a moment, so the choice is seen. */
  protected closeOrderSoon(): void {
    setTimeout(() => (this.isOrderOpen = false), ORDER_CLOSE_MS);
  }
}
