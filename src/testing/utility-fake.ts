import { Observable, firstValueFrom } from 'rxjs';
import { isSuccess } from '../app/service/http.service';

/** The parts of a mocked `UtilityService` that `runRequest` goes through. */
export interface OverlayMocks {
  showLoader: () => Promise<boolean>;
  hideLoader: () => Promise<boolean>;
  showHttpError: (value?: unknown) => void;
}

/**
 * A `runRequest` for a mocked utility service that drives the mock's own overlay and error
 * spies as the real one does, so page tests can keep asserting on them.
 */
export function fakeRunRequest(utility: OverlayMocks) {
  return vi.fn(async (request: Observable<unknown> | Promise<unknown>) => {
    await utility.showLoader();
    let answer: unknown;
    try {
      answer = request instanceof Promise ? await request : await firstValueFrom(request);
    } catch (err) {
      await utility.hideLoader();
      utility.showHttpError(err);
      return null;
    }
    await utility.hideLoader();
    if (isSuccess(answer)) {
      return answer;
    }
    utility.showHttpError(answer);
    return null;
  });
}
