import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, of } from 'rxjs';
import { ApiResponse, HttpFailure } from '../models/api-response.model';
import { SESSION_ENDED, isSessionEnded } from './session-ended';

export type RequestHeaders = Record<string, string>;

/**
 * What a JSON request delivers: the envelope, the failure record (`SESSION_ENDED` once the
 * session has ended), or null for an empty answer.
 */
export type HttpResult<T = unknown> = ApiResponse<T> | HttpFailure | null;

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Appends query fields in the given order. Every value is URI-encoded, so a value
 * holding "&", "#", "+" or "=" can never add or change a field.
 */
export function withQuery(url: string, fields: [string, QueryValue][]): string {
  if (fields.length === 0) {
    return url;
  }
  const query = fields
    .map(([name, value]) => `${name}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
  return `${url}?${query}`;
}

/** Appends an id to an address as one encoded path segment. */
export function withPathSegment(url: string, id: string | number | null | undefined): string {
  return `${url}/${encodeURIComponent(id == null ? '' : String(id))}`;
}

/** True when the value is an envelope that says the call succeeded. */
export function isSuccess<T>(value: unknown): value is ApiResponse<T> & { Success: true } {
  return (
    typeof value === 'object' && value !== null && (value as { Success?: unknown }).Success === true
  );
}

/**
 * The one road to the back end. Adds the common headers and hands failures back as
 * ordinary results; the access token, the time limit, the refusal of requests without a
 * session and the sign-out on 401 are the interceptor's (`authInterceptor`).
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);

  get<T = unknown>(
    url: string,
    params?: Record<string, string | number | boolean>,
    headers?: RequestHeaders | null,
  ): Observable<HttpResult<T>> {
    const options = { headers: new HttpHeaders(this.setBaseHeaders(headers)), params };
    return this.guard(defer(() => this.http.get<ApiResponse<T>>(url, options)));
  }

  post<T = unknown>(
    url: string,
    body?: unknown,
    headers?: RequestHeaders | null,
  ): Observable<HttpResult<T>> {
    const options = { headers: new HttpHeaders(this.setBaseHeaders(headers)) };
    return this.guard(defer(() => this.http.post<ApiResponse<T>>(url, body ?? null, options)));
  }

  put<T = unknown>(
    url: string,
    body: unknown,
    headers?: RequestHeaders | null,
  ): Observable<HttpResult<T>> {
    const options = { headers: new HttpHeaders(this.setBaseHeaders(headers)) };
    return this.guard(defer(() => this.http.put<ApiResponse<T>>(url, body, options)));
  }

  delete<T = unknown>(
    url: string,
    id: string | number,
    headers?: RequestHeaders | null,
  ): Observable<HttpResult<T>> {
    const options = { headers: new HttpHeaders(this.setBaseHeaders(headers)) };
    const target = withPathSegment(url, id);
    return this.guard(defer(() => this.http.delete<ApiResponse<T>>(target, options)));
  }

  /**
   * Multipart upload: failures (401 included) reach the caller as stream errors; one refused
   * for want of a session fails with `SESSION_ENDED`.
   */
  postFormData<T = unknown>(
    url: string,
    formData: FormData,
    headers?: RequestHeaders | null,
  ): Observable<ApiResponse<T>> {
    const options = { headers: new HttpHeaders(this.setBaseHeaders(headers, true)) };
    return defer(() => this.http.post<ApiResponse<T>>(url, formData, options));
  }

  setBaseHeaders(headers?: RequestHeaders | null, multipart = false): RequestHeaders {
    const result = headers ?? {};
    if (!multipart) {
      result['Content-Type'] = 'application/json';
    }
    result['Access-Control-Allow-Origin'] = '*';
    return result;
  }

  private guard<T>(request: Observable<ApiResponse<T>>): Observable<HttpResult<T>> {
    return request.pipe(catchError((error: unknown) => of(this.handleHttpError(error))));
  }

  /**
   * The end of the session (the interceptor has signed out, and the log-in tells the user)
   * delivers `SESSION_ENDED`; any other 401 an empty value.
   */
  private handleHttpError(error: unknown): HttpFailure | null {
    if (isSessionEnded(error)) {
      return SESSION_ENDED;
    }
    const failure = toFailure(error);
    return failure.status === 401 ? null : failure;
  }
}

function toFailure(error: unknown): HttpFailure {
  if (error instanceof HttpErrorResponse) {
    return { status: error.status, error: error.error as unknown, message: error.message };
  }
  return { status: 0, error, message: String(error) };
}

/** Holder through which the API services reach the HTTP layer. */
@Injectable({ providedIn: 'root' })
export class HttpProvider {
  readonly http = inject(HttpService);
}
