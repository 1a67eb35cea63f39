/** Envelope of every back-end answer; a call has failed when none came back or `Success` is not true. */
export interface ApiResponse<T = unknown> {
  Success: boolean;
  /** Payload; its shape is fixed per operation. */
  Data: T;
  /** Text for the user on failure, shown unchanged. */
  Message: string | null;
  /** Only on a failed sign-in: 2 means the provider's user has no account yet. */
  Result?: number | null;
}

/** What a request delivers when the HTTP exchange itself failed (the HTTP client's error object). */
export interface HttpFailure {
  /** 0 when no answer arrived. */
  status: number;
  /** The answer body: text, parsed JSON, or the transport's own error object. */
  error: unknown;
  message: string;
}

export function isApiResponse(value: unknown): value is ApiResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { Success?: unknown }).Success === 'boolean'
  );
}
