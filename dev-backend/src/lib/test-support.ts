/** Faults, request log and telemetry log behind the test-mode controls. */

/** "empty": a successful answer without data (a sign-in or registration step that gives no user). */
export type FaultKind = '500-text' | '401' | 'fail' | 'malformed' | 'delay' | 'empty';
export const FAULT_KINDS: readonly FaultKind[] = [
  '500-text',
  '401',
  'fail',
  'malformed',
  'delay',
  'empty',
];

export interface Fault {
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** How many more requests it applies to; null: until reset. */
  remaining: number | null;
}

/** A route path matches a fault or filter path exactly, or as the prefix of an id segment. */
export function pathMatches(requestPath: string, wanted: string): boolean {
  const base = wanted.endsWith('/') ? wanted.slice(0, -1) : wanted;
  return requestPath === wanted || requestPath === base || requestPath.startsWith(`${base}/`);
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.path !== fault.path);
    this.faults.push(fault);
  }

  /** The fault for this request, counting it as used. */
  take(requestPath: string): Fault | undefined {
    const fault = this.faults.find((f) => pathMatches(requestPath, f.path));
    if (!fault) {
      return undefined;
    }
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) {
        this.faults = this.faults.filter((f) => f !== fault);
      }
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: { authorization?: string; 'content-type'?: string };
  body?: unknown;
  /** Multipart requests: the part names in the order received. */
  parts?: string[];
  /** Multipart requests: the text parts by name (files are never recorded). */
  fields?: Record<string, string>;
}

export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  add(entry: RecordedRequest): RecordedRequest {
    this.entries.push(entry);
    return entry;
  }

  list(path?: string): RecordedRequest[] {
    if (!path) {
      return [...this.entries];
    }
    return this.entries.filter((e) => pathMatches(e.url.split('?')[0], path));
  }

  clear(): void {
    this.entries = [];
  }
}

export interface TelemetryItem {
  name: string | null;
  authUserId?: string | null;
  time: string | null;
  baseType: string | null;
  baseData: { name?: string; uri?: string; properties?: Record<string, unknown> } | null;
}

export class TelemetrySink {
  private items: TelemetryItem[] = [];

  add(item: TelemetryItem): void {
    this.items.push(item);
  }

  list(): TelemetryItem[] {
    return [...this.items];
  }

  clear(): void {
    this.items = [];
  }
}
