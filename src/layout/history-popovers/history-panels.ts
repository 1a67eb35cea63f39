/** Closing delay of the order popover after a choice, so the user sees the choice taken. */
export const ORDER_CLOSE_MS = 200;

/** Newest month of a list of date texts, as the month picker's starting value. */
export function newestMonth(dates: (string | null | undefined)[]): string | undefined {
  const newest = dates
    .filter((d): d is string => !!d)
    .sort()
    .at(-1);
  return newest && /^\d{4}-\d{2}/.test(newest) ? newest.slice(0, 7) : undefined;
}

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

  /** "Mostra": the filter already applies as it is chosen, so this only closes. */
  modalClose(): void {
    this.isFilterOpen = false;
  }

  /** After an order is chosen: the popover stays a moment, so the choice is seen. */
  protected closeOrderSoon(): void {
    setTimeout(() => (this.isOrderOpen = false), ORDER_CLOSE_MS);
  }
}
