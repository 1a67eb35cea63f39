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
import { AuthService } from './auth.service';

/** A request the back end has not answered by then fails as a network error. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Uploads carry files over slow phone networks: they get longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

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

function isUpload(request: HttpRequest<unknown>): boolean {
  return typeof FormData !== 'undefined' && request.body instanceof FormData;
}

/**
 * The access token and the session rules of every back-end request, in one place: the
 * bearer header (only towards the back end, never to other hosts), the time limit, and the
 * sign-out on 401 (except for uploads, whose callers handle their own failures).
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
  const sent = token
    ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })
    : request;
  const upload = isUpload(request);
  return next(sent).pipe(
    // "each": the sent event arrives at once; the limit runs until the answer.
    timeout({ each: upload ? limits.upload : limits.request }),
    catchError((error: unknown) => {
      if (error instanceof TimeoutError) {
        return throwError(
          () =>
            new HttpErrorResponse({
              url: request.url,
              status: 0,
              statusText: 'Timeout',
              error: null,
            }),
        );
      }
      if (error instanceof HttpErrorResponse && error.status === 401 && !upload) {
        authService.logout().catch((err: unknown) => console.error(err));
      }
      return throwError(() => error);
    }),
  );
};
