/*
 * Checks how LookupList loads, shares and repeats a read, using scripted answers in place of the
 * back end. A failed read shows one error and leaves the list empty, and a later load asks again;
 * once filled, the list is not requested again.
 */
import { NEVER, Observable, of, timeout } from 'rxjs';
import { TipoDescrizione } from '../../app/models/service-records.model';
import { HttpResult } from '../../app/service/http.service';
import { UtilityService } from '../../app/service/utility.service';
import { fakeRunRequest } from '../../testing/utility-fake';
import { LookupList } from './lookup-list';

const TITLES: TipoDescrizione[] = [{ Id: 1, Description: 'Proprietario' }];
const ok = of({ Success: true, Message: null, Data: TITLES });

/**
 * Answers are used up in the order given, one per request; after the last one, every request
 * succeeds with TITLES.
 */
function setup(...answers: Observable<unknown>[]) {
  const mocks = {
    showLoader: vi.fn().mockResolvedValue(true),
    hideLoader: vi.fn().mockResolvedValue(true),
    showHttpError: vi.fn(),
  };
  // The same showHttpError spy is reached through both the fake runRequest and the utility itself,
  // so its count covers either route and a doubled message would show.
  const utility = { runRequest: fakeRunRequest(mocks), showHttpError: mocks.showHttpError };
  const request = vi.fn(() => (answers.shift() ?? ok) as Observable<HttpResult<TipoDescrizione[]>>);
  const list = new LookupList(utility as unknown as UtilityService, request);
  return { list, request, showHttpError: mocks.showHttpError };
}

describe('LookupList', () => {
  // Restores the clock even when the test with fake timers fails halfway.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a refusal', of({ Success: false, Message: 'Servizio non disponibile', Data: null })],
    ['an HTTP 500', of({ status: 500, error: 'Errore interno', message: 'Http failure 500' })],
    [
      'an HTML body',
      of({ status: 200, error: { text: '<html></html>' }, message: 'Http failure during parsing' }),
    ],
    ['a transport failure', of({ status: 0, error: null, message: 'Http failure response: 0' })],
    ['a success without a list', of({ Success: true, Message: null, Data: null })],
  ])('after %s: the error is shown once, the next load fills the list', async (_name, failure) => {
    const { list, request, showHttpError } = setup(failure);
    await list.load();
    expect(list.items).toEqual([]);
    expect(showHttpError).toHaveBeenCalledTimes(1);

    await list.load();
    expect(list.items).toEqual(TITLES);
    // The list is already filled, so this third load must add no request: the count stays at two,
    // one failed and one successful.
    await list.load();
    expect(request).toHaveBeenCalledTimes(2);
    expect(showHttpError).toHaveBeenCalledTimes(1);
  });

  it('a hung read is shared until the time limit fails it; then it is asked again', async () => {
    vi.useFakeTimers();
    // What the interceptor's time limit makes of a request that never answers.
    const hang = NEVER.pipe(timeout(30_000));
    // Only the first answer hangs, so a second request sent too early would succeed at once and be
    // seen in the counts.
    const { list, request, showHttpError } = setup(hang);
    const first = list.load();
    // Started before the first has settled, so both calls must wait on one request.
    const second = list.load();
    // At 29 of the 30 seconds the read is still pending: one request, no error. The next second
    // reaches the limit and the timeout fails it.
    await vi.advanceTimersByTimeAsync(29_000);
    expect([request.mock.calls.length, showHttpError.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1_000);
    // Both callers resolve rather than reject, and the failure they share is reported once, not
    // once for each.
    await Promise.all([first, second]);
    expect(showHttpError).toHaveBeenCalledTimes(1);
    expect(list.items).toEqual([]);

    await list.load();
    expect(list.items).toEqual(TITLES);
    // The hung read and this one make two, so the failed read was not kept as the shared one.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
