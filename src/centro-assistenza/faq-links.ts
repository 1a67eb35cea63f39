/** What a tap on a link inside an answer does. */
export type FaqLinkAction =
  /** A web address: opened outside the app, which stays where it is. */
  | 'browser'
  /** A mail or phone link: the phone hands it to its own app, the page stays. */
  | 'system'
  /** Anything else (scripts, data, files, app-relative addresses): nothing happens. */
  | 'refuse';

const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

/**
 * Answers come from the back end as HTML. Followed inside the app, a link would
 * replace the whole app with another site, and a `data:` or `javascript:` address
 * would run what the answer carries: only absolute web, mail and phone addresses
 * are followed at all.
 */
export function faqLinkAction(href: string | null | undefined): FaqLinkAction {
  if (!href) {
    return 'refuse';
  }
  let protocol: string;
  try {
    ({ protocol } = new URL(href.trim()));
  } catch {
    return 'refuse';
  }
  if (protocol === 'http:' || protocol === 'https:') {
    return 'browser';
  }
  return SYSTEM_SCHEMES.has(protocol) ? 'system' : 'refuse';
}
