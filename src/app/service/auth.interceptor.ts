import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { PUBLIC_ENDPOINTS } from './api-endpoints';
import { AuthService } from './auth.service';
import { SESSION_ENDED } from './session-ended';

/** A request the back end has not answered by then fails as a network error. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/**
 * An upload fails when this long has passed since its last sign of life: the last bytes that
 * went out, or, once all are out, the end of sending. A slow upload that is still moving is
 * never cut; a stalled one does not hold the screen.
 */
export const UPLOAD_TIME_LIMIT_MS = 30_000;

export interface RequestTimeLimits {
  request: number;
  upload: number;
}

export const REQUEST_TIME_LIMITS = new InjectionToken<RequestTimeLimits>('REQUEST_TIME_LIMITS', {
  providedIn: 'root',
  factory: () => ({ request: REQUEST_TIME_LIMIT_MS, upload: UPLOAD_TIME_LIMIT_MS }),
});

function isBackEndRequest(url: string): boolean {
  const base = environment.serverUrl;
  return base !== '' && (url === base || url.startsWith(`${base}/`));
}

/** The back end's operations (not its public files or the telemetry sink), less the public ones. */
function needsSession(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path.startsWith(`${environment.serverUrl}/api/`) && !PUBLIC_ENDPOINTS.has(path);
}

function isUpload(request: HttpRequest<unknown>): boolean {
  return typeof FormData !== 'undefined' && request.body instanceof FormData;
}

function timeoutFailure(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ url, status: 0, statusText: 'Timeout', error: null });
}

/**
 * The access token and the session rules of every back-end request, in one place: the
 * bearer header (only towards the back end, never to other hosts), the time limit, no request
 * that needs a session while there is none, and the sign-out on 401 (except for uploads,
 * whose callers handle their own failures).
 */
export const authInterceptor: HttpInterceptorFn = (
  request: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> => {
  if (!isBackEndRequest(request.url)) {
    return next(request);
  }
  const authService = inject(AuthService);
  const limits = inject(REQUEST_TIME_LIMITS);
  const token = authService.getAuthToken();
  if (!token && needsSession(request.url)) {
    // Signed out (a 401, here or in another request): what the screen still asks for would
    // only be refused, and nothing of an ended session goes out.
    return throwError(() => SESSION_ENDED);
  }
  const upload = isUpload(request);
  const sent = request.clone({
    ...(token ? { setHeaders: { Authorization: `Bearer ${token}` } } : {}),
    // An upload's progress events keep its time limit from running out while bytes go out.
    ...(upload ? { reportProgress: true } : {}),
  });
  return next(sent).pipe(
    // "each": the limit starts again at every event (sent, upload progress) until the answer.
    timeout({ each: upload ? limits.upload : limits.request }),
    catchError((error: unknown) => {
      if (error instanceof TimeoutError) {
        return throwError(() => timeoutFailure(request.url));
      }
      if (error instanceof HttpErrorResponse && error.status === 401 && !upload) {
        return throwError(() => endSession(authService, token, error));
      }
      return throwError(() => error);
    }),
  );
};

/**
 * A 401 to a request of the current session ends it, with one notice. One of a session that
 * has already ended (other requests of it answered 401 first, or another account has signed
 * in since) changes nothing. A 401 to a request sent without a token is only a failure.
 */
function endSession(authService: AuthService, token: string, error: HttpErrorResponse): unknown {
  if (!token) {
    authService.logout().catch((err: unknown) => console.error(err));
    return error;
  }
  if (token === authService.getAuthToken()) {
    authService.expireSession().catch((err: unknown) => console.error(err));
  }
  return SESSION_ENDED;
}
