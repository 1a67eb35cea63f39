import { ApiEndpoints } from '../app/service/api-endpoints';

/** The least the search needs of a question. */
export interface SearchableFaq {
  Faq_titolo: string;
  Faq_descrizione: string;
}

/** Icon shown for a category (or the chat card) whose own icon can't be loaded. */
export const DEFAULT_CATEGORY_ICON = `${ApiEndpoints.iconsBase}faq/noCategoria.svg`;

/** Elements whose content the sanitiser drops and the user therefore never sees. */
const HIDDEN_ELEMENTS = 'script, style, noscript, template, title, head';
/** Elements that break the text, so "a<br>b" reads as two words, not "ab". */
const BREAKING_ELEMENTS = 'br, p, div, li, ul, ol, h1, h2, h3, h4, h5, h6, tr, td, th, table';

const visibleTextCache = new Map<string, string>();

/**
 * The text an answer shows once rendered: tags, comments and hidden elements are
 * dropped and entities decoded, so a search for a tag name ("br", "strong") finds
 * nothing that the user cannot read. The parser only builds a detached document:
 * no script runs and nothing is fetched.
 */
export function visibleText(html: string): string {
  const cached = visibleTextCache.get(html);
  if (cached !== undefined) {
    return cached;
  }
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll(HIDDEN_ELEMENTS).forEach((el) => el.remove());
  doc.querySelectorAll(BREAKING_ELEMENTS).forEach((el) => {
    el.before(' ');
    el.after(' ');
  });
  const text = (doc.body.textContent ?? '').replace(/\s+/g, ' ');
  visibleTextCache.set(html, text);
  return text;
}

/** True when the question's title or the visible text of its answer holds the search text, in any case. */
export function faqMatches(faq: SearchableFaq, search: string): boolean {
  const wanted = search.toLowerCase();
  return (
    (faq.Faq_titolo ?? '').toLowerCase().includes(wanted) ||
    visibleText(faq.Faq_descrizione ?? '')
      .toLowerCase()
      .includes(wanted)
  );
}

/** Step after the header's back icon: a search sends back to its results, otherwise one step down. */
export function stepAfterBack(step: number, searchVal: string): number {
  if (searchVal !== '') {
    return 1;
  }
  return Math.max(1, step - 1);
}

/**
 * Replaces a broken icon with the default one. Only once: if the default fails as
 * well, setting it again would start the same failing load over and over.
 */
export function useDefaultIcon(event: Event): void {
  const img = event.target;
  if (img instanceof HTMLImageElement && img.getAttribute('src') !== DEFAULT_CATEGORY_ICON) {
    img.src = DEFAULT_CATEGORY_ICON;
  }
}
