import { isApiResponse } from '../models/api-response.model';

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/**
 * The text a failed request should show, or null for the generic one: the failed
 * answer's text body, the `Message` of an envelope in that body (a server's
 * explanation always wins over "check your connection"), the envelope's own
 * `Message`, or the value itself when it is text.
 */
export function httpErrorText(value: unknown): string | null {
  const body = field(value, 'error');
  return (
    nonEmptyText(body) ??
    (isApiResponse(body) ? nonEmptyText(body.Message) : null) ??
    nonEmptyText(field(value, 'Message')) ??
    nonEmptyText(value)
  );
}
