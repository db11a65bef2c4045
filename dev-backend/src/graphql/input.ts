/** Reading arguments as the server does: loosely typed texts and numbers, pages of lists. */
import { invalidInput, type FieldErrors } from '../errors';

export type Pagination = { page?: number | null; limit?: number | null } | null | undefined;

export const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/** A whole number from a number or a numeric text (ID inputs arrive as text). */
export function whole(value: unknown): number | null {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) ? n : null;
}

export function page<T>(list: T[], pagination: Pagination, defaultLimit: number): T[] {
  const limit = whole(pagination?.limit) ?? defaultLimit;
  if (limit < 0) return list;
  // Callers count pages from 0 or from 1; both mean the first page.
  const number = Math.max(1, whole(pagination?.page) ?? 1);
  return list.slice((number - 1) * limit, number * limit);
}

/** Refuses the request with every field message at once, if there are any. */
export function fail(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw invalidInput(errors);
}

export const list = <T>(data: T[]) => ({ data });

export const SUCCESS = { data: { success: true } };
