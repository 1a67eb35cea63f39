/*
 * Turns loosely typed request input into checked values for the route handlers. The readers take
 * an unknown-valued record, so one set serves JSON bodies, query strings and multipart text parts.
 * The optional readers return undefined for a missing field, the required ones build on them, and
 * a bad value throws an AppFailure.
 */
import type { FastifyRequest } from 'fastify';
import type { Store } from '../data/store';
import type { UserState } from '../data/types';
import { AppFailure } from './envelope';
import { MSG } from './messages';

/** The signed-in user of an authenticated route (the auth hook has already checked the token). */
export function currentUser(request: FastifyRequest, store: Store): UserState {
  const user = request.userId === undefined ? undefined : store.user(request.userId);
  if (!user) {
    throw new AppFailure(MSG.invalidRequest);
  }
  return user;
}

export type Fields = Record<string, unknown>;

/** A JSON object body, or a failure "Richiesta non valida". */
export function objectBody(body: unknown): Fields {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new AppFailure(MSG.invalidRequest);
  }
  return body as Fields;
}

export function query(request: FastifyRequest): Fields {
  return (request.query ?? {}) as Fields;
}

/** A whole number given as a JSON number or as decimal text (query strings, multipart fields). */
export function intField(fields: Fields, name: string): number {
  const value = optionalInt(fields, name);
  if (value === undefined) {
    throw new AppFailure(MSG.invalidRequest);
  }
  return value;
}

export function optionalInt(fields: Fields, name: string): number | undefined {
  const raw = fields[name];
  if (raw === undefined || raw === null || raw === '') {
    return undefined;
  }
  // Number text must be a plain decimal: " 12 " gives 12, while "1.5", "1e3" and a blank " "
  // become NaN and fail below.
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^-?\d+$/.test(raw.trim())
        ? Number(raw)
        : NaN;
  // Also refuses NaN, fractions sent as JSON numbers, and integers too large to be held exactly.
  if (!Number.isSafeInteger(value)) {
    throw new AppFailure(MSG.invalidRequest);
  }
  return value;
}

export function textField(fields: Fields, name: string): string {
  const value = optionalText(fields, name);
  if (value === undefined || value === '') {
    throw new AppFailure(MSG.invalidRequest);
  }
  return value;
}

/**
 * Numbers and booleans become text, so 20100 reads as "20100"; an empty string is kept, and
 * textField is what refuses it.
 */
export function optionalText(fields: Fields, name: string): string | undefined {
  const raw = fields[name];
  if (raw === undefined || raw === null) {
    return undefined;
  }
  if (typeof raw === 'string') {
    return raw;
  }
  if (typeof raw === 'number' || typeof raw === 'boolean') {
    return String(raw);
  }
  throw new AppFailure(MSG.invalidRequest);
}

/**
 * Undefined means not sent, which callers can tell from an explicit false.
 */
export function optionalBool(fields: Fields, name: string): boolean | undefined {
  const raw = fields[name];
  if (raw === undefined || raw === null) {
    return undefined;
  }
  if (typeof raw === 'boolean') {
    return raw;
  }
  if (raw === 'true' || raw === 1 || raw === '1') {
    return true;
  }
  if (raw === 'false' || raw === 0 || raw === '0') {
    return false;
  }
  throw new AppFailure(MSG.invalidRequest);
}

/**
 * UTC time cut to whole seconds, without the zone mark: "2030-01-02T03:04:05.678Z" becomes
 * "2030-01-02T03:04:05".
 */
export function nowIso(): string {
  return new Date().toISOString().slice(0, 19);
}
