import { Page } from '@playwright/test';
import { injectFault } from '../support/backend';

export const TITOLARITA_PATH = '/api/v1/type/get-tipi-titolarita-immobile';
export const CATEGORIE_USO_PATH = '/api/v1/type/get-categorie-uso';

export const GENERIC_ERROR = 'Si è verificato un errore, verifica la tua connessione e riprova.';

/** The ways a look-up can fail, each with the toast text the user then reads. */
export const LOOKUP_FAULTS = [
  { kind: 'Success false', toast: 'Elenco non disponibile' },
  { kind: 'HTTP 500', toast: 'Errore del server' },
  { kind: 'an HTML body', toast: GENERIC_ERROR },
  { kind: 'a transport failure', toast: GENERIC_ERROR },
] as const;

export type LookupFault = (typeof LOOKUP_FAULTS)[number]['kind'];

/** Makes the next request to a look-up fail in the given way; the one after it is answered. */
export async function failLookupOnce(page: Page, path: string, fault: LookupFault): Promise<void> {
  switch (fault) {
    case 'Success false':
      return injectFault({ path, kind: 'fail', message: 'Elenco non disponibile', times: 1 });
    case 'HTTP 500':
      return injectFault({ path, kind: '500-text', message: 'Errore del server', times: 1 });
    case 'an HTML body':
      // A proxy's maintenance page in place of the JSON answer.
      await page.route(
        `**${path}`,
        (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: '<html><body>Manutenzione</body></html>',
          }),
        { times: 1 },
      );
      return;
    case 'a transport failure':
      await page.route(`**${path}`, (route) => route.abort('failed'), { times: 1 });
      return;
  }
}
