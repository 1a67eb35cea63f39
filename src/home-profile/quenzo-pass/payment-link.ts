/** The configured web front-end: where the payment runs and the only page that gets the token. */
export interface FrontSite {
  readonly origin: string;
  /** Path under which the front-end lives on its origin, without a trailing "/". */
  readonly basePath: string;
}

export type PaymentOutcome = 'annullato' | 'effettuato';

/**
 * The front-end named by the setting, or null when it cannot be trusted with the token:
 * not a valid address, or (in production) not https.
 */
export function frontSite(baseFrontUrl: string, production: boolean): FrontSite | null {
  let url: URL;
  try {
    url = new URL(baseFrontUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && (production || url.protocol !== 'http:')) {
    return null;
  }
  return { origin: url.origin, basePath: url.pathname.replace(/\/+$/, '') };
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** True when the loaded page belongs to the front-end: same origin and under its path. */
export function isFrontPage(address: string, site: FrontSite): boolean {
  const url = parse(address);
  return (
    url !== null &&
    url.origin === site.origin &&
    (url.pathname === site.basePath ||
      url.pathname.startsWith(`${site.basePath}/`) ||
      site.basePath === '')
  );
}

/**
 * The outcome a front-end result page reports, judged by its origin and its path, never
 * by words elsewhere in the address (a query or another site could carry them). A result
 * page naming both words counts as cancelled.
 */
export function paymentOutcome(address: string, site: FrontSite): PaymentOutcome | null {
  const url = parse(address);
  const prefix = `${site.basePath}/payment-result`;
  if (url?.origin !== site.origin || !url.pathname.startsWith(prefix)) {
    return null;
  }
  const rest = url.pathname.slice(prefix.length);
  if (rest.includes('annullato')) {
    return 'annullato';
  }
  return rest.includes('effettuato') ? 'effettuato' : null;
}

/**
 * The script that hands the token to the front-end's page and sends it to the payment
 * of one supply point. Every value enters as a JSON string literal and each id as one
 * percent-encoded path segment, so no value can change what the script does; the script
 * itself does nothing on a page of any other origin.
 */
export function handOverScript(
  site: FrontSite,
  token: string,
  homeId: string,
  pdeId: string,
): string {
  const target = `${site.origin}${site.basePath}/portale/blank/`;
  return [
    '(function () {',
    `  if (window.location.origin !== ${JSON.stringify(site.origin)}) { return; }`,
    `  window.localStorage.setItem("isr", ${JSON.stringify(token)});`,
    `  window.location.href = ${JSON.stringify(target)} + ${JSON.stringify(encodeURIComponent(homeId))}` +
      ` + "/" + ${JSON.stringify(encodeURIComponent(pdeId))} + "/7";`,
    '})();',
  ].join('\n');
}

/** Run on the result page: the token does not stay in the front-end's storage. */
export function cleanUpScript(site: FrontSite): string {
  return (
    `(function () { if (window.location.origin === ${JSON.stringify(site.origin)}) ` +
    `{ window.localStorage.removeItem("isr"); } })();`
  );
}
