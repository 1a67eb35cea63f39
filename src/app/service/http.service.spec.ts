/*
 * Drives `HttpService` together with the real `authInterceptor` against Angular's fake back end,
 * so that headers, token, time limits and session rules are checked as one chain. `setup` puts a
 * stub sign-in service and the limits into the test module; a test then subscribes, takes the
 * pending request from the back end and answers it, in that order, because nothing is sent before
 * a subscription. JSON calls are expected to deliver their failures as values, while multipart
 * uploads let them through as stream errors. The address helpers at the end are checked as plain
 * functions.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpClient, HttpEventType } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from './api-endpoints';
import { AuthService } from './auth.service';
import { REQUEST_TIME_LIMITS, authInterceptor } from './auth.interceptor';
import { HttpResult, HttpService, isSuccess, withPathSegment, withQuery } from './http.service';
import { SESSION_ENDED } from './session-ended';

const url = 'http://localhost:3000/api/v1/user/get-homes';

/**
 * Limits are in milliseconds. Tests that answer at once stay far below the 30 s defaults, and the
 * tests without a session pass an empty token.
 */
function setup(token = 'abc.def.ghi', limits = { request: 30_000, upload: 30_000 }) {
  const logout = vi.fn().mockResolvedValue(undefined);
  const auth = {
    logout,
    getAuthToken: vi.fn(() => token),
    // As the real one: the token is gone before anything is awaited.
    expireSession: vi.fn(() => {
      // Token reads after the first 401 already find the session gone. The follow-up request in
      // the test with two refused requests is held back because of this.
      auth.getAuthToken.mockReturnValue('');
      return Promise.resolve();
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
      { provide: AuthService, useValue: auth },
      { provide: REQUEST_TIME_LIMITS, useValue: limits },
    ],
  });
  return {
    http: TestBed.inject(HttpService),
    client: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    logout,
    auth,
  };
}

describe('HttpService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends the JSON type, the open-origin header and the bearer token', async () => {
    const { http, backend } = setup();
    // `firstValueFrom` subscribes at once, so the request is pending when `expectOne` looks for
    // it. Awaiting the answer before `flush` would hang the test.
    const answer = firstValueFrom(http.get(url));
    const req = backend.expectOne(url);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(req.request.headers.get('Authorization')).toBe('Bearer abc.def.ghi');
    req.flush({ Success: true, Data: [] });
    await expect(answer).resolves.toEqual({ Success: true, Data: [] });
  });

  it('sends no Authorization header at all without a token', () => {
    const { http, backend } = setup('');
    // The call only describes the request: without this `subscribe` the `defer` inside would not
    // run and `expectOne` would find nothing.
    http.post(ApiEndpoints.login, { a: 1 }).subscribe();
    const req = backend.expectOne(ApiEndpoints.login);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ a: 1 });
  });

  it('leaves the content type of a multipart upload to the browser', () => {
    const { http, backend } = setup();
    http.postFormData(url, new FormData()).subscribe();
    const req = backend.expectOne(url);
    // A multipart content type must name the boundary the browser picks when it sends the body; a
    // preset value would lack it, and the server could not split the parts.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(req.request.headers.get('Authorization')).toBe('Bearer abc.def.ghi');
  });

  it('reads the token when the request is sent: one subscribed after a sign-out is not sent', async () => {
    const { http, backend, auth } = setup('old-token');
    // Only builds the stream. The token is cleared before `firstValueFrom` subscribes, so a token
    // captured at this point would still go out as `old-token`.
    const stream = http.get(url);
    auth.getAuthToken.mockReturnValue('');
    await expect(firstValueFrom(stream)).resolves.toBe(SESSION_ENDED);
    backend.expectNone(url);
  });

  it.each([
    ['get', (http: HttpService) => http.get(url)],
    ['post', (http: HttpService) => http.post(ApiEndpoints.contrattoInizializza, {})],
    ['put', (http: HttpService) => http.put(ApiEndpoints.updateProfile, {})],
    ['delete', (http: HttpService) => http.delete(ApiEndpoints.deleteUser, '')],
    ['with a query', (http: HttpService) => http.get(`${ApiEndpoints.getListAutodownload}?x=1`)],
  ])(
    'without a session a request that needs one (%s) is not sent and delivers the end of the session',
    async (_case, call) => {
      const { http, backend, logout, auth } = setup('');
      // A JSON call catches the refusal in `guard` and delivers it as a value, so the promise
      // resolves, and with the very `SESSION_ENDED` constant.
      await expect(firstValueFrom(call(http))).resolves.toBe(SESSION_ENDED);
      backend.expectNone(() => true);
      // There was no session to begin with, so the refusal must not start a sign-out.
      expect(logout).not.toHaveBeenCalled();
      expect(auth.expireSession).not.toHaveBeenCalled();
    },
  );

  it('without a session an upload that needs one fails with the end of the session, unsent', async () => {
    const { http, backend } = setup('');
    const answer = firstValueFrom(http.postFormData(ApiEndpoints.caricaFile, new FormData()));
    // `postFormData` does not pass through `guard`, so the same refusal rejects here instead of
    // arriving as a value.
    await expect(answer).rejects.toBe(SESSION_ENDED);
    backend.expectNone(() => true);
  });

  it.each([
    ApiEndpoints.login,
    `${ApiEndpoints.getTokenPassword}?email=a%40b.it`,
    `${ApiEndpoints.getPrivacyTerms}?uid=1&userTypeId=1`,
    ApiEndpoints.changePassword,
    `${ApiEndpoints.storageRoot}icone/x.svg`,
  ])(
    'without a session the sign-in, registration, recovery and files still go out: %s',
    (target) => {
      const { http, backend } = setup('');
      http.post(target, {}).subscribe();
      // `expectOne` is the assertion: it throws unless exactly one pending request has this
      // address, query included.
      backend.expectOne(target).flush({ Success: true, Data: null });
    },
  );

  it('never sends the token to another host', () => {
    const { client, backend } = setup();
    client.get('http://localhost:3000.evil.example/api').subscribe();
    client.get('assets/i18n/it.json').subscribe();
    for (const req of backend.match(() => true)) {
      expect(req.request.headers.has('Authorization')).toBe(false);
    }
  });

  it('a request left unanswered fails as a network error after the time limit', async () => {
    // Runs on real timers: the request is left without a `flush`, and the 30 ms limit passes while
    // the test awaits the answer.
    const { http, backend, logout } = setup('abc.def.ghi', { request: 30, upload: 60 });
    const answer = firstValueFrom(http.get(url));
    const req = backend.expectOne(url);
    // `guard` turns the timeout into a delivered failure record. Status 0 is what Angular reports
    // for a request that got no response.
    await expect(answer).resolves.toMatchObject({ status: 0 });
    expect(req.cancelled).toBe(true);
    expect(logout).not.toHaveBeenCalled();
  });

  it('hands a failure back as a result and does not sign out', async () => {
    const { http, backend, logout } = setup();
    const answer = firstValueFrom(http.get(url));
    backend.expectOne(url).flush('Servizio non disponibile', { status: 500, statusText: 'Error' });
    const result = (await answer) as HttpResult;
    expect(result).toMatchObject({ status: 500, error: 'Servizio non disponibile' });
    expect(isSuccess(result)).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 ends the session once, however many requests it refuses, and sends nothing after', async () => {
    const { http, backend, auth } = setup();
    // Both requests leave with the same token before either is refused. The first 401 clears it,
    // so the second one concerns a session already over and must not end it again.
    const first = firstValueFrom(http.put(url, {}));
    const second = firstValueFrom(http.get(ApiEndpoints.getCases));
    const [a, b] = backend.match(() => true);
    a.flush(null, { status: 401, statusText: 'Unauthorized' });
    b.flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(first).resolves.toBe(SESSION_ENDED);
    await expect(second).resolves.toBe(SESSION_ENDED);
    expect(auth.expireSession).toHaveBeenCalledTimes(1);

    // What the screen asks for next (its chained look-up) stays here.
    await expect(firstValueFrom(http.get(ApiEndpoints.getContactRequests))).resolves.toBe(
      SESSION_ENDED,
    );
    backend.expectNone(() => true);
  });

  it('a late 401 to a request of an earlier session leaves the new one signed in', async () => {
    const { http, backend, auth, logout } = setup('old-token');
    const answer = firstValueFrom(http.get(url));
    // Imitates a new sign-in while the old request is still under way: a 401 to `old-token` says
    // nothing about `new-token`.
    auth.getAuthToken.mockReturnValue('new-token');
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(answer).resolves.toBe(SESSION_ENDED);
    expect(auth.expireSession).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('a 401 to a public request sent without a token delivers an empty value', async () => {
    const { http, backend, auth } = setup('');
    const answer = firstValueFrom(http.post(ApiEndpoints.login, {}));
    backend.expectOne(ApiEndpoints.login).flush(null, { status: 401, statusText: 'Unauthorized' });
    // `handleHttpError` maps a 401 that is not the end of a session to null, so the caller gets no
    // failure record with a status to read.
    await expect(answer).resolves.toBeNull();
    expect(auth.expireSession).not.toHaveBeenCalled();
  });

  it('lets a multipart upload fail as an error, without signing out on 401', async () => {
    const { http, backend, logout } = setup();
    const answer = firstValueFrom(http.postFormData(url, new FormData()));
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    // Without `guard` the 401 is not turned into null; the upload's caller has to handle the
    // rejection itself.
    await expect(answer).rejects.toMatchObject({ status: 401 });
    expect(logout).not.toHaveBeenCalled();
  });

  it('an upload asks for its progress', () => {
    const { http, backend } = setup();
    http.postFormData(url, new FormData()).subscribe();
    // Without this flag Angular emits no upload progress events, and a slow upload would give the
    // time limit no sign of life to go by.
    expect(backend.expectOne(url).request.reportProgress).toBe(true);
  });

  describe('upload time limit', () => {
    // The fake clock must be in place before a test subscribes, or the limit's timer would run on
    // real time and `advanceTimersByTimeAsync` would not move it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const progress = (loaded: number) => ({
      type: HttpEventType.UploadProgress as const,
      loaded,
      total: 100,
    });

    it('bytes going out keep a slow upload alive past the limit, and its answer arrives', async () => {
      const { http, backend } = setup();
      let result: unknown;
      http.postFormData(url, new FormData()).subscribe({ next: (v) => (result = v) });
      const req = backend.expectOne(url);
      // Ten steps of 29 s and the final wait of 29 s add up to 319 s, over ten times the limit,
      // yet no single silence reaches 30 s because each progress event restarts the wait.
      for (let loaded = 10; loaded <= 100; loaded += 10) {
        await vi.advanceTimersByTimeAsync(29_000);
        req.event(progress(loaded));
      }
      // The wait for the answer is measured from the last progress event too, so 29 s after the
      // final byte is still in time.
      await vi.advanceTimersByTimeAsync(29_000);
      req.flush({ Success: true, Data: 1 });
      expect(result).toEqual({ Success: true, Data: 1 });
    });

    it.each([
      ['no byte ever goes out', []],
      ['the bytes stop going out', [10, 20]],
      ['all bytes are out but no answer comes', [50, 100]],
    ])('fails as a network error 30 s after the last sign of life: %s', async (_case, steps) => {
      const { http, backend, logout } = setup();
      let failure: unknown;
      http.postFormData(url, new FormData()).subscribe({ error: (e: unknown) => (failure = e) });
      const req = backend.expectOne(url);
      // The events come 20 s apart, so none of these gaps trips the limit. With steps 10 and 20
      // the last event falls at 40 s: the upload must still be alive at 69.999 s and fail at 70 s.
      // With no steps those moments are 29.999 s and 30 s after the start.
      for (const loaded of steps) {
        await vi.advanceTimersByTimeAsync(20_000);
        req.event(progress(loaded));
      }
      await vi.advanceTimersByTimeAsync(29_999);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({ status: 0 });
      // Cancelling matters as well as failing: the request must not stay open after the caller was
      // told it failed.
      expect(req.cancelled).toBe(true);
      expect(logout).not.toHaveBeenCalled();
    });
  });

  it('appends the id of a delete as an encoded segment, even when empty', () => {
    const { http, backend } = setup();
    http.delete('http://localhost:3000/api/v1/user/delete', '').subscribe();
    backend.expectOne('http://localhost:3000/api/v1/user/delete/');
    // Unencoded, the slash in `a/b` would split the id into two path segments and address
    // something else.
    http.delete('http://localhost:3000/api/v1/user/delete-contact-requests', 'a/b').subscribe();
    backend.expectOne('http://localhost:3000/api/v1/user/delete-contact-requests/a%2Fb');
  });
});

describe('query and path helpers', () => {
  // Fields are pairs in a list, so their order is fixed by the caller. A plus sign must become
  // `%2B`, since servers commonly read a bare one in a query as a space. Null and undefined keep
  // the field name and send an empty value.
  it.each([
    [
      [
        ['home_id', 12],
        ['pde', 'IT001'],
      ],
      '?home_id=12&pde=IT001',
    ],
    [[['email', 'a+b@esempio.it']], '?email=a%2Bb%40esempio.it'],
    [[['phone', '+39 333']], '?phone=%2B39%20333'],
    [[['x', 'a&y=1#z']], '?x=a%26y%3D1%23z'],
    [
      [
        ['empty', null],
        ['undef', undefined],
      ],
      '?empty=&undef=',
    ],
  ] as [[string, string | number | null | undefined][], string][])(
    'keeps field order and encodes every value: %j',
    (fields, expected) => {
      expect(withQuery('u', fields)).toBe(`u${expected}`);
    },
  );

  it('encodes a path segment', () => {
    expect(withPathSegment('u', 'a b/c')).toBe('u/a%20b%2Fc');
    // A number is turned into text first, so 7 and '7' give the same address.
    expect(withPathSegment('u', 7)).toBe('u/7');
  });
});
