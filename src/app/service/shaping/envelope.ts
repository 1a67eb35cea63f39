import { ApiResponse } from '../../models/api-response.model';

/**
 * True for an answer that shaping may rework: an envelope that says `Success` and carries
 * `Data`. Everything else (no answer, a failure record, a refusal) must reach the caller as is.
 */
export function hasData<T>(value: unknown): value is ApiResponse<T> & { Success: true } {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const envelope = value as { Success?: unknown; Data?: unknown };
  return envelope.Success === true && envelope.Data != null;
}

/** Greater text first; equal keys keep their order (the sorts are stable). */
export function descendingText(a: string, b: string): number {
  return a < b ? 1 : a > b ? -1 : 0;
}

export function ascendingText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
