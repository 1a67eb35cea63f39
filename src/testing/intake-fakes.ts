/*
 * Fakes and small helpers for tests of the bill-intake screens: a utility service made of spies
 * whose runRequest really awaits the request and reports failures through the fake's own
 * showHttpError, plus helpers to make a PDF and to read a form back.
 */
import { Observable, firstValueFrom } from 'rxjs';
import { isSuccess } from '../app/service/http.service';

/** The part of `UtilityService` the bill-intake screens use, `runRequest` as it reports. */
export function fakeUtility() {
  // Held in a constant so that runRequest reaches showHttpError through the same object the test
  // asserts on.
  const utility = {
    showHttpError: vi.fn(),
    showNotice: vi.fn(async () => ({})),
    closeAllModals: vi.fn(async () => true),
    reloadHomesAndGoHome: vi.fn(),
    apriModaleAreaInAllestimento: vi.fn(),
    openConfigurationModal: vi.fn(async () => undefined),
    openQuenzoPassModal: vi.fn(async () => undefined),
    nuovaUtenza: vi.fn(async () => undefined),
    resetForm: vi.fn((form: { controls: Record<string, { reset(value: unknown): void }> }) => {
      for (const control of Object.values(form.controls)) {
        control.reset('');
      }
    }),
    loadImgDefaultFornitore: vi.fn(),
    // Empty or missing gives 0, 'IT001E1' gives 1, and other text, such as plain digits, gives 2.
    getPdeType: (pde: string | null | undefined) => (!pde ? 0 : pde.startsWith('IT') ? 1 : 2),
    intestatarioUnAltro: (name: string | null | undefined) => name !== 'Mario Rossi',
    runRequest: vi.fn(
      async (
        request: Observable<unknown>,
        options: { asDialog?: boolean; refusalAsDialog?: boolean } = {},
      ) => {
        let result: unknown;
        try {
          result = await firstValueFrom(request);
        } catch (err) {
          // `refusalAsDialog` plays no part here: it affects answers that arrive without success,
          // not requests that throw or end empty.
          utility.showHttpError(err, options.asDialog);
          return null;
        }
        if (isSuccess(result)) {
          return result;
        }
        utility.showHttpError(result, options.asDialog || options.refusalAsDialog);
        return null;
      },
    ),
  };
  return utility;
}

/** The text parts of a multipart form, in order; files show as "file:<name>". */
export function formEntries(form: FormData): [string, string][] {
  const entries: [string, string][] = [];
  form.forEach((value, key) => {
    // A file from pdf() reads as 'file:bolletta.pdf'; its content is not compared.
    entries.push([key, typeof value === 'string' ? value : `file:${(value as File).name}`]);
  });
  return entries;
}

export const pdf = (name = 'bolletta.pdf') =>
  new File(['%PDF-1.4'], name, { type: 'application/pdf' });
