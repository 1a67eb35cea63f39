import type { IonDatetime } from '@ionic/angular/lazy';

/** Closing delay of the order popover after a choice, so the user sees the choice taken. */
export const ORDER_CLOSE_MS = 200;

/**
 * Confirms the month a history's picker shows and gives it back ("YYYY-MM..."), or null.
 * The picker opens without a value while no month is chosen, yet it shows one; a picker set
 * to `preferWheel` confirms the month under its wheels, so "Seleziona" takes the month on
 * screen whether or not the user turned them.
 */
export async function confirmShownMonth(
  picker: Pick<IonDatetime, 'confirm' | 'value'> | undefined,
): Promise<string | null> {
  if (!picker) {
    return null;
  }
  await picker.confirm();
  const value = picker.value;
  return typeof value === 'string' && value !== '' ? value : null;
}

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
