/** Where a modal's content shows its title, most telling first. */
const TITLE_SELECTORS = ['app-modal-header .title', 'h1', 'h2', '.notice-subtitle'];

/** The brand the header shows as its logo when a page has no title. */
const FALLBACK_NAME = 'Quenzo';

/**
 * Screen readers announce a dialog by its name: the modal takes the first title its
 * content shows (the header's title, else a heading, else a notice's text), and the
 * brand when it shows none.
 */
export function nameModal(modal: Element | null, content: Element | null): void {
  if (!modal || !content) {
    return;
  }
  const title = TITLE_SELECTORS.map((selector) => content.querySelector(selector))
    .map((el) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .find((text) => text !== '');
  // The dialog role is on the modal's inner wrapper, which takes its host's name only at load.
  const dialog = modal.shadowRoot?.querySelector('[role="dialog"]') ?? modal;
  dialog.setAttribute('aria-label', title ?? FALLBACK_NAME);
}
