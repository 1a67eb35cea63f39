/** What a tap on a link inside HTML from the back end does. */
export type LinkAction =
  /** A web address: opened outside the app, which stays where it is. */
  | 'browser'
  /** A mail or phone link: the phone hands it to its own app, the page stays. */
  | 'system'
  /** Anything else (scripts, data, files, app-relative addresses): nothing happens. */
  | 'refuse';

const SYSTEM_SCHEMES = new Set(['mailto:', 'tel:']);

/**
 * Back-office texts are HTML. Followed inside the app, a link would replace the whole
 * app with another site or reload it at another address, and a `data:` or `javascript:`
 * address would run what the text carries: only absolute web, mail and phone addresses
 * are followed at all. An address is read on its own, never against the app's address,
 * so that relative and `//host` links can't pass for web links.
 */
export function linkAction(href: string | null | undefined): LinkAction {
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
