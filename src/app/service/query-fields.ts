import { QueryValue } from './http.service';

/** A value that an optional query field is sent with; empty ones leave the field out. */
export function isPresent(value: QueryValue): value is string | number | boolean {
  return value !== null && value !== undefined && value !== '';
}

/** The field when its value is present, otherwise nothing (for spreading into a field list). */
export function optionalField(name: string, value: QueryValue): [string, QueryValue][] {
  return isPresent(value) ? [[name, value]] : [];
}
