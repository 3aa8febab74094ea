import type { ReactNode } from 'react';

/** One choice of a dropdown: its value and the view its menu row shows. */
export type DropdownMenuItem<T> = { readonly value: T; readonly child: ReactNode };

/** Fill, border, corners and shadows of a box (CSS values; the radius in CSS pixels). */
export type BoxDecoration = {
  color?: string;
  border?: string;
  borderRadius?: number;
  boxShadow?: string;
};

export type SearchMatchFn<T> = (item: DropdownMenuItem<T>, searchValue: string) => boolean;

/** Same object, or equal by the value's own `equals` (an `ObjectDrop` compares id and name). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}
