import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { AuthService } from './auth.service';
import { REQUEST_TIME_LIMITS, authInterceptor } from './auth.interceptor';
import { HttpResult, HttpService, isSuccess, withPathSegment, withQuery } from './http.service';

const url = 'http://localhost:3000/api/v1/user/get-homes';

function setup(token = 'abc.def.ghi', limits = { request: 30_000, upload: 120_000 }) {
  const logout = vi.fn().mockResolvedValue(undefined);
  const auth = { logout, getAuthToken: vi.fn(() => token) };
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
    http.post(url, { a: 1 }).subscribe();
    const req = backend.expectOne(url);
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({ a: 1 });
  });

  it('leaves the content type of a multipart upload to the browser', () => {
    const { http, backend } = setup();
    http.postFormData(url, new FormData()).subscribe();
    const req = backend.expectOne(url);
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(req.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(req.request.headers.get('Authorization')).toBe('Bearer abc.def.ghi');
  });

  it('reads the token when the request is sent: one sent after a sign-out carries none', () => {
    const { http, backend, auth } = setup('old-token');
    const stream = http.get(url);
    auth.getAuthToken.mockReturnValue('');
    stream.subscribe();
    expect(backend.expectOne(url).request.headers.has('Authorization')).toBe(false);
  });

  it('never sends the token to another host', () => {
    const { client, backend } = setup();
    client.get('http://localhost:3000.evil.example/api').subscribe();
    client.get('assets/i18n/it.json').subscribe();
    for (const req of backend.match(() => true)) {
      expect(req.request.headers.has('Authorization')).toBe(false);
    }
  });

  it('a request left unanswered fails as a network error after the time limit', async () => {
    const { http, backend, logout } = setup('abc.def.ghi', { request: 30, upload: 60 });
    const answer = firstValueFrom(http.get(url));
    const req = backend.expectOne(url);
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

  it('signs out on 401 and delivers an empty value', async () => {
    const { http, backend, logout } = setup();
    const answer = firstValueFrom(http.put(url, {}));
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(answer).resolves.toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('lets a multipart upload fail as an error, without signing out on 401', async () => {
    const { http, backend, logout } = setup();
    const answer = firstValueFrom(http.postFormData(url, new FormData()));
    backend.expectOne(url).flush(null, { status: 401, statusText: 'Unauthorized' });
    await expect(answer).rejects.toMatchObject({ status: 401 });
    expect(logout).not.toHaveBeenCalled();
  });

  it('appends the id of a delete as an encoded segment, even when empty', () => {
    const { http, backend } = setup();
    http.delete('http://localhost:3000/api/v1/user/delete', '').subscribe();
    backend.expectOne('http://localhost:3000/api/v1/user/delete/');
    http.delete('http://localhost:3000/api/v1/user/delete-contact-requests', 'a/b').subscribe();
    backend.expectOne('http://localhost:3000/api/v1/user/delete-contact-requests/a%2Fb');
  });
});

describe('query and path helpers', () => {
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
    expect(withPathSegment('u', 7)).toBe('u/7');
  });
});
