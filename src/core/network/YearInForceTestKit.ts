// Test support for the school-year readers of both generations: the ways a record of the year in
// force comes broken so that no one can tell it is the year in force.

type Json = Record<string, unknown>;

/** A case's name and what it does to the record of the year in force. */
export const BROKEN_YEARS_IN_FORCE: [name: string, change: Json | string | null][] = [
  ['null', null],
  ['a text', 'năm học'],
  ['its flags as 1 and "true"', { is_current_year: 1, selected: 'true' }],
  ['its flags null', { is_current_year: null, selected: null }],
  ['its flags as "true" and 0', { is_current_year: 'true', selected: 0 }],
];

/** The record of `year` with `change`: the change itself when it replaces the record. */
export const brokenYear = (year: unknown, change: Json | string | null): unknown =>
  change === null || typeof change === 'string' ? change : { ...(year as Json), ...change };
