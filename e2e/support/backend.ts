import { APIRequestContext, expect, request } from '@playwright/test';

/** Test-mode controls of the dev back end that this worker's browser tests run against. */
let backendUrl = 'http://localhost:3300';

export function setBackendUrl(url: string): void {
  backendUrl = url;
}

export function currentBackendUrl(): string {
  return backendUrl;
}

export type FaultKind = '500-text' | '401' | 'fail' | 'malformed' | 'delay' | 'empty';

export interface Fault {
  path: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  times?: number;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
  parts?: string[];
  /** Multipart text parts by name. */
  fields?: Record<string, string>;
  /** Multipart file parts' media types, in order. */
  fileTypes?: string[];
}

export interface TelemetryItem {
  name?: string;
  baseType?: string;
  baseData?: { name?: string; properties?: Record<string, string>; uri?: string; url?: string };
  /** The signed-in user the telemetry client reported with the item. */
  authUserId?: string | null;
}

async function api(): Promise<APIRequestContext> {
  return request.newContext({ baseURL: backendUrl });
}

export async function resetBackend(): Promise<void> {
  const ctx = await api();
  const res = await ctx.post('/__test/reset');
  expect(res.ok()).toBeTruthy();
  await ctx.dispose();
}

export async function injectFault(fault: Fault): Promise<void> {
  const ctx = await api();
  const res = await ctx.post('/__test/fault', { data: fault });
  expect(res.ok()).toBeTruthy();
  await ctx.dispose();
}

export async function recordedRequests(path: string): Promise<RecordedRequest[]> {
  const ctx = await api();
  const res = await ctx.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  const body = (await res.json()) as RecordedRequest[] | { Data: RecordedRequest[] };
  await ctx.dispose();
  return Array.isArray(body) ? body : body.Data;
}

export async function receivedTelemetry(): Promise<TelemetryItem[]> {
  const ctx = await api();
  const res = await ctx.get('/__test/telemetry');
  const body = (await res.json()) as TelemetryItem[] | { Data: TelemetryItem[] };
  await ctx.dispose();
  return Array.isArray(body) ? body : body.Data;
}

/**
 * What a screen sent after `before` requests had been recorded, less the tab frame's own
 * notification reloads, which follow every tab change whenever their answer comes.
 */
export async function screenRequestsSince(before: number): Promise<RecordedRequest[]> {
  return (await recordedRequests(''))
    .slice(before)
    .filter((r) => !r.url.includes('/salesforce/get-notifiche-utente'));
}
