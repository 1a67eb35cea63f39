/**
 * The answer envelope of every API route. Application failures travel as HTTP 200 with
 * `Success` false and an Italian `Message`, as the real back end does; only transport
 * problems (401, limits, faults injected by tests) use other status codes.
 */
export interface Envelope<T = unknown> {
  Success: boolean;
  Data: T | null;
  Message: string;
  Result?: number;
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { Success: true, Data: data, Message: message };
}

export function fail(message: string, result?: number): Envelope<null> {
  const envelope: Envelope<null> = { Success: false, Data: null, Message: message };
  if (result !== undefined) {
    envelope.Result = result;
  }
  return envelope;
}

/**
 * Thrown by route code to answer `fail(message)` without threading the failure back up by
 * hand; the server's error handler turns it into the envelope.
 */
export class AppFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppFailure';
  }
}
